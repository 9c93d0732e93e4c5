import type { Argb } from "../style/color";
import { kelmPalette } from "../style/palette";

/** Text of the dialog. */
export const kAppTextColor: Argb = kelmPalette.text;
/** Secondary text of the dialog. */
export const kAppSubTextColor: Argb = kelmPalette.subText;
