import { fireAndForget, nav } from "toolkit";
import type { PermissionModel } from "vanta_permissions_util";
import { DialogUtil } from "../../utils/dialog_util";
import {
  DialogCarPlateSelect,
  type DialogCarPlateSelectProps,
} from "../../widgets/dialog/dialog_car_plate_select";

/** The sheet and dialog the registration form opens; each returns at once. */
export const qoTovaroApplyOverlays = {
  showCarPlateSheet(props: DialogCarPlateSelectProps): void {
    fireAndForget("plate prefix chooser", nav.bottomSheet(<DialogCarPlateSelect {...props} />));
  },

  /** After the storage permission was refused: the offer to open the app's settings. */
  showOpenSettings(denied: PermissionModel): void {
    DialogUtil.onShowOpenSettingDialog(denied);
  },
};
