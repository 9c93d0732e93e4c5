import { fireAndForget, nav } from "toolkit";
import { KvCommonDialog } from "../../../public/common_widget/common_dialog";

/** The dialog the feedback page opens; it returns at once. */
export const qoFeedbackOverlays = {
  /** "是否确定提交?"; "确定" runs `onConfirm`, "取消" nothing. */
  confirmSubmit(onConfirm: () => void): void {
    fireAndForget(
      "feedback dialog",
      nav.dialog(<KvCommonDialog title="是否确定提交?" onConfirm={onConfirm} />),
    );
  },
};
