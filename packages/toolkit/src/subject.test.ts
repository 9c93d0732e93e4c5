/*
 * Checks on a real Subject that values reach only the current subscribers, and that one listener's
 * exception does not stop delivery to the rest.
 */
import { describe, expect, it, vi } from "vitest";
import { Subject } from "./subject";

describe("Subject", () => {
  it("delivers only values added after subscribing, until unsubscribed", () => {
    const subject = new Subject<string>();
    subject.add("before");
    const seen: string[] = [];
    const unsubscribe = subject.subscribe((value) => seen.push(value));
    subject.add("a");
    unsubscribe();
    subject.add("after");
    expect(seen).toEqual(["a"]);
  });

  it("keeps delivering to the other listeners when one throws, with a log line", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const subject = new Subject<number>();
    const seen: number[] = [];
    // The thrower must subscribe first: listeners run in insertion order, and behind the recording
    // one its throw would have nothing to cut off.
    subject.subscribe(() => {
      throw new Error("boom");
    });
    subject.subscribe((value) => seen.push(value));
    subject.add(1);
    expect(seen).toEqual([1]);
    expect(errors).toHaveBeenCalledWith("Subject listener: Error: boom");
    errors.mockRestore();
  });
});
