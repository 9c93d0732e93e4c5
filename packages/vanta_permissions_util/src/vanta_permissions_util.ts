import { logError, permissions, preferences, snackbar, type RuntimePermission } from "toolkit";
import { permissionsPalette } from "./palette";
import type { PermissionModel } from "./permission_model";

export interface PermissionRequest {
  /** Called once with whether the permission is granted. */
  readonly onResult: (granted: boolean) => void;
  /** Called when the system will not ask (again): the caller offers the settings. */
  readonly onDenied: (model: PermissionModel) => void;
  readonly model: PermissionModel;
}

const explanationStyle = {
  durationMs: 1000,
  marginX: 20,
  padding: 16,
  radius: 10,
  background: permissionsPalette.explanation,
} as const;

/** Asks for one runtime permission, with an explanation while the first system prompt is open. */
export const VantaPermissionsUtil = {
  async reqPermission(request: PermissionRequest): Promise<void> {
    let granted: boolean;
    try {
      granted = await decide(request);
    } catch (error) {
      logError(`permission ${request.model.permission}`, error);
      granted = false;
    }
    request.onResult(granted);
  },

  /** True until the permission has been asked for through the system prompt once. */
  onGetIsFirstRequest(permission: RuntimePermission): boolean {
    return preferences.getBool(firstRequestKey(permission)) ?? true;
  },

  onSetIsFirstRequest(permission: RuntimePermission): Promise<boolean> {
    return preferences.setBool(firstRequestKey(permission), false);
  },
};

/** The preference key of the first-request flag: the permission's text form. */
export function firstRequestKey(permission: RuntimePermission): string {
  return `Permission.${permission}`;
}

async function decide(request: PermissionRequest): Promise<boolean> {
  const { model, onDenied } = request;
  const first = VantaPermissionsUtil.onGetIsFirstRequest(model.permission);
  const status = await permissions.get().status(model.permission);
  if (status === "denied" && first) {
    snackbar.show({
      title: `${model.name}使用说明`,
      message: model.description,
      ...explanationStyle,
    });
    const answered = await permissions.get().request(model.permission);
    snackbar.clear();
    await VantaPermissionsUtil.onSetIsFirstRequest(model.permission);
    return answered === "granted";
  }
  if (status === "granted") return true;
  // A status the first request cannot act on (restricted, limited) still answers: not granted.
  if (first && status !== "permanentlyDenied") return false;
  onDenied(model);
  return false;
}
