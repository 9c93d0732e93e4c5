import { CapacitorException } from "@capacitor/core";
import { describeError } from "toolkit";
import { describeValue } from "./describe_value";

/** The native side answered a call with an error of its own. */
export class PlatformException extends Error {
  override readonly name = "PlatformException";

  constructor(
    readonly method: string,
    readonly code: string,
    message: string,
    readonly details: unknown,
  ) {
    super(message);
  }
}

/** The plug-in, or this method of it, is not there on this platform. */
export class MissingPluginException extends Error {
  override readonly name = "MissingPluginException";

  constructor(
    readonly method: string,
    message: string,
  ) {
    super(message);
  }
}

/** The plug-in answered with a value of another type than the method's. */
export class UnexpectedAnswerError extends Error {
  override readonly name = "UnexpectedAnswerError";

  constructor(
    readonly method: string,
    expected: string,
    received: unknown,
  ) {
    super(`"${method}" answered ${describeValue(received)}, not ${expected}`);
  }
}

/**
 * A channel failure as one of the two kinds the callers tell apart; any other error (a fault of
 * the app's own code) as it is.
 */
export function toChannelError(method: string, error: unknown): unknown {
  if (typeof error !== "object" || error === null) return error;
  const { code, message, data } = error as { code?: unknown; message?: unknown; data?: unknown };
  // The native bridge rejects with a CapacitorException, whose code the native side may leave out.
  if (typeof code !== "string" && !(error instanceof CapacitorException)) return error;
  const text = typeof message === "string" ? message : describeError(error);
  if (code === "UNIMPLEMENTED") return new MissingPluginException(method, text);
  return new PlatformException(method, typeof code === "string" ? code : "", text, data ?? null);
}
