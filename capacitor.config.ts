import type { CapacitorConfig } from "@capacitor/cli";
import { readSettings } from "./scripts/settings.mjs";

const config: CapacitorConfig = {
  appId: "com.kelm.hitchride.driver",
  appName: readSettings().appName,
  webDir: "dist",
  android: { minWebViewVersion: 100 },
};

export default config;
