/*
 * Drives a Navigator whose /lazy route hands over its page factory through a promise, and checks
 * the stack, the opening call's promise and the console while the load is pending and after it
 * settles. The setup opens the home page first, so a stack of just "/" means that no lazy page was
 * pushed. Some cases settle the load by hand; the others use an already resolved promise, whose
 * callbacks still wait until the running synchronous code has finished.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DependencyContainer } from "../container";
import { Navigator } from "./navigator";
import type { PageFactory } from "./route_entry";

/** A route module that loads when the test says so. */
function deferredModule() {
  // Filled when `load` is called, because a promise runs its executor at once; a test must open
  // the route before it settles anything.
  let settle!: { resolve: (factory: PageFactory) => void; reject: (error: Error) => void };
  const load = vi.fn(
    () =>
      new Promise<PageFactory>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // `settle` is a function because each load replaces the resolvers: after a retry it gives those
  // of the second promise, not of the one already rejected.
  return { load, settle: () => settle };
}

function setup(load: () => Promise<PageFactory>) {
  const navigator = new Navigator(new DependencyContainer());
  navigator.configure({ transitionMs: 0 });
  navigator.setRoutes([
    { name: "/", page: () => ({ build: () => "home" }) },
    { name: "/lazy", load },
  ]);
  // Not awaited, since the promise of an opening settles when its page closes; the home page
  // itself is on the stack as soon as the call returns.
  void navigator.toNamed("/");
  return navigator;
}

afterEach(() => vi.restoreAllMocks());

const names = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);
const page: PageFactory = () => ({ build: () => "lazy" });

describe("Navigator with a route in a module of its own", () => {
  it("pushes the page once its module has loaded, with the argument given", async () => {
    const module = deferredModule();
    const navigator = setup(module.load);
    const result = navigator.toNamed("/lazy", { id: 7 });
    expect(names(navigator)).toEqual(["/"]);
    module.settle().resolve(page);
    // The push follows the resolved load in a later microtask, so the stack is polled instead of
    // read at once.
    await vi.waitFor(() => expect(names(navigator)).toEqual(["/", "/lazy"]));
    expect(navigator.stack[1]!.args).toEqual({ id: 7 });
    navigator.back("done");
    await expect(result).resolves.toBe("done");

    // Loaded once: the next opening pushes at once.
    void navigator.toNamed("/lazy");
    // Nothing is awaited before this check, so the second opening must push synchronously.
    expect(names(navigator)).toEqual(["/", "/lazy"]);
    expect(module.load).toHaveBeenCalledOnce();
  });

  it("makes one page of two quick openings while the module loads", async () => {
    const module = deferredModule();
    const navigator = setup(module.load);
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const first = navigator.toNamed("/lazy");
    const second = navigator.toNamed("/lazy");
    module.settle().resolve(page);
    await vi.waitFor(() => expect(names(navigator)).toEqual(["/", "/lazy"]));
    // The wait above can end at the first push; one more turn gives a wrongly queued second push
    // the chance to show.
    await Promise.resolve();
    expect(names(navigator)).toEqual(["/", "/lazy"]);
    expect(log).toHaveBeenCalledWith("[navigator] /lazy is loading already");
    navigator.back(1);
    // Both callers share the one page, so closing it with 1 settles both promises with 1.
    await expect(Promise.all([first, second])).resolves.toEqual([1, 1]);
  });

  it.each([
    ["toNamed", (navigator: Navigator) => navigator.toNamed("/lazy")],
    ["offAllNamed", (navigator: Navigator) => navigator.offAllNamed("/lazy")],
  ])(
    "%s: a module that fails to load logs one line, pushes nothing and gives undefined",
    async (_, open) => {
      const module = deferredModule();
      const navigator = setup(module.load);
      const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
      const opened = open(navigator);
      module.settle().reject(new TypeError("Failed to fetch dynamically imported module"));
      await expect(opened).resolves.toBeUndefined();
      // For `offAllNamed` this also shows that the old stack is kept until the new page is at
      // hand.
      expect(names(navigator)).toEqual(["/"]);
      // Comparing the whole call list proves one call with one argument, not merely that such a
      // line was logged.
      expect(error.mock.calls).toEqual([
        ["[navigator] loading /lazy: TypeError: Failed to fetch dynamically imported module"],
      ]);

      // A later opening tries again.
      const retried = navigator.toNamed("/lazy");
      module.settle().resolve(page);
      await vi.waitFor(() => expect(names(navigator)).toEqual(["/", "/lazy"]));
      navigator.back();
      await expect(retried).resolves.toBeUndefined();
    },
  );

  it("logs a page that fails to build after its module loaded, without a rejection", async () => {
    // The load succeeds and the factory it gives throws, so the log line says "opening" where a
    // failed load says "loading".
    const navigator = setup(() =>
      Promise.resolve(() => {
        throw new Error("broken page");
      }),
    );
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(navigator.toNamed("/lazy")).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(["/"]);
    expect(error.mock.calls).toEqual([["[navigator] opening /lazy: Error: broken page"]]);
  });

  it("offNamed replaces the page of the moment of the call, and nothing once it has closed", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const navigator = setup(() => Promise.resolve(page));
    navigator.setRoutes([
      { name: "/", page: () => ({ build: () => "home" }) },
      { name: "/form", page: () => ({ build: () => "form" }) },
      { name: "/lazy", load: () => Promise.resolve(page) },
    ]);
    void navigator.toNamed("/form");
    // The load cannot finish before the `await` below, so `back` runs while /form is still waiting
    // to be replaced.
    const replaced = navigator.offNamed("/lazy");
    // The back key closes the form while the module loads: the page below must stay.
    navigator.back();
    await expect(replaced).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(["/"]);
    expect(log).toHaveBeenCalledWith("[navigator] /form closed before /lazy replaced it");

    void navigator.toNamed("/form");
    // This time /form stays open, so the stack goes from "/", "/form" to "/", "/lazy".
    void navigator.offNamed("/lazy");
    await vi.waitFor(() => expect(names(navigator)).toEqual(["/", "/lazy"]));
  });

  it("drops an opening whose module loads after a reset", async () => {
    const module = deferredModule();
    const navigator = setup(module.load);
    const opened = navigator.toNamed("/lazy");
    // The reset empties the stack while the load is pending; the late module must neither push its
    // page nor leave the caller waiting.
    navigator.reset();
    module.settle().resolve(page);
    await expect(opened).resolves.toBeUndefined();
    expect(names(navigator)).toEqual([]);
  });
});
