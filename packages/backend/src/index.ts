export { startBackend } from "./server.js";
export type { BackendOptions, RunningBackend } from "./server.js";
export type { AppIdentity } from "./request_checks.js";
export { defaultIdentity } from "./request_checks.js";
export { faultKinds, type FaultKind } from "./faults.js";
export { faultAdminPath } from "./fault_admin.js";
