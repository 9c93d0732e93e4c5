import { fireAndForget, nav } from "toolkit";

/** The dialog the settings tab opens; it returns at once. */
export const qoMineOverlays = {
  /** The customer-service contact; its module loads on the first opening. */
  showServiceDialog(): void {
    fireAndForget(
      "service dialog",
      import("../../public/common_widget/common_service_dialog").then((m) =>
        nav.dialog(<m.CommonServiceDialog />),
      ),
    );
  },
};
