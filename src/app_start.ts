import { fireAndForget } from "toolkit";
import { runApp } from "./app";
import { Config } from "./config/config";
import { installE2eHooks } from "./e2e_hooks";

/** Runs the bootstrap, which starts the app. */
export function startApp(): void {
  if (import.meta.env.MODE === "e2e") installE2eHooks();
  fireAndForget("bootstrap", Config.init(runApp));
}
