// The colours that views pass to the kit by value, under their names in the app's palette
// (palette.css, where style sheets read them as `--app-<name>`; see there for each one's role).
// Named exports, which the build puts inline where they are used: a chunk carries only its colours.
import type { Argb } from "kelm_common_util";

export const theme: Argb = 0xff2557f5;
export const themeLight: Argb = 0xff4f93f7;
export const text: Argb = 0xff333333;
export const textStrong: Argb = 0xff202020;
export const textTitle: Argb = 0xff000000;
export const textSecondary: Argb = 0xff666666;
export const textHint: Argb = 0xff999999;
export const textOnTheme: Argb = 0xffffffff;
export const guideText: Argb = 0xff1c1a16;
export const serviceNote: Argb = 0xffc3c2c2;
export const required: Argb = 0xffff5a26;
export const background: Argb = 0xffeef1f6;
export const fill: Argb = 0xffeef1f6;
export const surface: Argb = 0xffffffff;
export const mainBackground: Argb = 0xfffcfef8;
export const serviceHeader: Argb = 0xfff2f6ff;
export const cancelButton: Argb = 0xffeeeeee;
export const disabled: Argb = 0xffc1c1c1;
export const fuelDisabled: Argb = 0xffc8c8c8;
export const deleteStart: Argb = 0xffff9a3c;
export const deleteEnd: Argb = 0xffff7a1a;
export const pictureMissing: Argb = 0xffe2c4c4;
export const errorIndicator: Argb = 0xffedf4ff;
export const transparent: Argb = 0x00000000;
