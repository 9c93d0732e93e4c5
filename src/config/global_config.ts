import { createPackageInfoFacade, describeError, logLine, type PackageInfo } from "toolkit";
import type { PermissionModel } from "vanta_permissions_util";
import { AnswerParamsConfig } from "./answer_params_config";
import { buildSettings } from "./build_settings";

/** The package information the build itself knows, used where the platform gives none. */
export const buildPackageInfo: PackageInfo = {
  appName: buildSettings.appName,
  packageName: "com.kelm.hitchride.driver",
  version: buildSettings.appVersion,
  buildNumber: "1",
};

export const packageInfoFacade = createPackageInfoFacade(buildPackageInfo);

/** The product configuration and the platform's package information, set during the bootstrap. */
export class GlobalConfig {
  static #config: AnswerParamsConfig | undefined;
  static #permissionList: readonly PermissionModel[] | undefined;

  /** Replaced by the platform's during the bootstrap. */
  static packageInfo: PackageInfo = buildPackageInfo;
  static readonly isProduct = true;
  static readonly isDebug = !GlobalConfig.isProduct;

  private constructor() {}

  static get config(): AnswerParamsConfig {
    if (GlobalConfig.#config === undefined) {
      throw new Error("the product configuration is read before the bootstrap made it");
    }
    return GlobalConfig.#config;
  }

  static initProductConfig(): AnswerParamsConfig {
    GlobalConfig.#config = new AnswerParamsConfig(
      "channel_pemr",
      buildSettings.apiBaseUrl,
      buildSettings.catalogueBaseUrl,
      buildSettings.serviceQq,
      buildSettings.signSecret,
    );
    return GlobalConfig.#config;
  }

  /** Reads the platform's package information; the build's own when the platform has none. */
  static async onGetPackageInfo(): Promise<void> {
    try {
      GlobalConfig.packageInfo = await packageInfoFacade.get().read();
    } catch (error) {
      logLine(
        `[config] package information unreadable, using the build's: ${describeError(error)}`,
      );
      GlobalConfig.packageInfo = buildPackageInfo;
    }
  }

  /** The explained runtime permissions; made on first use, after the bootstrap. */
  static get permissionList(): readonly PermissionModel[] {
    GlobalConfig.#permissionList ??= [
      { permission: "storage", name: "存储权限", description: "获取存储权限用于上传照片" },
      {
        permission: "location",
        name: "位置权限",
        description: `获取位置权限是方便${GlobalConfig.packageInfo.appName}能够显示无线网络名称,请开启位置信息权限, 方便显示无线网名称`,
      },
    ];
    return GlobalConfig.#permissionList;
  }
}
