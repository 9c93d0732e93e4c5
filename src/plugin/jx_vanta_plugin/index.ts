import { registerPlugin } from "@capacitor/core";
import { Facade, loadOnce } from "toolkit";
import type { JxVantaPlugin } from "./definitions";

const plugin = registerPlugin<JxVantaPlugin>("jx_vanta_plugin", {
  web: loadOnce(() => import("./web").then((m) => new m.JxVantaPluginWeb())),
});

/** The channel; the browser implementation stands in outside the app shell. */
export const jxVantaChannel = new Facade<JxVantaPlugin>({ device: plugin, browser: plugin });

export type { JxVantaPlugin } from "./definitions";
