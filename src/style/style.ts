// The colour reading is the maker's shared package's own, so that both read colours alike.
import type { Argb } from "kelm_common_util";

export { cssColor, kAppColor, type Argb } from "kelm_common_util";

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The app's colours, each named once; CSS reads them as `--app-<name>` (see style_variables). */
export const appPalette = {
  /** Theme blue, also the end of the blue gradient. */
  theme: 0xff2557f5,
  /** Start of the blue gradient. */
  themeLight: 0xff4f93f7,
  /** Primary text. */
  text: 0xff333333,
  /** Page background of the list and form screens. */
  background: 0xffeef1f6,
} as const satisfies Record<string, Argb>;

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
