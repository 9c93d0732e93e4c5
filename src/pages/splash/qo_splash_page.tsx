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

/** When the start page's own bar began to slide; null once the app has drawn over it. */
function startPageBarStart(): CSSNumberish | null {
  const bar = document.querySelector(barSelector);
  return bar?.getAnimations?.()[0]?.startTime ?? null;
}

function QoSplashView() {
  // Read while rendering, before the app's first frame replaces the start page's.
  const [barStart] = useState(startPageBarStart);
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The bar goes on where the start page's stood, without a jump.
    const slide = bar.current?.getAnimations?.()[0];
    if (slide !== undefined && barStart !== null) slide.startTime = barStart;
  }, [barStart]);

  return (
    <div className="qo-splash">
      <img className="qo-splash__image" src={assetUrl(launchImage)} alt="" draggable={false} />
      <div className="qo-splash__bottom">
        <span className="qo-splash__loading">正在加载中...</span>
        <div className="qo-splash__progress" role="progressbar" aria-label="正在加载">
          <div className="qo-splash__progress-bar" ref={bar} />
        </div>
        <div className="qo-splash__app">
          <img className="qo-splash__icon" src={assetUrl(launcherIcon)} alt="" draggable={false} />
          <span>{GlobalConfig.packageInfo.appName}</span>
        </div>
      </div>
    </div>
  );
}
