import { useLayoutEffect, useRef, useState } from "react";
import { assetUrl, ControllerPage } from "toolkit";
import { GlobalConfig } from "../../config/global_config";
import { QoSplashLogic } from "./qo_splash_logic";

// The page's rules are in index.html: its first frame is drawn there, before any script runs.

const launchImage = "android/app/src/main/res/mipmap-xhdpi/launch_image.png";
const launcherIcon = "android/app/src/main/res/mipmap-xhdpi/ic_launcher.png";
const barSelector = ".qo-splash__progress-bar";

/** The first screen: the launch picture and a loading line until the main page replaces it. */
export class QoSplashPage extends ControllerPage<QoSplashLogic> {
  constructor() {
    super({ controller: { perEntry: () => new QoSplashLogic() }, view: QoSplashView });
  }
}

/** The start page's own first screen while it still stands where the start page drew it. */
function startPageScreen(): HTMLElement | null {
  return document.querySelector<HTMLElement>("#root > .qo-splash");
}

/** When the start page's own bar began to slide; null once the app has drawn over it. */
function startPageBarStart(): CSSNumberish | null {
  const bar = document.querySelector(barSelector);
  return bar?.getAnimations?.()[0]?.startTime ?? null;
}

function QoSplashView() {
  // Read while rendering, before the app's first frame clears the start page.
  const [startScreen] = useState(startPageScreen);
  const [barStart] = useState(startPageBarStart);
  const screen = useRef<HTMLDivElement>(null);
  const appName = GlobalConfig.packageInfo.appName;
  useLayoutEffect(() => {
    const own = screen.current;
    if (own === null) return;
    // The start page's pictures and texts move in as they are, loaded and decoded: the screen
    // is not made a second time.
    if (startScreen !== null) own.append(...startScreen.childNodes);
    // The bar goes on where the start page's stood, without a jump.
    const slide = own.querySelector(barSelector)?.getAnimations?.()[0];
    if (slide !== undefined && barStart !== null) slide.startTime = barStart;
  }, [startScreen, barStart]);
  useLayoutEffect(() => {
    // The start page was built with the build's name; the package's own may differ.
    if (startScreen === null) return;
    const name = screen.current?.querySelector(".qo-splash__app > span") ?? null;
    if (name !== null && name.textContent !== appName) name.textContent = appName;
  }, [startScreen, appName]);

  if (startScreen !== null) return <div className="qo-splash" ref={screen} />;
  return (
    <div className="qo-splash" ref={screen}>
      <img className="qo-splash__image" src={assetUrl(launchImage)} alt="" draggable={false} />
      <div className="qo-splash__bottom">
        <span className="qo-splash__loading">正在加载中...</span>
        <div className="qo-splash__progress" role="progressbar" aria-label="正在加载">
          <div className="qo-splash__progress-bar" />
        </div>
        <div className="qo-splash__app">
          <img className="qo-splash__icon" src={assetUrl(launcherIcon)} alt="" draggable={false} />
          <span>{appName}</span>
        </div>
      </div>
    </div>
  );
}
