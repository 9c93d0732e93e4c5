// The box geometry is the shared package's, so that both kits measure alike.
export { alignmentCss, boxSizeCss, EdgeInsets, lengthCss, type Alignment } from "kelm_common_util";
