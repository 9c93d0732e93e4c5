import { App } from "@capacitor/app";
import { appRun } from "../app_run";
import { fireAndForget, logLine } from "../log";
import { Facade } from "./facade";

export interface ExitApi {
  /** Ends the app. */
  exit(code: number): void;
}

const deviceExit = {
  exit(code) {
    logLine(`[app] exit ${code}`);
    appRun.end();
    fireAndForget("App.exitApp", App.exitApp());
  },
} satisfies ExitApi;

// A page cannot end its browser: the app stops everything of its own and clears the page.
const browserExit = {
  exit(code) {
    logLine(`[app] exit ${code}`);
    appRun.end();
    document.body.replaceChildren();
    document.body.dataset.exitCode = String(code);
  },
} satisfies ExitApi;

export const appExit = new Facade<ExitApi>({ device: deviceExit, browser: browserExit });
