// The colour reading is the maker's shared package's own, so that both read colours alike.
import type { Argb } from "kelm_common_util";

export { cssColor, kAppColor, type Argb } from "kelm_common_util";

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * The colours that views pass to the kit by value, under their names in the app's palette
 * (palette.css, where style sheets read them as `--app-<name>`); see there for each one's role.
 */
export const appPalette = {
  theme: 0xff2557f5,
  themeLight: 0xff4f93f7,
  text: 0xff333333,
  textStrong: 0xff202020,
  textTitle: 0xff000000,
  textSecondary: 0xff666666,
  textHint: 0xff999999,
  textOnTheme: 0xffffffff,
  guideText: 0xff1c1a16,
  serviceNote: 0xffc3c2c2,
  required: 0xffff5a26,
  background: 0xffeef1f6,
  fill: 0xffeef1f6,
  surface: 0xffffffff,
  mainBackground: 0xfffcfef8,
  serviceHeader: 0xfff2f6ff,
  cancelButton: 0xffeeeeee,
  disabled: 0xffc1c1c1,
  fuelDisabled: 0xffc8c8c8,
  deleteStart: 0xffff9a3c,
  deleteEnd: 0xffff7a1a,
  pictureMissing: 0xffe2c4c4,
  errorIndicator: 0xffedf4ff,
  transparent: 0x00000000,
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
