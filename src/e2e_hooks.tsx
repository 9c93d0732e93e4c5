import { container, h, nav, PopGuardScope, preferences } from "toolkit";
import { ApiService } from "./chopper/api_service";
import { CommonServiceDialog } from "./public/common_widget/common_service_dialog";
import { appNav } from "./routes/app_nav";
import { RouteNames } from "./routes/route_names";
import { dateTimeToString } from "./utils/date_text";
import { WzDatePickerUtil } from "./widgets/date_picker/wz_date_picker_util";

/** What the date picker opened by `openDatePicker` reported, as the fuel editor shows it. */
type DatePickerOutcome =
  { kind: "open" } | { kind: "cancelled" } | { kind: "confirmed"; day: string | null };

function e2eHooks() {
  const hooks = {
    nav,
    container,
    preferences,
    /** The backend calls, to send one as a screen would. */
    api: ApiService,
    datePicker: { kind: "open" } as DatePickerOutcome,
    openDialog(text: string, refusesPop: boolean) {
      return nav.dialog(
        <PopGuardScope canPop={() => !refusesPop}>
          <div style={{ background: "var(--app-surface)", padding: 24 }}>{text}</div>
        </PopGuardScope>,
      );
    },
    /** The fuel editor's picker: a 300-high wheel from `earliest` ("yyyy-MM-dd") to today. */
    openDatePicker(earliest: string) {
      hooks.datePicker = { kind: "open" };
      const [year = 2000, month = 1, day = 1] = earliest.split("-").map(Number);
      WzDatePickerUtil.showDatePicker({
        height: h(300),
        minimumDate: new Date(year, month - 1, day),
        onCancel: () => {
          hooks.datePicker = { kind: "cancelled" };
        },
        onConfirm: (date) => {
          hooks.datePicker = {
            kind: "confirmed",
            day: date === undefined ? null : dateTimeToString(date, "yyyy/MM/dd"),
          };
        },
      });
    },
    openWebPage(webUrl: string, title: string) {
      return appNav.toNamed(RouteNames.webView, { webUrl, title });
    },
    openServiceDialog() {
      return nav.dialog(<CommonServiceDialog />);
    },
  };
  return hooks;
}

/** The handles the end-to-end tests reach as `window.__app`. */
export type E2eHooks = ReturnType<typeof e2eHooks>;

/** Handles for the end-to-end tests; present only in builds made with --mode e2e. */
export function installE2eHooks(): void {
  Object.assign(window, { __app: e2eHooks() });
}
