import { memo, type CSSProperties } from "react";
import { ControllerPage, sp, UpdateBuilder, w, type Page, type PageViewProps } from "toolkit";
import type { TextStyle } from "../../brick/text_style";
import { BottomBar, bottomBarHeight } from "./bottom_bar";
import { DoubleTapBackExitApp } from "./double_tap_back_exit_app";
import { mainSections, QoMainLogic } from "./qo_main_logic";
import { appPalette, kAppThemeColor } from "../../style/style";
import "./qo_main_page.css";

/** The back key must be pressed twice within this long to leave the app. */
const exitWindowMs = 2500;

const selectedStyle: TextStyle = { color: kAppThemeColor, fontWeight: 400 };
const normalStyle: TextStyle = { color: appPalette.textSecondary, fontWeight: 400 };

/** The main page: the tabs' pages, each kept once shown, under the bottom bar. */
export class QoMainPage extends ControllerPage<QoMainLogic> {
  constructor() {
    // Permanent: a second opening of "/main" keeps the one controller and its start-up chain.
    super({ controller: { permanent: QoMainLogic }, view: QoMainView });
  }
}

function QoMainView({ controller: logic }: PageViewProps<QoMainLogic>) {
  // The tab pages (MainTabFrame) end where the bar begins.
  const style = { "--qo-main-bar-height": bottomBarHeight() } as CSSProperties;
  return (
    <DoubleTapBackExitApp
      duration={exitWindowMs}
      child={
        <div className="qo-main" style={style}>
          <UpdateBuilder controller={logic} id={mainSections.page}>
            {(main) => (
              <div className="qo-main__pages">
                {main.tabs.map((tab, index) => {
                  const page = tab.builtPage;
                  if (page === undefined) return null;
                  const shown = index === main.currentIndex;
                  return (
                    <div
                      key={tab.type}
                      className={shown ? "qo-main__page" : "qo-main__page qo-main__page--kept"}
                      aria-hidden={!shown}
                    >
                      <TabPage page={page} shown={shown} />
                    </div>
                  );
                })}
              </div>
            )}
          </UpdateBuilder>
          <div className="qo-main__bar">
            <UpdateBuilder controller={logic} id={mainSections.bottomBar}>
              {() => <MainBottomBar logic={logic} />}
            </UpdateBuilder>
          </div>
        </div>
      }
    />
  );
}

/**
 * A tab's page: drawn again with the main page while shown; a kept page keeps its last drawing
 * (its own controller still redraws what it holds), so that a switch draws one page, not all.
 */
const TabPage = memo(
  function TabPage({ page }: { readonly page: Page; readonly shown: boolean }) {
    return page.build();
  },
  (before, next) => !next.shown && before.page === next.page,
);

/** The bar, or nothing with fewer than two tabs. */
function MainBottomBar({ logic }: { readonly logic: QoMainLogic }) {
  const { tabs, currentIndex } = logic;
  if (tabs.length < 2) return null;
  const fontSize = sp(10);
  return (
    <BottomBar
      selectedIndex={Math.min(currentIndex, tabs.length - 1)}
      items={tabs.map((tab) => ({
        selectedImage: tab.pressedIcon,
        normalImage: tab.normalIcon,
        title: tab.title,
        selectedStyle: { ...selectedStyle, fontSize },
        normalStyle: { ...normalStyle, fontSize },
        imageWidth: w(24),
        imageHeight: w(24),
        onTap: (index) => logic.switchTab(index),
      }))}
    />
  );
}
