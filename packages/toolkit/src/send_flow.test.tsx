/*
 * Checks what one `SendFlow.run` does around a call: the guard against a second run, the spinner,
 * the toast, the closing of the page and the log line. Each test starts on the real navigator with
 * "/list" below "/editor", and the editor's controller owns the flow. Calls made with `held` stay
 * pending until the test answers them, so the state during the call can be checked before the
 * state after it.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container } from "./container";
import { Controller } from "./controller";
import { nav } from "./navigation/navigator";
import { Notifier } from "./observable";
import { loading } from "./overlays/loading_overlay";
import { SendFlow, type SendStep } from "./send_flow";

/** The controller of the page that sends. */
class Editor extends Controller {}

/** A call that answers when the test says. */
function held<T>() {
  // The promise's executor runs synchronously, so both functions are assigned before `held`
  // returns.
  let answer!: (value: T | null) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T | null>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

let toasts: string[];
let editor: Editor;
let flow: SendFlow;
let opened: Promise<unknown>;

beforeEach(() => {
  toasts = [];
  nav.setRoutes([
    { name: "/list", page: () => ({ build: () => null }) },
    {
      name: "/editor",
      // Building the page creates the controller, so `editor` holds the current page's controller,
      // and opening "/editor" a second time replaces it.
      page: () => {
        editor = container.put(new Editor());
        return { build: () => null };
      },
    },
  ]);
  void nav.toNamed("/list");
  // Kept without awaiting: this promise settles when the page closes, so awaiting it here would
  // hang the setup.
  opened = nav.toNamed("/editor");
  // Must follow the navigation, which sets `editor`.
  flow = new SendFlow({
    owner: editor,
    label: "save",
    toasts: { show: (text) => toasts.push(text) },
  });
});

afterEach(() => vi.restoreAllMocks());

const pages = () => nav.stack.map((entry) => entry.name);
const saving: SendStep<string> = { success: "保存成功", failure: "保存失败" };

describe("SendFlow.run", () => {
  // A null answer means failure: it toasts the failure text and keeps the page open, while any
  // other answer here toasts success and closes it. `run` resolves true in both rows, because true
  // says that the call was made, not that it succeeded.
  it.each([
    { answer: "saved", toasts: ["保存成功"], pages: ["/list"] },
    { answer: null, toasts: ["保存失败"], pages: ["/list", "/editor"] },
  ])("answer $answer: toasts $toasts and leaves $pages", async (row) => {
    await expect(flow.run(saving, () => Promise.resolve(row.answer))).resolves.toBe(true);
    expect(toasts).toEqual(row.toasts);
    expect(pages()).toEqual(row.pages);
  });

  it("sends once at a time, with the spinner over the call only, and opens again after", async () => {
    const call = held<string>();
    const send = vi.fn(() => call.promise);
    const first = flow.run({ ...saving, spinner: { kind: "overlay", status: "数据提交中" } }, send);
    // The first call is still held, so this run is turned away with false and `send` isn't called
    // again.
    await expect(flow.run(saving, send)).resolves.toBe(false);
    expect(flow.running).toBe(true);
    expect(loading.state).toEqual({ kind: "loading", status: "数据提交中", mask: "default" });
    call.answer(null);
    // A null answer keeps the page open, so the last run below starts with its owner still alive.
    await first;
    expect(send).toHaveBeenCalledOnce();
    expect(loading.state.kind).toBe("hidden");
    expect(flow.running).toBe(false);
    await expect(flow.run(saving, () => Promise.resolve("saved"))).resolves.toBe(true);
  });

  it("covers the call with the toast's spinner when the step says so", async () => {
    const call = held<string>();
    const run = flow.run({ spinner: { kind: "toast" } }, () => call.promise);
    await waitFor(() => expect(document.querySelector(".adm-toast-loading")).not.toBeNull());
    // The two spinners exclude each other: with the toast's, the loading overlay stays hidden.
    expect(loading.state.kind).toBe("hidden");
    call.answer("saved");
    await run;
    await waitFor(() => expect(document.querySelector(".adm-toast-loading")).toBeNull());
  });

  it("dismisses the spinner and logs once when the call throws, with no toast", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const call = held<string>();
    const run = flow.run(saving, () => call.promise);
    // The step names no spinner, so this also shows that the overlay is the default.
    expect(loading.state.kind).toBe("loading");
    call.fail(new Error("offline"));
    await expect(run).resolves.toBe(true);
    expect(loading.state.kind).toBe("hidden");
    // The whole list of calls is compared, so a second log line would fail the test. The prefix is
    // the flow's label.
    expect(error.mock.calls).toEqual([["save: Error: offline"]]);
    expect(toasts).toEqual([]);
    expect(pages()).toEqual(["/list", "/editor"]);
  });

  it("runs `before` inside the guard and ahead of the spinner, and `then` in place of the close", async () => {
    let letThrough!: () => void;
    const before = () => new Promise<void>((resolve) => (letThrough = resolve));
    const then = vi.fn();
    const run = flow.run({ before, then, spinner: { kind: "none" } }, () =>
      Promise.resolve("status 0"),
    );
    // `before` hasn't resolved yet, and the second run is refused already: the guard closes before
    // that step, not just around the call.
    await expect(flow.run(saving, () => Promise.resolve("again"))).resolves.toBe(false);
    expect(loading.state.kind).toBe("hidden");
    letThrough();
    await run;
    expect(then.mock.calls).toEqual([["status 0"]]);
    expect(toasts).toEqual([]);
    // With `then` given, the answer is handed to it and the editor stays open, where a success
    // without it would close the page.
    expect(pages()).toEqual(["/list", "/editor"]);
  });

  it("refuses the back key while the call runs when the step says so", async () => {
    const call = held<string>();
    const run = flow.run({ ...saving, refuseBack: true }, () => call.promise);
    // The page is still on the stack after the refusal, which is why the same key pops it once the
    // call has ended.
    await expect(nav.maybePop()).resolves.toBe("refused");
    call.answer(null);
    await run;
    await expect(nav.maybePop()).resolves.toBe("popped");
  });

  it.each([
    { answer: "saved", toasts: ["保存成功"] },
    { answer: null, toasts: ["保存失败"] },
  ])(
    "after the page has closed: tells the late change, toasts $toasts, closes nothing",
    async (row) => {
      const changes = new Notifier();
      const told = vi.fn();
      changes.subscribe(told);
      const then = vi.fn();
      const call = held<string>();
      const run = flow.run({ ...saving, then, lateChanges: changes }, () => call.promise);
      // Closes the editor while its call is pending; the spinner has to go with the page, not wait
      // for the answer.
      await nav.maybePop();
      await opened;
      expect(loading.state.kind).toBe("hidden");
      // Opens a new editor before the answer arrives. If the old run still closed a page, it would
      // pop this one and leave only "/list".
      void nav.toNamed("/editor");
      call.answer(row.answer);
      await run;
      // Told for the null answer as well as for "saved", so a listener can't take the notice as
      // proof of success.
      expect(told).toHaveBeenCalledOnce();
      expect(toasts).toEqual(row.toasts);
      expect(then).not.toHaveBeenCalled();
      expect(pages()).toEqual(["/list", "/editor"]);
    },
  );

  // The counterpart of the closed-page case: here the owner is open when the answer comes, so the
  // notifier stays quiet.
  it("tells no late change while the page is open", async () => {
    const changes = new Notifier();
    const told = vi.fn();
    changes.subscribe(told);
    await flow.run({ ...saving, lateChanges: changes }, () => Promise.resolve("saved"));
    expect(told).not.toHaveBeenCalled();
  });
});
