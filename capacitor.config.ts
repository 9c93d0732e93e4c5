import type { CapacitorConfig } from "@capacitor/cli";
import { readSettings } from "./scripts/settings.mjs";
import { minWebViewVersion } from "./scripts/web_view.mjs";

const config: CapacitorConfig = {
  appId: "com.kelm.hitchride.driver",
  appName: readSettings().appName,
  webDir: "dist",
  android: {
    minWebViewVersion,
    // Drawn edge to edge from Android 15 on (target SDK 35): the web view keeps the whole screen
    // and hands the system bars' heights to the page as env(safe-area-inset-*). "auto" and
    // "force" would move the web view inside the bars instead and take the insets away.
    adjustMarginsForEdgeToEdge: "disable",
  },
};

export default config;
