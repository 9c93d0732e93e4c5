/*
 * Pins down which reply wins when loads of one list overlap, and what happens when a fetch fails.
 * Replies are released by hand in the wrong order to produce the overlap; the callbacks passed to
 * load record what would reach the screen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LatestReply } from "./latest_reply";

/** A fetch whose reply the test sends when it likes. */
function pending<T>() {
  let reply!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    reply = done;
  });
  return { fetch: () => promise, reply };
}

afterEach(() => vi.restoreAllMocks());

describe("LatestReply.load", () => {
  it("applies only the newest load's reply when older replies arrive after it", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const routes = new LatestReply<string[]>("route list");
    const shown: string[][] = [];
    const onTabSwitch = pending<string[]>();
    const afterEditor = pending<string[]>();

    // The ticket is taken at the call, before any reply: this load gets 1 and the next gets 2.
    // When 2 is answered first it is applied; reply 1 then no longer matches the current ticket,
    // so it yields false and a log line.
    const first = routes.load(onTabSwitch.fetch, (list) => shown.push(list));
    const second = routes.load(afterEditor.fetch, (list) => shown.push(list));
    afterEditor.reply(["A"]);
    await expect(second).resolves.toBe(true);
    onTabSwitch.reply(["A", "deleted"]);
    await expect(first).resolves.toBe(false);

    expect(shown).toEqual([["A"]]);
    expect(log.mock.calls).toEqual([["route list: reply 1 dropped, load 2 is newer"]]);
  });

  it("applies replies that arrive in order, each in turn", async () => {
    const list = new LatestReply<number>("orders");
    const shown: number[] = [];
    // Awaited before the next load starts, so ticket 1 is still the newest when its reply comes.
    await list.load(
      () => Promise.resolve(1),
      (n) => shown.push(n),
    );
    await list.load(
      () => Promise.resolve(2),
      (n) => shown.push(n),
    );
    expect(shown).toEqual([1, 2]);
  });

  it("logs a failed fetch and applies nothing, without rejecting", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const apply = vi.fn();
    const list = new LatestReply<number>("orders");
    await expect(list.load(() => Promise.reject(new Error("offline")), apply)).resolves.toBe(false);
    expect(apply).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([["orders: Error: offline"]]);
  });
});
