import { fireAndForget, h, nav } from "toolkit";
import { DialogUtil } from "../../../utils/dialog_util";
import { WzDatePickerUtil } from "../../../widgets/date_picker/wz_date_picker_util";
import { OilLabelSheet, type OilLabelSheetProps } from "./oil_label_sheet";

/** The sheets and dialogs the fuel record editor opens; each returns at once. */
export const addOilConsumptionRecordOverlays = {
  /** The day of filling up, from `minimumDate` to today; "取消" changes nothing. */
  showDatePicker(options: {
    readonly minimumDate: Date;
    readonly onConfirm: (date: Date | undefined) => void;
  }): void {
    WzDatePickerUtil.showDatePicker({ height: h(300), ...options });
  },

  showOilLabelSheet(props: OilLabelSheetProps): void {
    fireAndForget("fuel grade sheet", nav.bottomSheet(<OilLabelSheet {...props} />));
  },

  /** Asked before a delete; "确定" runs `onConfirm`. */
  confirmDelete(onConfirm: () => void): void {
    DialogUtil.showConfirmDialog({ onConfirm, question: { title: "删除本条加油记录？" } });
  },
};
