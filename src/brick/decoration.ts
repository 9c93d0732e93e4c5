// The decoration is the shared package's, so that both kits paint alike.
export {
  BorderRadius,
  decorationCss,
  linearGradientCss,
  type Border,
  type BoxDecoration,
  type LinearGradient,
} from "kelm_common_util";
