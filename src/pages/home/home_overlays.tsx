import { fireAndForget, latched, nav } from "toolkit";
import type { TovaroTripSeatDialogProps } from "../../widgets/dialog/tovaro_trip_seat_dialog";

// Each sheet and dialog is a chunk loaded on its first opening, off the start (the time wheels
// bring the picker library's gestures and animations). A sheet opens on a tap: a second tap while
// it loads opens nothing more, and the latch logs a failed load and never rejects.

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

/** A result dialog follows its flow's end, not a tap: none is dropped while another loads. */
function showFailDialog(failed: "trip" | "order"): void {
  const open = async () => {
    const { TovaroOrderFailDialog, TovaroTripFailDialog } =
      await import("../../widgets/dialog/tovaro_fail_dialog");
    const Dialog = failed === "trip" ? TovaroTripFailDialog : TovaroOrderFailDialog;
    await nav.dialog(<Dialog onConfirm={() => undefined} />);
  };
  fireAndForget(`[home] ${failed} fail dialog`, open());
}

/** The sheets and dialogs the home tab opens; each returns at once and reports by callback. */
export const homeOverlays = {
  showSeatSheet(props: TovaroTripSeatDialogProps): void {
    void openSeatSheet(props);
  },

  showTimePicker(onConfirm: (text: string) => void): void {
    void openTimePicker(onConfirm);
  },

  showTripFail(): void {
    showFailDialog("trip");
  },

  showOrderFail(): void {
    showFailDialog("order");
  },
};
