import { describeError, isJsonObject, loadTextAsset, logLine } from "toolkit";
import { GlobalConfig } from "../config/global_config";
import { jxVantaChannel } from "./jx_vanta_plugin";

/** The app's native channel: the product flavour, and the channel of the channel asset package. */
function describeValue(value: unknown): string {
  return value === null ? "null" : typeof value;
}

export const JxPlugin = {
  /** "当前马甲: " for the flavour "quillet" (any case), else ""; never fails. */
  async getProductFlavor(): Promise<string> {
    let flavor = "";
    try {
      // The native side may answer anything: only a text value counts.
      const answer: unknown = await jxVantaChannel.get().getProductFlavor();
      const value = isJsonObject(answer) ? answer.value : undefined;
      if (typeof value !== "string")
        throw new TypeError(`the answer's value is ${describeValue(value)}, not text`);
      flavor = value;
    } catch (error) {
      logLine(`[jx_vanta_plugin] getProductFlavor: ${describeError(error)}`);
    }
    if (flavor.toLowerCase() === "quillet") return "当前马甲: ";
    logLine("");
    return "";
  },

  /** The distribution channel of "file/project_config.json"; "" (after a log line) when unreadable. */
  async getChannel(): Promise<string> {
    const key = `packages/${GlobalConfig.config.assetPath}/file/project_config.json`;
    try {
      const config: unknown = JSON.parse(await loadTextAsset(key));
      const channel = isJsonObject(config) ? config.channel : undefined;
      if (typeof channel !== "string")
        throw new TypeError(`"channel" is ${typeof channel}, not text`);
      return channel;
    } catch (error) {
      logLine(`[jx_vanta_plugin] getChannel: ${key}: ${describeError(error)}`);
      return "";
    }
  },
};
