export type { PermissionModel } from "./permission_model";
export { firstRequestKey, VantaPermissionsUtil } from "./vanta_permissions_util";
export type { PermissionRequest } from "./vanta_permissions_util";
