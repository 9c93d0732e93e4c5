import { logLine } from "toolkit";
import { describeValue } from "../describe_value";
import type { GromoreBaseAdCallback } from "./gromore_base_ad_callback";

export interface GromoreFeedCallbacks {
  readonly onAdClick?: () => void;
  readonly onAdShow?: () => void;
  readonly onRenderFail?: () => void;
  /** The ad is drawn; `height` in logical pixels. */
  readonly onRenderSuccess?: (height: number) => void;
  readonly onSelected?: () => void;
  /** The user dismissed the ad. */
  readonly onCancel?: () => void;
  readonly onShow?: () => void;
  readonly onAdTerminate?: () => void;
}

type SignalName = Exclude<keyof GromoreFeedCallbacks, "onRenderSuccess">;

const signals: ReadonlySet<string> = new Set<SignalName>([
  "onAdClick",
  "onAdShow",
  "onRenderFail",
  "onSelected",
  "onCancel",
  "onShow",
  "onAdTerminate",
]);

/** The calls of one feed view's native side, handed to the callbacks that are set. */
export class GromoreFeedCallback implements GromoreBaseAdCallback {
  constructor(readonly callbacks: GromoreFeedCallbacks = {}) {}

  /** Throws when "onRenderSuccess" carries no numeric "height"; other unknown calls do nothing. */
  exec(method: string, args: Readonly<Record<string, unknown>> | null): void {
    logLine(`[GromoreFeedCallback] ${method} ${JSON.stringify(args)}`);
    if (method === "onRenderSuccess") {
      const height = args?.height;
      if (typeof height !== "number" || !Number.isFinite(height)) {
        throw new TypeError(`"onRenderSuccess" height is ${describeValue(height)}, not a number`);
      }
      this.callbacks.onRenderSuccess?.(height);
    } else if (signals.has(method)) {
      this.callbacks[method as SignalName]?.();
    }
  }
}
