import type { ReactNode } from "react";
import type { Closable } from "../controller";
import { Notifier } from "../observable";
import { announcer } from "./announcer";

export type MessageTone = "success" | "error" | "info";

/** What lies over the page under a spinner: the style's mask, or a translucent black one. */
export type LoadingMask = "default" | "black";

export interface LoadingOptions {
  /** Whose spinner it is: the controller of the page that waits. It goes when that closes. */
  readonly owner: Closable;
  /** Text under the spinner. */
  readonly status?: string;
  readonly mask?: LoadingMask;
}

export type LoadingState =
  | { readonly kind: "hidden" }
  | { readonly kind: "loading"; readonly status: string | undefined; readonly mask: LoadingMask }
  | { readonly kind: "message"; readonly tone: MessageTone; readonly text: string };

/**
 * One spinner shown by `LoadingOverlay.show`; dismissing it leaves whatever else shows. It is
 * dismissed by itself when its owner closes.
 */
export interface LoadingHandle {
  dismiss(): void;
}

export interface LoadingStyle {
  /** How long success, error and info messages stay. */
  readonly messageMs: number;
  /** Dark box with light content, else light box with dark content. */
  readonly dark: boolean;
  readonly radius: number;
  readonly fontSize: number;
  /** Colour laid over the page while shown; undefined for none. */
  readonly maskColor: string | undefined;
  /** Whether the page below still takes touches while the overlay shows. */
  readonly userInteractions: boolean;
  readonly dismissOnTap: boolean;
  /** Icon of error messages; the toolkit's own cross when undefined. */
  readonly errorIcon: ReactNode;
}

const defaultStyle: LoadingStyle = {
  messageMs: 2000,
  dark: true,
  radius: 5,
  fontSize: 15,
  maskColor: undefined,
  userInteractions: true,
  dismissOnTap: false,
  errorIcon: undefined,
};

/** The colour of the black mask. */
export const blackMaskColor = "var(--tk-loading-mask)";

type Spinner = Extract<LoadingState, { kind: "loading" }>;
type Message = Extract<LoadingState, { kind: "message" }>;

/**
 * The modal loading overlay: a spinner with an optional status, or a message that hides itself.
 * It is one overlay. A message shows over every spinner until its time runs out; each spinner
 * belongs to the caller that showed it, so a caller dismissing its spinner never removes a
 * message (the server's error shown during its call) or another caller's spinner.
 */
export class LoadingOverlay extends Notifier {
  /** Spinners still held, oldest first; the newest shows. */
  #spinners: Spinner[] = [];
  #message: Message | undefined;
  #style: LoadingStyle = defaultStyle;
  #timer: ReturnType<typeof setTimeout> | undefined;

  get state(): LoadingState {
    return this.#message ?? this.#spinners.at(-1) ?? { kind: "hidden" };
  }

  get style(): LoadingStyle {
    return this.#style;
  }

  configure(style: Partial<LoadingStyle>): void {
    this.#style = { ...this.#style, ...style };
    this.notify();
  }

  /**
   * Shows a spinner over whatever shows now, until the returned handle dismisses it or its owner
   * closes: a page that closes while it waits takes its spinner with it. Its status, as every
   * message, is said by the live region too.
   */
  show(options: LoadingOptions): LoadingHandle {
    const spinner: Spinner = {
      kind: "loading",
      status: options.status,
      mask: options.mask ?? "default",
    };
    this.#clearMessage();
    this.#spinners.push(spinner);
    const remove = () => {
      const index = this.#spinners.indexOf(spinner);
      if (index < 0) return;
      this.#spinners.splice(index, 1);
      this.notify();
    };
    const forget = options.owner.whenClosed(remove);
    announcer.announce(options.status ?? "");
    this.notify();
    return {
      dismiss: () => {
        forget();
        remove();
      },
    };
  }

  /** Shows a spinner while `work` runs, dismissed however it ends; gives what `work` gives. */
  async showWhile<T>(options: LoadingOptions, work: () => Promise<T>): Promise<T> {
    const spinner = this.show(options);
    try {
      return await work();
    } finally {
      spinner.dismiss();
    }
  }

  showSuccess(text: string): void {
    this.#showMessage("success", text);
  }

  showError(text: string): void {
    this.#showMessage("error", text);
  }

  showInfo(text: string): void {
    this.#showMessage("info", text);
  }

  /** Hides everything at once: the message and every spinner (a tap when so configured, tests). */
  reset(): void {
    this.#clearMessage();
    this.#spinners = [];
    this.notify();
  }

  #showMessage(tone: MessageTone, text: string): void {
    this.#clearMessage();
    this.#message = { kind: "message", tone, text };
    announcer.announce(text);
    this.#timer = setTimeout(() => {
      this.#clearMessage();
      this.notify();
    }, this.#style.messageMs);
    this.notify();
  }

  #clearMessage(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#message = undefined;
  }
}

/** The app's one loading overlay. */
export const loading = new LoadingOverlay();
