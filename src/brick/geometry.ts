// The box geometry is the shared package's, so that both kits measure alike.
export {
  alignmentCss,
  alignmentPoint,
  boxSizeCss,
  constraintsCss,
  EdgeInsets,
  lengthCss,
  type Alignment,
  type BoxConstraints,
} from "kelm_common_util";
