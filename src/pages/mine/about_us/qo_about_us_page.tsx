/*
 * Draws the about page from two sources: the app name is read straight from GlobalConfig at
 * drawing, while version and channel are observables that QoAboutUsLogic fills after its
 * asynchronous reads. The two rows therefore start with empty values and fill in later, each
 * redrawing itself.
 */
import {
  assetUrl,
  ControllerPage,
  h,
  r,
  sp,
  useObservable,
  w,
  type Observable,
  type PageViewProps,
} from "toolkit";
import { EdgeInsets } from "../../../brick/geometry";
import { UIRow } from "../../../brick/widget/basic_widget";
import { UIText } from "../../../brick/widget/text_widget";
import { GlobalConfig } from "../../../config/global_config";
import { WzWidgetExt } from "../../../utils/extension/widget_extension";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { KvWidget } from "../../../widgets/kv_widget";
import { QoAboutUsLogic } from "./qo_about_us_logic";
import { appPalette } from "../../../style/style";
import "./qo_about_us_page.css";

const launcherIcon = "android/app/src/main/res/mipmap-xhdpi/ic_launcher.png";

/** "/aboutUs": the app's icon, name, version and channel, and the filing footer. */
export class QoAboutUsPage extends ControllerPage<QoAboutUsLogic> {
  /**
   * The controller is made per entry, so each opening of the page reads the version and the
   * channel anew.
   */
  constructor() {
    super({ controller: { perEntry: () => new QoAboutUsLogic() }, view: QoAboutUsView });
  }
}

/**
 * Subscribes to its observable here and not in the page's view, so a new value redraws this row.
 * The value takes the width the label leaves and ends in an ellipsis after one line, so a long
 * channel does not outgrow the row's fixed height.
 */
function InfoRow(props: { readonly label: string; readonly value: Observable<string> }) {
  const value = useObservable(props.value);
  return (
    <UIRow
      width={Infinity}
      height={h(52)}
      color={appPalette.surface}
      radius={r(10)}
      margin={EdgeInsets.fromLTRB(w(15), h(12), w(15), 0)}
      padding={EdgeInsets.symmetric({ horizontal: w(15) })}
      mainAxisAlignment="spaceBetween"
    >
      <UIText text={props.label} textColor={appPalette.textStrong} fontSize={sp(15)} />
      {WzWidgetExt.applyToExpand(
        <UIText
          text={value}
          textColor={appPalette.textHint}
          fontSize={sp(13)}
          textAlign="right"
          maxLines={1}
          overflow="ellipsis"
          margin={EdgeInsets.only({ left: w(12) })}
        />,
      )}
    </UIRow>
  );
}

/**
 * The app name is not observed: it stays what GlobalConfig holds even when the version comes from
 * the platform's reader, because QoAboutUsLogic does not write what it read back to GlobalConfig.
 */
function QoAboutUsView({ controller: logic }: PageViewProps<QoAboutUsLogic>) {
  return (
    <div className="qo-about">
      <CustomAppBar title="关于我们" titleColor={appPalette.textTitle} />
      <div className="qo-about__head">
        <img className="qo-about__icon" src={assetUrl(launcherIcon)} alt="" />
        <UIText
          text={GlobalConfig.packageInfo.appName}
          textColor={appPalette.textStrong}
          fontSize={sp(17)}
          fontWeight={600}
          margin={EdgeInsets.only({ top: h(12) })}
        />
      </div>
      <InfoRow label="版本号" value={logic.versionText} />
      <InfoRow label="渠道号" value={logic.channelText} />
      <div className="qo-about__space" />
      {KvWidget.getFilingNameWidget()}
    </div>
  );
}
