import { clipboard } from "toolkit";
import { GlobalConfig } from "../../config/global_config";

export const WzAssetsStringExt = {
  /** The full asset key of a picture of the app's picture folder. */
  asImageAssetPath(name: string): string {
    return `packages/${GlobalConfig.config.channelPackage}/assets/drawable/${name}`;
  },
};

export const StringExtension = {
  /** Puts the text on the clipboard; settles once the clipboard has taken it, or failed to. */
  setData(text: string): Promise<void> {
    return clipboard.get().writeText(text);
  },
};
