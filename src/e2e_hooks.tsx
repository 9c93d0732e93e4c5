import { container, nav, PopGuardScope, preferences } from "toolkit";

/** Handles for the end-to-end tests; present only in builds made with --mode e2e. */
export function installE2eHooks(): void {
  Object.assign(window, {
    __app: {
      nav,
      container,
      preferences,
      openDialog(text: string, refusesPop: boolean) {
        return nav.dialog(
          <PopGuardScope canPop={() => !refusesPop}>
            <div style={{ background: "#fff", padding: 24 }}>{text}</div>
          </PopGuardScope>,
        );
      },
    },
  });
}
