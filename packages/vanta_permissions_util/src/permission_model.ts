import type { RuntimePermission } from "toolkit";

/** A runtime permission with the texts that explain it to the user. */
export interface PermissionModel {
  readonly permission: RuntimePermission;
  /** Short name, for the explanation and the open-settings dialog. */
  readonly name: string;
  readonly description: string;
}
