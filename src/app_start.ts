import { appRun, fireAndForget, holdLogUntilIdle, nav } from "toolkit";
import { runApp } from "./app";
import { Config } from "./config/config";

/** Runs the bootstrap, which starts the app. */
export function startApp(): void {
  // The start-up is the busiest stretch: its log waits for time to spare. The app's end writes
  // what is held.
  appRun.onEnd(holdLogUntilIdle(nav));
  // The test handles come only with e2e builds: what they import stays out of the app's start.
  const hooks =
    import.meta.env.MODE === "e2e"
      ? import("./e2e_hooks").then((m) => m.installE2eHooks())
      : Promise.resolve();
  fireAndForget(
    "bootstrap",
    hooks.then(() => Config.init(runApp)),
  );
}
