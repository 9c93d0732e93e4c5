import type { CapacitorConfig } from "@capacitor/cli";
import { readSettings } from "./scripts/settings.mjs";
import { minWebViewVersion } from "./scripts/web_view.mjs";

const config: CapacitorConfig = {
  appId: "com.kelm.hitchride.driver",
  appName: readSettings().appName,
  webDir: "dist",
  android: { minWebViewVersion },
};

export default config;
