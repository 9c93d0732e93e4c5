import { registerPlugin } from "@capacitor/core";
import { Facade, loadOnce } from "toolkit";
import type { VantaGromoreAdsPlugin } from "./definitions";

const plugin = registerPlugin<VantaGromoreAdsPlugin>("vanta_gromore_ads", {
  web: loadOnce(() => import("./web").then((m) => new m.VantaGromoreAdsWeb())),
});

/** The plug-in: the native one in the app shell, the stand-in in a browser; tests swap in fakes. */
export const gromoreAdsChannel = new Facade<VantaGromoreAdsPlugin>({
  device: plugin,
  browser: plugin,
});
