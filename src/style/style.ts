// The colour reading is the maker's shared package's own, so that both read colours alike.
import { kAppColor, type Argb } from "kelm_common_util";

export { cssColor, kAppColor, type Argb } from "kelm_common_util";

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** Primary text. */
export const kAppTextColor = kAppColor("#FF333333");
/** Page background of the list and form screens. */
export const kAppBcgColor: Argb = 0xffeef1f6;
/** Theme blue. */
export const kAppThemeColor = kAppColor("#FF2557F5");
/** End colour of the app's blue gradient. */
export const kAppRightColor = kAppColor("#FF2557F5");
/** Start colour of the app's blue gradient. */
export const kAppLeftColor = kAppColor("#FF4F93F7");
