export { GroMoreUtils } from "./util/gromore_utils";
export type { ProjectConfigKey } from "./util/gromore_utils";
