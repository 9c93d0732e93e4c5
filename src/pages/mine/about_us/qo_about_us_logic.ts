import { fireAndForget, logError, Observable, type PackageInfo } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { AdBaseController } from "../../../common/ad_base_controller";
import { GlobalConfig, packageInfoFacade } from "../../../config/global_config";

/** The about page: the app's version and its distribution channel. */
export class QoAboutUsLogic extends AdBaseController {
  /** "V" and the package version. */
  readonly versionText = new Observable("");
  /** The ad plug-in's variable channel; empty when it reports none. */
  readonly channelText = new Observable("");

  override onReady(): void {
    fireAndForget("app version", this.doGetAppVersion());
  }

  async doGetAppVersion(): Promise<void> {
    const info = await readPackageInfo();
    const channel = await GroMoreUtils.instance.getVariableChannel();
    this.versionText.value = `V${info.version}`;
    this.channelText.value = channel;
  }
}

/** The platform's package information, or what the bootstrap stored when it cannot be read. */
async function readPackageInfo(): Promise<PackageInfo> {
  try {
    return await packageInfoFacade.get().read();
  } catch (error) {
    logError("package information, using the bootstrap's", error);
    return GlobalConfig.packageInfo;
  }
}
