import { kAppLeftColor, kAppRightColor, type Argb } from "../style/style";

export const KvThemeManager = {
  /** The two colours of the app's gradient buttons. */
  get buttonColors(): readonly Argb[] {
    return [kAppLeftColor, kAppRightColor];
  },
};
