import { Facade } from "./facade";

export interface ClipboardApi {
  /** Puts plain text on the clipboard; fails when the platform refuses. */
  writeText(text: string): Promise<void>;
}

// Loaded on the first copy: nothing at start-up needs it.
const capacitorClipboard = {
  async writeText(text) {
    const { Clipboard } = await import("@capacitor/clipboard");
    await Clipboard.write({ string: text });
  },
} satisfies ClipboardApi;

export const clipboard = new Facade<ClipboardApi>({
  device: capacitorClipboard,
  browser: capacitorClipboard,
});
