import { fireAndForget, latched, nav } from "toolkit";
import type { TovaroTripSeatDialogProps } from "../../widgets/dialog/tovaro_trip_seat_dialog";

// Each sheet and dialog is a chunk loaded on its first opening, off the start (the time wheels
// bring the picker library's gestures and animations). A second tap while one loads opens
// nothing more; the latch logs a failed load and never rejects.

const openSeatSheet = latched("[home] seat sheet", async (props: TovaroTripSeatDialogProps) => {
  const { TovaroTripSeatDialog } = await import("../../widgets/dialog/tovaro_trip_seat_dialog");
  fireAndForget(
    "[home] seat sheet",
    nav.bottomSheet(<TovaroTripSeatDialog {...props} />, { enableDrag: false }),
  );
});

const openTimePicker = latched("[home] time picker", async (onConfirm: (text: string) => void) => {
  const { TovaroTimePickerWidget } = await import("../../widgets/dialog/tovaro_time_picker_widget");
  fireAndForget(
    "[home] time picker",
    nav.bottomSheet(<TovaroTimePickerWidget onConfirm={onConfirm} />),
  );
});

const openFailDialog = latched("[home] fail dialog", async (failed: "trip" | "order") => {
  const { TovaroOrderFailDialog, TovaroTripFailDialog } =
    await import("../../widgets/dialog/tovaro_fail_dialog");
  const Dialog = failed === "trip" ? TovaroTripFailDialog : TovaroOrderFailDialog;
  fireAndForget(`[home] ${failed} fail dialog`, nav.dialog(<Dialog onConfirm={() => undefined} />));
});

/** The sheets and dialogs the home tab opens; each returns at once and reports by callback. */
export const homeOverlays = {
  showSeatSheet(props: TovaroTripSeatDialogProps): void {
    void openSeatSheet(props);
  },

  showTimePicker(onConfirm: (text: string) => void): void {
    void openTimePicker(onConfirm);
  },

  showTripFail(): void {
    void openFailDialog("trip");
  },

  showOrderFail(): void {
    void openFailDialog("order");
  },
};
