import { kAppColor } from "../style/color";

/** Text of the dialog. */
export const kAppTextColor = kAppColor("#333333");
/** Secondary text of the dialog. */
export const kAppSubTextColor = kAppColor("#666666");
