import { clipboard } from "toolkit";
import { imageAssetKey } from "../../brick/brick";

export const WzAssetsStringExt = {
  /** The full asset key of a picture, for a place that takes a key; `UIImage` takes the name. */
  asImageAssetPath(name: string): string {
    return imageAssetKey(name);
  },
};

export const StringExtension = {
  /** Puts the text on the clipboard; settles once the clipboard has taken it, or failed to. */
  setData(text: string): Promise<void> {
    return clipboard.get().writeText(text);
  },
};
