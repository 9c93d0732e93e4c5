import { clipboard } from "toolkit";

export const StringExtension = {
  /** Puts the text on the clipboard; settles once the clipboard has taken it, or failed to. */
  setData(text: string): Promise<void> {
    return clipboard.get().writeText(text);
  },
};
