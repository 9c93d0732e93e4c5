import { DialogUtil } from "../../utils/dialog_util";

/** The dialogs the common route editor opens; each returns at once. */
export const addCommonRoutesOverlays = {
  /** "删除本条常用路线？"; "确定" runs `onConfirm`. */
  confirmDelete(onConfirm: () => void): void {
    DialogUtil.showConfirmDialog({ onConfirm });
  },
};
