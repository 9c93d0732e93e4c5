import { Clipboard } from "@capacitor/clipboard";
import { Facade } from "./facade";

export interface ClipboardApi {
  /** Puts plain text on the clipboard; fails when the platform refuses. */
  writeText(text: string): Promise<void>;
}

const capacitorClipboard = {
  async writeText(text) {
    await Clipboard.write({ string: text });
  },
} satisfies ClipboardApi;

export const clipboard = new Facade<ClipboardApi>({
  device: capacitorClipboard,
  browser: capacitorClipboard,
});
