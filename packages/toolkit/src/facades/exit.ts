import { App } from "@capacitor/app";
import { fireAndForget, logLine } from "../log";
import { Facade } from "./facade";

export interface ExitApi {
  /** Ends the app. */
  exit(code: number): void;
}

const deviceExit = {
  exit(code) {
    logLine(`[app] exit ${code}`);
    fireAndForget("App.exitApp", App.exitApp());
  },
} satisfies ExitApi;

// A page cannot end its browser: the app takes itself off the page instead.
const browserExit = {
  exit(code) {
    logLine(`[app] exit ${code}`);
    document.body.replaceChildren();
    document.body.dataset.exitCode = String(code);
  },
} satisfies ExitApi;

export const appExit = new Facade<ExitApi>({ device: deviceExit, browser: browserExit });
