import type { ReactNode } from "react";
import { Notifier } from "../observable";

export type MessageTone = "success" | "error" | "info";

export type LoadingState =
  | { readonly kind: "hidden" }
  | { readonly kind: "loading"; readonly status: string | undefined }
  | { readonly kind: "message"; readonly tone: MessageTone; readonly text: string };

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

/**
 * The modal loading overlay: a spinner with an optional status, or a message that hides itself.
 * It is one overlay: each call replaces what it shows.
 */
export class LoadingOverlay extends Notifier {
  #state: LoadingState = { kind: "hidden" };
  #style: LoadingStyle = defaultStyle;
  #timer: ReturnType<typeof setTimeout> | undefined;

  get state(): LoadingState {
    return this.#state;
  }

  get style(): LoadingStyle {
    return this.#style;
  }

  configure(style: Partial<LoadingStyle>): void {
    this.#style = { ...this.#style, ...style };
    this.notify();
  }

  show(status?: string): void {
    this.#setState({ kind: "loading", status });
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

  dismiss(): void {
    this.#setState({ kind: "hidden" });
  }

  #showMessage(tone: MessageTone, text: string): void {
    this.#setState({ kind: "message", tone, text });
    this.#timer = setTimeout(() => this.dismiss(), this.#style.messageMs);
  }

  #setState(state: LoadingState): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#state = state;
    this.notify();
  }
}

/** The app's one loading overlay. */
export const loading = new LoadingOverlay();
