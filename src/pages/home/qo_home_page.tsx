/*
 * Puts the home tab's content into the main page's tab frame. One controller is handed to both the
 * trip card and the order section, so the two work on the same object. The feed ad between them
 * takes nothing from that controller; its condition comes from the main page's current tab.
 */
import { ControllerPage, h, r, w, type PageViewProps } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import { WzAdBuilder } from "../../widgets/wz_ad_builder";
import { WzConfigurableBody } from "../../widgets/wz_configurable_body";
import { currentTabHasShownInterstitial } from "../main/current_tab_interstitial";
import { MainTabFrame } from "../main/main_tab_frame";
import { HomeOrderSection } from "./home_order_section";
import { HomeTripCard } from "./home_trip_card";
import { QoHomeLogic } from "./qo_home_logic";
import "./qo_home_page.css";

/** The home tab: the trip card, the index feed ad and the nearby orders, in one scrolling column. */
export class QoHomePage extends ControllerPage<QoHomeLogic> {
  constructor() {
    super({ controller: { permanent: QoHomeLogic }, view: QoHomeView });
  }
}

function QoHomeView({ controller }: PageViewProps<QoHomeLogic>) {
  return (
    <MainTabFrame>
      <div className="qo-home">
        <WzConfigurableBody
          config={{
            showHeadImage: true,
            headImageName: "img_home_head_bg.png",
            headImageHeight: h(260),
            scroll: "column",
          }}
          childrenBuilder={() => [
            <HomeTripCard key="trip" logic={controller} />,
            <div key="ad" className="qo-home__ad">
              {WzAdBuilder.buildIndexFeedAd({
                margin: EdgeInsets.only({ left: w(15), right: w(15), top: h(15) }),
                // Passed as a function, so the flag is read when the ad builder calls it, not when
                // this list is made. BottomTabModel.tabBars starts the home tab's flag as true, so
                // these tabs give true while home is current.
                predicate: () => currentTabHasShownInterstitial(),
                radius: r(8),
              })}
            </div>,
            <HomeOrderSection key="orders" logic={controller} />,
          ]}
        />
      </div>
    </MainTabFrame>
  );
}
