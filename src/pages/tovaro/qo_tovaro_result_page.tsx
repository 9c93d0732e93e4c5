/*
 * Shows the outcome of a registration in one of two states, under review or not passed, chosen
 * from the status the controller took from the route argument. The state picks the picture, title
 * and text, and decides whether cancelling is offered. Both buttons hand over to the controller,
 * which closes the page or sends the cancellation.
 */
import { ControllerPage, h, sp, w, type PageViewProps } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import { UIImage } from "../../brick/widget/image_widget";
import { appPalette, kAppLeftColor, kAppRightColor } from "../../style/style";
import { WzAdBuilder } from "../../widgets/wz_ad_builder";
import { WzButtonImagePosition, WzCustomButton } from "../../widgets/wz_custom_button";
import { platformName } from "./platform";
import { QoTovaroResultLogic } from "./qo_tovaro_result_logic";
import { TovaroFrame } from "./tovaro_frame";
import "./qo_tovaro_result_page.css";

/** The registration result page of "/tovaro/result". */
export class QoTovaroResultPage extends ControllerPage<QoTovaroResultLogic> {
  constructor() {
    // Passing a factory keeps the platform and status out of module level, so they belong to the
    // controller it builds.
    super({ controller: { perEntry: () => new QoTovaroResultLogic() }, view: QoTovaroResultView });
  }
}

function QoTovaroResultView({ controller: logic }: PageViewProps<QoTovaroResultLogic>) {
  // Only status 1 counts as under review; 0, 2 or a missing status all lead to the failed picture
  // and text, and hide the cancel button.
  const underReview = logic.isUnderReview;
  // Size and corner radius shared by both buttons, spread into each so that they stay alike;
  // margins and colours are set per button.
  const button = { width: Infinity, height: w(46), radius: 10 } as const;
  return (
    <TovaroFrame platform={logic.platformType} minCardHeight={h(642)}>
      <p className="tovaro-frame__notice">
        已上传信息将为您保存14天，您可先上传部分证件，平台将依据法律规定及相关约定保护你的信息安全
      </p>
      <div className="tovaro-result__state">
        <UIImage
          name={underReview ? "icon_be_car_owner_reviewing.png" : "icon_be_car_owner_failed.png"}
          width={w(200)}
        />
        <h2 className="tovaro-result__title">{underReview ? "资料审核中" : "注册不通过"}</h2>
        <p className="tovaro-result__text">
          {underReview
            ? "预计3个工作日出审核结果，请耐心等待"
            : `亲爱的${platformName(logic.platformType)}司机，您注册不通过，如有需要，请到服务网点咨询`}
        </p>
      </div>
      {WzAdBuilder.buildFeedAd({ margin: EdgeInsets.only({ top: h(20) }), radius: 8 })}
      <WzCustomButton
        {...button}
        margin={EdgeInsets.only({ top: h(20) })}
        gradientColors={[kAppLeftColor, kAppRightColor]}
        imagePosition={WzButtonImagePosition.left}
        title="回到首页"
        textStyle={{ color: appPalette.textOnTheme, fontSize: sp(16) }}
        onPressed={() => logic.backHome()}
      />
      {underReview ? (
        <WzCustomButton
          {...button}
          margin={EdgeInsets.only({ top: h(16) })}
          gradientColors={[appPalette.fill, appPalette.fill]}
          imagePosition={WzButtonImagePosition.left}
          title="取消认证"
          textStyle={{ color: appPalette.textTitle, fontSize: sp(16) }}
          onPressed={() => void logic.cancelVerify()}
        />
      ) : null}
      <div className="tovaro-result__end" />
    </TovaroFrame>
  );
}
