/*
 * Exercises the one-run-at-a-time guard directly, through a wrapped handler and inside a
 * component. Promises settled by hand hold a run open, so the state in the middle of it can be
 * asserted before the run is let end. Failures go to a silenced console spy, which is restored
 * after every test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Latch, latched, useLatch } from "./latch";

/** A promise and the functions that settle it. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

afterEach(() => vi.restoreAllMocks());

describe("Latch.run", () => {
  it("ignores a second run while the first is under way, and runs again once it has ended", async () => {
    const latch = new Latch("submit");
    const first = deferred();
    const action = vi.fn(() => first.promise);

    // Not awaited: run closes the latch before its first await, so the call on the next line
    // already finds it closed.
    const running = latch.run(action);
    await expect(latch.run(action)).resolves.toBe(false);
    expect(action).toHaveBeenCalledOnce();
    expect(latch.running).toBe(true);

    first.resolve();
    await expect(running).resolves.toBe(true);
    expect(latch.running).toBe(false);
    await expect(latch.run(() => Promise.resolve())).resolves.toBe(true);
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("gone"))],
    [
      "throws at once",
      () => {
        // Thrown before any promise exists. Since run calls the action inside its try, this ends
        // in the same catch as a rejection.
        throw new Error("gone");
      },
    ],
  ])("opens again when the action %s, logging the error once", async (_case, action) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const latch = new Latch("submit");
    // True although the action failed: the result tells whether the call was let through, not
    // whether it succeeded.
    await expect(latch.run(action)).resolves.toBe(true);
    expect(error.mock.calls).toEqual([["submit: Error: gone"]]);
    expect(latch.running).toBe(false);
  });
});

describe("latched", () => {
  it("passes the arguments of the run it lets through", async () => {
    const first = deferred();
    const action = vi.fn((_id: number) => first.promise);
    const handler = latched("delete", action);
    const running = handler(1);
    // Resolves while first is still pending, because an ignored call returns false without
    // waiting. The 2 is dropped, not queued, hence [[1], [3]] below.
    await handler(2);
    first.resolve();
    await running;
    await handler(3);
    expect(action.mock.calls).toEqual([[1], [3]]);
  });
});

describe("useLatch", () => {
  it("keeps one latch per view and re-renders it while a run is under way", async () => {
    const first = deferred();
    function Submit() {
      const latch = useLatch("submit");
      return (
        <button type="button" onClick={() => void latch.run(() => first.promise)}>
          {latch.running ? "提交中" : "提交"}
        </button>
      );
    }
    render(<Submit />);
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button")).toHaveTextContent("提交中");
    // act awaits the returned promise, so the updates that follow the end of the run are flushed
    // before the text is read.
    await act(() => {
      first.resolve();
      return first.promise;
    });
    expect(screen.getByRole("button")).toHaveTextContent("提交");
  });
});
