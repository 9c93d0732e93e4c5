import type { Argb } from "./color";

/** The shared package's colours, each named once by its role; its style sheet's are in palette.css. */
export const kelmPalette = {
  /** Text of the consent dialog. */
  text: 0xff333333,
  /** Secondary text of the consent dialog. */
  subText: 0xff666666,
  /** The consent dialog's title. */
  title: 0xff1c1f29,
  /** The consent dialog's line on the documents. */
  documents: 0xff000000,
  /** The refusal under the agree button. */
  refuse: 0xffcccccc,
  /** Text and marks on the agree button. */
  onButton: 0xffffffff,
  /** The agree button's small line on the documents. */
  onButtonNote: 0xb8ffffff,
  /** In place of a picture that is missing. */
  pictureMissing: 0xffe2c4c4,
  /** Nothing: a box's ground or border that is not drawn. */
  transparent: 0x00000000,
} as const satisfies Record<string, Argb>;
