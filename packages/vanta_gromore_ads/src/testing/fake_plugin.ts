// Test support, exported as "vanta_gromore_ads/testing": a scripted plug-in in place of the real
// one. Undo it with `gromoreAdsChannel.reset()`.
import { CapacitorException, ExceptionCode } from "@capacitor/core";
import type { PluginListenerHandle } from "@capacitor/core";
import { gromoreAdsChannel } from "../channel";
import type { VantaGromoreAdsPlugin } from "../definitions";

export interface FakePlugin {
  /** Every method call but addListener, as [method, options]. */
  readonly calls: [string, unknown][];
  /** The listeners added, by event name. */
  readonly listeners: Map<string, ((data: unknown) => void)[]>;
  /** Sends `data` to the listeners of `eventName`. */
  emit(eventName: string, data: unknown): void;
}

/** Installs a plug-in whose every method answers with `respond` (throwing means rejecting). */
export function installFakePlugin(
  respond: (method: string, options: unknown) => unknown = () => ({ value: null }),
): FakePlugin {
  const calls: [string, unknown][] = [];
  const listeners = new Map<string, ((data: unknown) => void)[]>();
  const addListener = (eventName: string, listener: (data: unknown) => void) => {
    listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
    const handle: PluginListenerHandle = {
      remove: () => {
        listeners.set(
          eventName,
          (listeners.get(eventName) ?? []).filter((entry) => entry !== listener),
        );
        return Promise.resolve();
      },
    };
    return Promise.resolve(handle);
  };
  const plugin = new Proxy(
    {},
    {
      get: (_target, method: string) =>
        method === "addListener"
          ? addListener
          : (options?: unknown) => {
              calls.push([method, options]);
              return Promise.resolve().then(() => respond(method, options));
            },
    },
  ) as VantaGromoreAdsPlugin;
  gromoreAdsChannel.use(plugin);
  return {
    calls,
    listeners,
    emit: (eventName, data) => {
      for (const listener of listeners.get(eventName) ?? []) listener(data);
    },
  };
}

/** A rejection as the native bridge makes it. */
export function platformError(code = "E_AD", message = "no ad", data: object = { reason: 7 }) {
  return new CapacitorException(message, code as ExceptionCode, data);
}

export function missingImplementation() {
  return new CapacitorException(
    '"vanta_gromore_ads" plugin is not implemented on android',
    ExceptionCode.Unimplemented,
  );
}
