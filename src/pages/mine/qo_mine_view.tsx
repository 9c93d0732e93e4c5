/*
 * Lays out the settings tab as one column inside the main tab frame: the registration tiles, a
 * feed ad, the rule tiles, the personal tiles, and the filing footer as the bottom widget. The
 * lists come from the controller and the view keeps no state of its own. A tapped tile hands its
 * whole model back to the controller, which picks the action by the model's type.
 */
import { fireAndForget, h, r, sp, w, type PageViewProps } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import { UIText } from "../../brick/widget/text_widget";
import { commonTitleView } from "../../widgets/common_title_view";
import { FilingFooter } from "../../widgets/filing_footer";
import { TwoColumnGrid } from "../../widgets/two_column_grid";
import { WzAdBuilder } from "../../widgets/wz_ad_builder";
import { WzConfigurableBody } from "../../widgets/wz_configurable_body";
import { currentTabHasShownInterstitial } from "../main/current_tab_interstitial";
import type { QoMineListModel } from "./qo_mine_list_model";
import type { QoMineLogic } from "./qo_mine_logic";
import { MainTabFrame } from "../main/main_tab_frame";
import { appPalette } from "../../style/style";
import "./qo_mine_view.css";

interface GroupProps {
  readonly logic: QoMineLogic;
  readonly title: string;
  /**
   * Each item's type doubles as its React key, so a type may stand only once within a list.
   */
  readonly items: readonly QoMineListModel[];
}

/** A group of entries: its section title over a grid of two columns. */
function Group({ logic, title, items }: GroupProps) {
  // A tap on 意见反馈 hands over type 0 and opens the feedback page; 注册要求 has type 9, which has no
  // fixed action, so the text page opens with that type.
  return (
    <div className="qo-mine__group">
      {commonTitleView({
        margin: EdgeInsets.only({ top: h(14), bottom: h(10) }),
        title,
        width: w(80),
      })}
      <TwoColumnGrid aspectRatio={3.36} crossAxisSpacing={w(11)} mainAxisSpacing={h(10)}>
        {items.map((item) => (
          <UIText
            key={item.type}
            text={item.title}
            textColor={appPalette.textStrong}
            fontSize={sp(14)}
            fontWeight={500}
            color={appPalette.surface}
            radius={r(10)}
            alignment="center"
            onTap={() => logic.onClickItem(item)}
          />
        ))}
      </TwoColumnGrid>
    </div>
  );
}

/** The settings tab's content. */
export function QoMineView({ controller: logic }: PageViewProps<QoMineLogic>) {
  // The children are an array, hence their keys. The footer's handler cannot wait for the promise
  // it starts, so fireAndForget takes it over.
  return (
    <MainTabFrame>
      <div className="qo-mine">
        <WzConfigurableBody
          config={{
            showHeadImage: true,
            headImageName: "icon_mine_bg.png",
            headImageHeight: h(162),
            scroll: "column",
            bottomWidget: (
              <FilingFooter
                label="备案号："
                margin={EdgeInsets.symmetric({ vertical: h(12) })}
                onTap={() => fireAndForget("filing footer", logic.gotoIcpWebsite())}
              />
            ),
          }}
          childrenBuilder={() => [
            <Group key="reg" logic={logic} title="注册相关" items={logic.regList} />,
            <div key="feed" className="qo-mine__feed">
              {WzAdBuilder.buildIndexFeedAd({
                margin: EdgeInsets.only({ top: h(14) }),
                // Passed as a function, so the answer is read when the ad builder asks, not when
                // this list is built.
                predicate: () => currentTabHasShownInterstitial(),
                radius: r(8),
              })}
            </div>,
            <Group key="rule" logic={logic} title="规则" items={logic.ruleList} />,
            <Group key="mine" logic={logic} title="我的" items={logic.mineList} />,
          ]}
        />
      </div>
    </MainTabFrame>
  );
}
