import { WebPlugin } from "@capacitor/core";
import type { JxVantaPlugin } from "./definitions";

/** A browser build has no product flavour. */
export class JxVantaPluginWeb extends WebPlugin implements JxVantaPlugin {
  getProductFlavor(): Promise<{ value: string }> {
    return Promise.resolve({ value: "" });
  }
}
