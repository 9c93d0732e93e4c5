import { screenScaler, type ScreenScaler } from "toolkit";

/**
 * Puts the design-size scaling on the element as CSS variables, so that style sheets can say
 * `calc(12 * var(--w))`: --w, --h, --r and --sp are one design unit of each scale in pixels, --dp
 * one unit of the brand screens' width-over-360 scale. They follow the screen; returns the stop
 * function. (The colours are palette.css's.)
 */
export function installStyleVariables(
  root: HTMLElement = document.documentElement,
  scaler: ScreenScaler = screenScaler,
): () => void {
  const writeScales = () => {
    root.style.setProperty("--w", `${scaler.w(1)}px`);
    root.style.setProperty("--h", `${scaler.h(1)}px`);
    root.style.setProperty("--r", `${scaler.r(1)}px`);
    root.style.setProperty("--sp", `${scaler.sp(1)}px`);
    root.style.setProperty("--dp", `${scaler.dp(1)}px`);
  };
  writeScales();
  return scaler.screen.subscribe(writeScales);
}
