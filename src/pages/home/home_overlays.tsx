import { fireAndForget, latched, nav } from "toolkit";
import {
  TovaroOrderFailDialog,
  TovaroTripFailDialog,
} from "../../widgets/dialog/tovaro_fail_dialog";
import {
  TovaroTripSeatDialog,
  type TovaroTripSeatDialogProps,
} from "../../widgets/dialog/tovaro_trip_seat_dialog";

// The time wheels bring the picker library's gestures and animations: a chunk loaded on the
// first opening, off the start. A second tap while it loads opens nothing more.
const openTimePicker = latched("[home] time picker", async (onConfirm: (text: string) => void) => {
  const { TovaroTimePickerWidget } = await import("../../widgets/dialog/tovaro_time_picker_widget");
  fireAndForget(
    "[home] time picker",
    nav.bottomSheet(<TovaroTimePickerWidget onConfirm={onConfirm} />),
  );
});

/** The sheets and dialogs the home tab opens; each returns at once and reports by callback. */
export const homeOverlays = {
  showSeatSheet(props: TovaroTripSeatDialogProps): void {
    fireAndForget(
      "[home] seat sheet",
      nav.bottomSheet(<TovaroTripSeatDialog {...props} />, { enableDrag: false }),
    );
  },

  showTimePicker(onConfirm: (text: string) => void): void {
    // The latch logs a failed load and never rejects.
    void openTimePicker(onConfirm);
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
