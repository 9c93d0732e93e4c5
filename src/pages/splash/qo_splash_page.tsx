import { assetUrl, ControllerPage, sp, w } from "toolkit";
import { GlobalConfig } from "../../config/global_config";
import { QoSplashLogic } from "./qo_splash_logic";
import "./qo_splash_page.css";

const launchImage = "android/app/src/main/res/mipmap-xhdpi/launch_image.png";
const launcherIcon = "android/app/src/main/res/mipmap-xhdpi/ic_launcher.png";

/** The first screen: the launch picture and a loading line until the main page replaces it. */
export class QoSplashPage extends ControllerPage<QoSplashLogic> {
  constructor() {
    super({ controller: { perEntry: () => new QoSplashLogic() }, view: QoSplashView });
  }
}

function QoSplashView() {
  return (
    <div className="qo-splash">
      <img className="qo-splash__image" src={assetUrl(launchImage)} alt="" draggable={false} />
      <div className="qo-splash__bottom" style={{ paddingBottom: w(45) }}>
        <span className="qo-splash__loading" style={{ fontSize: sp(12) }}>
          正在加载中...
        </span>
        <div
          className="qo-splash__progress"
          role="progressbar"
          aria-label="正在加载"
          style={{ width: w(240), height: w(10), borderRadius: w(5), marginTop: w(15) }}
        >
          <div className="qo-splash__progress-bar" />
        </div>
        <div className="qo-splash__app" style={{ marginTop: w(33), gap: w(12) }}>
          <img
            src={assetUrl(launcherIcon)}
            alt=""
            draggable={false}
            style={{ width: w(35), height: w(35), borderRadius: w(4) }}
          />
          <span style={{ fontSize: sp(12) }}>{GlobalConfig.packageInfo.appName}</span>
        </div>
      </div>
    </div>
  );
}
