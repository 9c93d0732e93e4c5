import { fireAndForget, nav } from "toolkit";
import {
  TovaroOrderFailDialog,
  TovaroTripFailDialog,
} from "../../widgets/dialog/tovaro_fail_dialog";
import { TovaroTimePickerWidget } from "../../widgets/dialog/tovaro_time_picker_widget";
import {
  TovaroTripSeatDialog,
  type TovaroTripSeatDialogProps,
} from "../../widgets/dialog/tovaro_trip_seat_dialog";

/** The sheets and dialogs the home tab opens; each returns at once and reports by callback. */
export const homeOverlays = {
  showSeatSheet(props: TovaroTripSeatDialogProps): void {
    fireAndForget(
      "[home] seat sheet",
      nav.bottomSheet(<TovaroTripSeatDialog {...props} />, { enableDrag: false }),
    );
  },

  showTimePicker(onConfirm: (text: string) => void): void {
    fireAndForget(
      "[home] time picker",
      nav.bottomSheet(<TovaroTimePickerWidget onConfirm={onConfirm} />),
    );
  },

  showTripFail(): void {
    fireAndForget(
      "[home] trip fail dialog",
      nav.dialog(<TovaroTripFailDialog onConfirm={() => undefined} />),
    );
  },

  showOrderFail(): void {
    fireAndForget(
      "[home] order fail dialog",
      nav.dialog(<TovaroOrderFailDialog onConfirm={() => undefined} />),
    );
  },
};
