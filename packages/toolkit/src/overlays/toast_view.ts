import { Toast } from "antd-mobile";
import { installAntdRender } from "./antd_render";

// antd-mobile's toast with its animation library: a chunk of its own, loaded on the first toast.
// Its call-style rendering is antd-mobile's only one the app uses, so it is set up here.
installAntdRender();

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
