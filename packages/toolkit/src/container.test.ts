/*
 * Checks how long registrations live in the container: who owns them, which one a lookup finds,
 * and when a controller's `onInit`, `onReady` and `onClose` run. A probe controller records its
 * events in order, so a missing, repeated or early call shows up in the list. Owners are plain
 * numbers standing for routes.
 */
import { describe, expect, it, vi } from "vitest";
import { Controller } from "./controller";
import { DependencyContainer, NotRegisteredError } from "./container";

class Probe extends Controller {
  readonly events: string[] = [];
  override onInit() {
    this.events.push("init");
  }
  override onClose() {
    this.events.push("close");
  }
}

/**
 * The resolver reads `owner.id` at each call, so a test changes the current route just by
 * assigning a new number.
 */
function containerOwnedBy(owner: { id: number | undefined }) {
  const container = new DependencyContainer();
  container.setOwnerResolver(() => owner.id);
  return container;
}

describe("DependencyContainer", () => {
  it("removes what a route registered with the route, but keeps permanent registrations", () => {
    const owner = { id: 1 as number | undefined };
    const container = containerOwnedBy(owner);
    const routed = container.put(new Probe());
    // Registered under the same owner as the first probe. The tag keeps the two of one type apart,
    // so `permanent` is the difference that decides which survives.
    const permanent = container.put(new Probe(), { permanent: true, tag: "p" });

    container.disposeOwner(1);

    expect(container.isRegistered(Probe)).toBe(false);
    expect(routed.events).toEqual(["init", "close"]);
    expect(container.find(Probe, "p")).toBe(permanent);
    expect(permanent.events).toEqual(["init"]);
  });

  it("stacks registrations of one type, so each route sees its own and the lower one returns", () => {
    const owner = { id: 1 as number | undefined };
    const container = containerOwnedBy(owner);
    const lower = container.put(new Probe());
    owner.id = 2;
    const upper = container.put(new Probe());

    expect(container.find(Probe)).toBe(upper);
    container.disposeOwner(2);
    expect(container.find(Probe)).toBe(lower);
    // The lower probe was merely hidden, not stopped: coming back into view neither starts it
    // again nor closes it.
    expect(lower.events).toEqual(["init"]);
  });

  it("starts a controller once when it is put, and runs onReady after the current task", async () => {
    // Faked before `put`, so that the scheduled `onReady` is held back until the timers are run.
    vi.useFakeTimers();
    try {
      const container = new DependencyContainer();
      const ready = vi.fn();
      class Ready extends Probe {
        override onReady() {
          ready();
        }
      }
      const probe = container.put(new Ready());
      expect(probe.events).toEqual(["init"]);
      expect(ready).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(ready).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it("deletes a permanent registration only when forced", () => {
    const container = new DependencyContainer();
    const probe = container.put(new Probe(), { permanent: true });

    // Without force the call returns false and changes nothing: the same instance is still found
    // and has not been closed.
    expect(container.delete(Probe)).toBe(false);
    expect(container.find(Probe)).toBe(probe);
    expect(container.delete(Probe, { force: true })).toBe(true);
    expect(probe.events).toEqual(["init", "close"]);
  });

  it("reports a missing type by name", () => {
    const container = new DependencyContainer();
    // `tryFind` answers a missing type with undefined, where `find` throws an error naming the
    // class.
    expect(container.tryFind(Probe)).toBeUndefined();
    expect(() => container.find(Probe)).toThrow(new NotRegisteredError("Probe", ""));
    expect(() => container.find(Probe)).toThrow("Probe is not registered");
  });

  it("logs a failing onInit instead of leaving it unhandled", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    class Failing extends Controller {
      override async onInit() {
        // Makes the failure arrive after `onInit` has handed back its promise, when `put` can no
        // longer catch it as a throw.
        await Promise.resolve();
        throw new Error("boom");
      }
    }
    new DependencyContainer().put(new Failing());
    // The log entry comes asynchronously, hence the polling. It names the class and the method
    // that failed.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith("Failing.onInit: Error: boom"));
    errors.mockRestore();
  });
});
