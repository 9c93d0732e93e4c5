import { App } from "@capacitor/app";
import { fireAndForget } from "../log";
import { Facade } from "./facade";

export type AppLifecycleState = "resumed" | "paused";

export interface LifecycleApi {
  /** Calls the listener when the app comes to the foreground or leaves it; returns the stop. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

// The browser implementation of App reports page visibility as resume and pause.
const capacitorLifecycle = {
  listen(listener) {
    const handles = [
      App.addListener("resume", () => listener("resumed")),
      App.addListener("pause", () => listener("paused")),
    ];
    return () => {
      for (const handle of handles) {
        fireAndForget(
          "lifecycle listener removal",
          handle.then((h) => h.remove()),
        );
      }
    };
  },
} satisfies LifecycleApi;

export const appLifecycle = new Facade<LifecycleApi>({
  device: capacitorLifecycle,
  browser: capacitorLifecycle,
});
