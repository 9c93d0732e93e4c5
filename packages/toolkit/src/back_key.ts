import { App } from "@capacitor/app";
import { appExit } from "./facades/exit";
import { isNativePlatform } from "./facades/facade";
import { fireAndForget, logError } from "./log";
import { nav, type BackOutcome, type Navigator } from "./navigation/navigator";

/** What a press did: as the page stack decided, or taken by a full-screen view over the app. */
export type BackPressOutcome = BackOutcome | "claimed";

/**
 * The back key: the device's back button, or Escape and the browser's back in a browser, all
 * into one dispatcher. It pops the top route unless that refuses; from the last route it
 * leaves the app. While a full-screen view over the app (an ad) holds a claim, the key is its
 * own and the app sees nothing.
 */
export class BackKeyDispatcher {
  #pending: Promise<BackPressOutcome> | undefined;
  readonly #claims = new Set<symbol>();

  constructor(readonly navigator: Navigator = nav) {}

  /** Takes the back key from the app until the returned release is called (once is enough). */
  claim(): () => void {
    const claim = Symbol("back key claim");
    this.#claims.add(claim);
    return () => {
      this.#claims.delete(claim);
    };
  }

  /** One press; a press while the previous one is still being decided is ignored. */
  press(): Promise<BackPressOutcome> {
    if (this.#claims.size > 0) return Promise.resolve("claimed");
    if (this.#pending !== undefined) return this.#pending;
    const pending = this.navigator
      .maybePop()
      .then((outcome): BackPressOutcome => {
        if (outcome === "leave-app") appExit.get().exit(0);
        return outcome;
      })
      .finally(() => {
        this.#pending = undefined;
      });
    this.#pending = pending;
    return pending;
  }

  /** Starts listening to the platform's back keys; returns the stop. */
  attach(target: Window = window): () => void {
    const press = () => fireAndForget("back key", this.press());
    if (isNativePlatform()) {
      const handle = App.addListener("backButton", press);
      return () =>
        fireAndForget(
          "back key detach",
          handle.then((h) => h.remove()),
        );
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") press();
    };
    // One history entry of our own catches the browser's back; it is put back after each use.
    const trap = () => {
      try {
        target.history.pushState({ backTrap: true }, "");
      } catch (error) {
        logError("back key trap", error);
      }
    };
    const onPopState = () => {
      trap();
      press();
    };
    trap();
    target.addEventListener("keydown", onKey);
    target.addEventListener("popstate", onPopState);
    return () => {
      target.removeEventListener("keydown", onKey);
      target.removeEventListener("popstate", onPopState);
    };
  }
}

export const backKey = new BackKeyDispatcher();
