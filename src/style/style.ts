// The colour reading is the maker's shared package's own, so that both read colours alike.
import type { Argb } from "kelm_common_util";
import * as appPalette from "./palette";

export { cssColor, kAppColor, type Argb } from "kelm_common_util";
/** The app's palette (palette.ts), by name: `appPalette.textStrong`. */
export { appPalette };

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** Primary text. */
export const kAppTextColor: Argb = appPalette.text;
/** Page background of the list and form screens. */
export const kAppBcgColor: Argb = appPalette.background;
/** Theme blue. */
export const kAppThemeColor: Argb = appPalette.theme;
/** End colour of the app's blue gradient. */
export const kAppRightColor: Argb = appPalette.theme;
/** Start colour of the app's blue gradient. */
export const kAppLeftColor: Argb = appPalette.themeLight;
