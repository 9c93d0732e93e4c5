export { TaskAsyncQueue, TaskFailedError, TaskModel } from "./utils/task_queue";
export type { QueuedTask } from "./utils/task_queue";
export { cssColor, kAppColor } from "./style/color";
export type { Argb } from "./style/color";
export { kAppSubTextColor, kAppTextColor } from "./privacy_dialog/style";
export { agreeCloseDelayMs, PrivacyDialog12 } from "./privacy_dialog/privacy_dialog_12";
export type { PrivacyDialog12Props } from "./privacy_dialog/privacy_dialog_12";
export { alignmentCss, alignmentPoint, linearGradientCss } from "./brick/geometry";
export type { Alignment, LinearGradient } from "./brick/geometry";
