import type { ReactNode } from "react";
import { fireAndForget, nav, permissions } from "toolkit";
import type { PermissionModel } from "vanta_permissions_util";
import { KvCommonDialog } from "../public/common_widget/common_dialog";

function show(dialog: ReactNode): void {
  fireAndForget("common dialog", nav.dialog(dialog));
}

/** The app's two standard questions. Each returns at once. */
export const DialogUtil = {
  /** Asks before a common route is deleted; "确定" runs `onConfirm`. */
  showConfirmDialog(onConfirm: () => void): void {
    show(
      <KvCommonDialog
        title="删除本条常用路线？"
        content="删除后可重新添加其他路线"
        onCancel={() => undefined}
        onConfirm={onConfirm}
      />,
    );
  },

  /** Offers the app's page in the system settings after the permission `name` was refused. */
  showAppSettingsDialog(reason: string, name: string): void {
    show(
      <KvCommonDialog
        title="提示"
        content={`${name}已关闭,${reason},是否前往设置打开?`}
        buttonTitles={["拒绝", "去设置"]}
        onCancel={() => undefined}
        onConfirm={() =>
          fireAndForget("open the app settings", permissions.get().openAppSettings())
        }
      />,
    );
  },

  onShowOpenSettingDialog(model: PermissionModel): void {
    DialogUtil.showAppSettingsDialog(model.description, model.name);
  },
};
