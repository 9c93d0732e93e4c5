import type { ReactNode } from "react";
import { fireAndForget, nav, permissions } from "toolkit";
import type { PermissionModel } from "vanta_permissions_util";
import { KvCommonDialog } from "../public/common_widget/common_dialog";

function show(dialog: ReactNode): void {
  fireAndForget("common dialog", nav.dialog(dialog));
}

/** The app's two standard questions. Each returns at once. */
export const DialogUtil = {
  /**
   * Asks before a deletion, by default of a common route; "确定" runs `onConfirm`. Without
   * `content` the question stands alone.
   */
  showConfirmDialog(
    onConfirm: () => void,
    question: { readonly title: string; readonly content?: string } = {
      title: "删除本条常用路线？",
      content: "删除后可重新添加其他路线",
    },
  ): void {
    show(
      <KvCommonDialog
        title={question.title}
        content={question.content}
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
