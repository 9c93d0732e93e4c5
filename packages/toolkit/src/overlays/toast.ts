import { Toast } from "antd-mobile";
import "./overlays.css";

/** One loading toast shown by `showLoadingToast`. */
export interface ToastHandle {
  /** Removes the toast if it still shows; a toast shown after it stays. */
  clear(): void;
}

// antd-mobile keeps one toast and hands every caller the same handler, so ownership is ours.
let current: symbol | undefined;

/** A short text toast centred on the screen; returns at once. */
export function showToast(text: string): void {
  current = Symbol("text toast");
  Toast.show({ content: text, position: "center" });
}

/** A spinner toast over a translucent black backdrop that takes every touch until cleared. */
export function showLoadingToast(): ToastHandle {
  const own = Symbol("loading toast");
  current = own;
  Toast.show({
    icon: "loading",
    duration: 0,
    maskClickable: false,
    maskClassName: "tk-toast-backdrop",
    position: "center",
  });
  return {
    clear: () => {
      if (current !== own) return;
      current = undefined;
      Toast.clear();
    },
  };
}
