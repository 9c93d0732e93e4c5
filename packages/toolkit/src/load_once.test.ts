/*
 * Shows that sharing one pending load keeps a plug-in's listeners and events on the same instance,
 * and that a rejected load is not remembered while a successful one is.
 */
import { registerPlugin, WebPlugin, type PluginListenerHandle } from "@capacitor/core";
import { expect, it, vi } from "vitest";
import { loadOnce } from "./load_once";

interface Bell {
  ring(): Promise<void>;
  addListener(event: "rang", listener: () => void): Promise<PluginListenerHandle>;
}

class BellWeb extends WebPlugin {
  ring(): Promise<void> {
    this.notifyListeners("rang", {});
    return Promise.resolve();
  }
}

it("gives concurrent first calls one browser implementation, so a listener hears the events", async () => {
  const bell = registerPlugin<Bell>("loadOnceBell", {
    web: loadOnce(() => Promise.resolve().then(() => new BellWeb())),
  });
  const heard = vi.fn();

  // Both calls start before the implementation has loaded.
  await Promise.all([bell.addListener("rang", heard), bell.ring()]);

  // WebPlugin keeps its listeners per instance. Had addListener and ring each got a BellWeb of
  // their own, the event would have reached nobody.
  expect(heard).toHaveBeenCalledOnce();
});

it("loads again after a failed load, and keeps what loaded", async () => {
  // Rejects once, then gives a new object on every call, so the identity check below holds because
  // the loaded one is kept. The two loads counted are the failure and the retry.
  const load = vi
    .fn<() => Promise<object>>()
    .mockRejectedValueOnce(new Error("chunk failed"))
    .mockImplementation(() => Promise.resolve({}));
  const implementation = loadOnce(load);

  await expect(implementation()).rejects.toThrow("chunk failed");
  const loaded = await implementation();

  expect(await implementation()).toBe(loaded);
  expect(load).toHaveBeenCalledTimes(2);
});
