import { Toast } from "antd-mobile";

/** A short text toast centred on the screen; returns at once. */
export function showToast(text: string): void {
  Toast.show({ content: text, position: "center" });
}
