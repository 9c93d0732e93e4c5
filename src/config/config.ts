/*
 * Loads the stored preferences, styles the loading overlay, fills `GlobalConfig` and hands
 * `BrickKit` its asset paths, then calls the caller's start function. Unreadable preferences or
 * package information do not stop it, as both have a fallback.
 */
import { createElement } from "react";
import {
  capacitorStore,
  describeError,
  fireAndForget,
  loading,
  logLine,
  orientation,
  preferences,
  statusBar,
  type KeyValueStore,
} from "toolkit";
import { BrickKit } from "../brick/brick";
import { JxPlugin } from "../plugin/jx_plugin";
import { GlobalConfig } from "./global_config";
import { LoadingErrorIcon } from "./loading_error_icon";

/** The bootstrap: prepares the process-wide services in a fixed order, then starts the app. */
export const Config = {
  async init(startApp: () => void, store: KeyValueStore = capacitorStore): Promise<void> {
    try {
      await preferences.load(store);
    } catch (error) {
      logLine(`[config] preferences unreadable, keeping them in memory: ${describeError(error)}`);
      preferences.useMemory();
    }
    Config.initLoading();
    // No catch surrounds this step, so a rejection would end the bootstrap before the app starts.
    await JxPlugin.getProductFlavor();
    const config = GlobalConfig.initProductConfig();
    await GlobalConfig.onGetPackageInfo();
    // Needs the configuration made above, whose `assetPath` is "channel_pemr/assets".
    BrickKit.init(`${config.assetPath}/drawable`, config.assetPath);
    startApp();
    // Not awaited, so a slow or failing platform call cannot hold up the app.
    fireAndForget("orientation lock", orientation.get().lockPortrait());
    fireAndForget("status bar style", statusBar.get().setTransparentWithDarkIcons());
  },

  /** The loading overlay's style: dark, round, and taking every touch while it shows. */
  initLoading(): void {
    loading.configure({
      messageMs: 2000,
      dark: true,
      radius: 14,
      fontSize: 13,
      maskColor: undefined,
      userInteractions: false,
      dismissOnTap: false,
      errorIcon: createElement(LoadingErrorIcon),
    });
  },
};
