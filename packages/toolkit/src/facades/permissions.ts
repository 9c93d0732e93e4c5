import { Filesystem } from "@capacitor/filesystem";
import type { PermissionState } from "@capacitor/core";
import type { CameraPermissionState } from "@capacitor/camera";
import { logLine } from "../log";
import { Facade } from "./facade";
import { askInPage } from "./browser_permission_prompt";
import type { RuntimePermission } from "./runtime_permission";

export type PermissionStatus =
  "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited";

export interface PermissionsApi {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Shows the system prompt where it may still show, and answers the new status. */
  request(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

/** Capacitor says "denied" only once the system will not ask again. */
function fromCapacitor(state: PermissionState | CameraPermissionState): PermissionStatus {
  switch (state) {
    case "granted":
      return "granted";
    case "limited":
      return "limited";
    case "denied":
      return "permanentlyDenied";
    case "prompt":
    case "prompt-with-rationale":
      return "denied";
  }
}

async function deviceState(
  permission: RuntimePermission,
  ask: boolean,
): Promise<PermissionState | CameraPermissionState> {
  switch (permission) {
    case "storage":
      return (ask ? await Filesystem.requestPermissions() : await Filesystem.checkPermissions())
        .publicStorage;
    case "photos": {
      // The camera plug-in loads on first need: nothing at start-up asks for photos.
      const { Camera } = await import("@capacitor/camera");
      return (
        ask
          ? await Camera.requestPermissions({ permissions: ["photos"] })
          : await Camera.checkPermissions()
      ).photos;
    }
    case "location":
      throw new Error("the location permission needs a native plug-in this build does not have");
  }
}

const devicePermissions = {
  async status(permission) {
    return fromCapacitor(await deviceState(permission, false));
  },
  async request(permission) {
    return fromCapacitor(await deviceState(permission, true));
  },
  openAppSettings() {
    return Promise.reject(new Error("opening the system settings needs a native plug-in"));
  },
} satisfies PermissionsApi;

/** Where the browser stand-in keeps the statuses, so that a test can set them before start. */
export const browserPermissionKey = "standin.permissions";

function readBrowserStatuses(): Partial<Record<RuntimePermission, PermissionStatus>> {
  try {
    const stored = localStorage.getItem(browserPermissionKey);
    return stored === null
      ? {}
      : (JSON.parse(stored) as Partial<Record<RuntimePermission, PermissionStatus>>);
  } catch (error) {
    logLine(`[permissions] stored statuses unreadable, all denied: ${String(error)}`);
    return {};
  }
}

function writeBrowserStatus(permission: RuntimePermission, status: PermissionStatus): void {
  localStorage.setItem(
    browserPermissionKey,
    JSON.stringify({ ...readBrowserStatuses(), [permission]: status }),
  );
}

// The browser stand-in: statuses kept in local storage (denied until granted) and an in-page
// prompt in place of the system's.
const browserPermissions = {
  status(permission) {
    return Promise.resolve(readBrowserStatuses()[permission] ?? "denied");
  },
  async request(permission) {
    const current = readBrowserStatuses()[permission] ?? "denied";
    if (current !== "denied") return current;
    const status = (await askInPage(permission)) ? "granted" : "denied";
    writeBrowserStatus(permission, status);
    return status;
  },
  openAppSettings() {
    logLine("[permissions] the browser has no app settings page");
    return Promise.resolve();
  },
} satisfies PermissionsApi;

export const permissions = new Facade<PermissionsApi>({
  device: devicePermissions,
  browser: browserPermissions,
});
