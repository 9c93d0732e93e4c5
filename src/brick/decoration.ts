// The decoration is the shared package's, so that both kits paint alike.
export { BorderRadius, decorationCss, type BoxDecoration } from "kelm_common_util";
