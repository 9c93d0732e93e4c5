import type { ReactNode } from "react";
import { fireAndForget, nav, permissions } from "toolkit";
import type { PermissionModel } from "vanta_permissions_util";
import { KvCommonDialog } from "../public/common_widget/common_dialog";

function show(dialog: ReactNode): void {
  fireAndForget("common dialog", nav.dialog(dialog));
}

interface ConfirmDialogOptions {
  /** Runs on "确定". */
  readonly onConfirm: () => void;
  /** The deletion of a common route unless given; without `content` the question stands alone. */
  readonly question?: { readonly title: string; readonly content?: string };
}

const routeDeletion = { title: "删除本条常用路线？", content: "删除后可重新添加其他路线" };

/** The app's two standard questions. Each returns at once. */
export const DialogUtil = {
  /** Asks before a deletion. */
  showConfirmDialog(options: ConfirmDialogOptions): void {
    const question = options.question ?? routeDeletion;
    show(
      <KvCommonDialog
        title={question.title}
        content={question.content}
        onCancel={() => undefined}
        onConfirm={options.onConfirm}
      />,
    );
  },

  /** Offers the app's page in the system settings after the permission `name` was refused. */
  showAppSettingsDialog(options: { readonly reason: string; readonly name: string }): void {
    show(
      <KvCommonDialog
        title="提示"
        content={`${options.name}已关闭,${options.reason},是否前往设置打开?`}
        buttonTitles={["拒绝", "去设置"]}
        onCancel={() => undefined}
        onConfirm={() =>
          fireAndForget("open the app settings", permissions.get().openAppSettings())
        }
      />,
    );
  },

  onShowOpenSettingDialog(model: PermissionModel): void {
    DialogUtil.showAppSettingsDialog({ reason: model.description, name: model.name });
  },
};
