export { TaskAsyncQueue, TaskFailedError, TaskModel } from "./utils/task_queue";
export type { QueuedTask } from "./utils/task_queue";
export { cssColor, kAppColor } from "./style/color";
export type { Argb } from "./style/color";
export { kAppSubTextColor, kAppTextColor } from "./privacy_dialog/style";
export {
  alignmentCss,
  alignmentPoint,
  boxSizeCss,
  constraintsCss,
  EdgeInsets,
  lengthCss,
  linearGradientCss,
} from "./brick/geometry";
export type { Alignment, BoxConstraints, LinearGradient } from "./brick/geometry";
export { BorderRadius, decorationCss } from "./brick/decoration";
export type { Border, BoxDecoration } from "./brick/decoration";
export { Box, buildDecoration, cornerRadii, flexClass, flexCss } from "./brick/box";
export type {
  Axis,
  BoxProps,
  BoxViewProps,
  Clip,
  CrossAxisAlignment,
  DecorationProps,
  FlexLayout,
  MainAxisAlignment,
  MainAxisSize,
} from "./brick/box";
