import { Toast } from "antd-mobile";

// antd-mobile's toast with its animation library: a chunk of its own, loaded on the first toast.

export function showTextToast(text: string): void {
  Toast.show({ content: text, position: "center" });
}

export function showSpinnerToast(): void {
  Toast.show({
    icon: "loading",
    duration: 0,
    maskClickable: false,
    maskClassName: "tk-toast-backdrop",
    position: "center",
  });
}

export function clearToast(): void {
  Toast.clear();
}
