import { showToast } from "toolkit";

export const MyToast = {
  /** A short text toast centred on the screen; returns at once. */
  show(text: string): void {
    showToast(text);
  },
};
