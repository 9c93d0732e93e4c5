import { screenScaler, type ScreenScaler } from "toolkit";
import { appPalette, cssColor } from "./style";

/** "themeLight" as "theme-light". */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * Puts the palette and the design-size scaling on the element as CSS variables, so that style
 * sheets can say `var(--app-theme)` and `calc(12 * var(--w))`: --w, --h, --r and --sp are one
 * design unit of each scale in pixels, --dp one unit of the brand screens' width-over-360 scale. They follow the screen; returns the stop function.
 */
export function installStyleVariables(
  root: HTMLElement = document.documentElement,
  scaler: ScreenScaler = screenScaler,
): () => void {
  for (const [name, color] of Object.entries(appPalette)) {
    root.style.setProperty(`--app-${kebab(name)}`, cssColor(color));
  }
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
