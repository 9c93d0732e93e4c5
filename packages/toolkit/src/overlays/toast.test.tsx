/*
 * Checks that a loading toast is removed only by its own handle or its owner's closing, and that
 * toasts asked for early are drawn once their chunk has loaded. The first group draws with the
 * real antd-mobile toast and looks for its elements in the document. The second imports a fresh
 * toast module for each test over a mocked `toast_view`, so the load itself can be observed,
 * delayed or made to fail.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Controller } from "../controller";
import type * as toastModule from "./toast";
import { showLoadingToast, showToast, type ToastHandle } from "./toast";

/** The controller of the page that waits. */
class Waiting extends Controller {}

const owner = new Waiting();

function spinner(): Element | null {
  return document.querySelector(".adm-toast-loading");
}

function backdrop(): HTMLElement | null {
  return document.querySelector<HTMLElement>(".adm-toast-mask");
}

function showSpinner(): ToastHandle {
  let handle: ToastHandle | undefined;
  act(() => {
    handle = showLoadingToast({ owner });
  });
  // `act` runs its callback synchronously, so the handle is set by now.
  return handle!;
}

/** Longer than a cleared toast takes to fade out. */
const fadeOut = () => act(() => new Promise((done) => setTimeout(done, 800)));

// antd-mobile's toast lives outside the trees a test renders, so one left showing would be found
// by the next test.
afterEach(() => act(() => Toast.clear()));

describe("showLoadingToast", () => {
  it("holds a spinner over a backdrop that takes every touch until its handle clears it", async () => {
    const handle = showSpinner();
    await waitFor(() => expect(spinner()).not.toBeNull());
    expect(backdrop()).toHaveClass("tk-toast-backdrop");
    expect(backdrop()).toHaveStyle({ pointerEvents: "auto" });

    act(() => handle.clear());
    await waitFor(() => expect(spinner()).toBeNull());
  });

  it("clears only its own toast: a text toast shown after it stays", async () => {
    const handle = showSpinner();
    act(() => showToast("请填写完整信息"));
    act(() => handle.clear());
    // A toast cleared by mistake stays in the document while it fades, so checking at once would
    // pass wrongly.
    await fadeOut();
    expect(screen.getByText("请填写完整信息")).toBeInTheDocument();
    expect(spinner()).toBeNull();
  });

  it("goes when its owner closes, and a handle's clear after that changes nothing", async () => {
    const form = new Waiting();
    let handle: ToastHandle | undefined;
    act(() => {
      handle = showLoadingToast({ owner: form });
    });
    await waitFor(() => expect(spinner()).not.toBeNull());
    act(() => form.close());
    await waitFor(() => expect(spinner()).toBeNull());
    // The owner's close has already cleared the spinner and its ownership. The text toast is now
    // the current one, so the old handle finds that it no longer owns the toast and leaves it
    // alone.
    act(() => showToast("提交失败"));
    act(() => handle!.clear());
    await fadeOut();
    expect(screen.getByText("提交失败")).toBeInTheDocument();
  });

  it("leaves a later loading toast when an earlier handle clears", async () => {
    const first = showSpinner();
    const second = showSpinner();
    // Both spinners share one antd-mobile toast. The second call took over the ownership, so the
    // first handle's clear draws nothing.
    act(() => first.clear());
    await fadeOut();
    expect(spinner()).not.toBeNull();
    act(() => second.clear());
    await waitFor(() => expect(spinner()).toBeNull());
  });
});

describe("a toast asked for before its chunk has loaded", () => {
  // The mock and the module registry outlast a test unless they are undone here.
  afterEach(() => {
    vi.doUnmock("./toast_view");
    vi.resetModules();
    vi.restoreAllMocks();
  });

  type ToastModule = typeof toastModule;

  /** A fresh toast module over a stand-in chunk that records what it is asked to draw. */
  async function freshToast(drawn: string[]): Promise<ToastModule> {
    // The toast module keeps its loaded view and its pending load in module variables, so only a
    // fresh import starts with the chunk unloaded.
    vi.resetModules();
    vi.doMock("./toast_view", () => ({
      showTextToast: (text: string) => drawn.push(`text ${text}`),
      showSpinnerToast: () => drawn.push("spinner"),
      clearToast: () => drawn.push("clear"),
    }));
    return import("./toast");
  }

  it.each([
    {
      calls: "spinner, its clear",
      run: (toast: ToastModule) => toast.showLoadingToast({ owner }).clear(),
      drawn: ["spinner", "clear"],
    },
    {
      calls: "spinner, a text, the spinner's clear",
      // No "clear" is drawn: by the time the handle is cleared, the text toast is the current one.
      run: (toast: ToastModule) => {
        const handle = toast.showLoadingToast({ owner });
        toast.showToast("已复制");
        handle.clear();
      },
      drawn: ["spinner", "text 已复制"],
    },
  ])("draws once it has loaded, in the order of the calls: $calls", async ({ run, drawn }) => {
    const seen: string[] = [];
    const toast = await freshToast(seen);
    run(toast);
    // The import settles in a later microtask, so nothing can be drawn synchronously, even from a
    // mocked chunk.
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toEqual(drawn));
  });

  it("logs a chunk that cannot be loaded and loads it on the next toast", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.resetModules();
    vi.doMock("./toast_view", () => {
      throw new Error("chunk unreachable");
    });
    const toast = await import("./toast");
    toast.showToast("第一");
    // The first load must have failed before the mock is replaced; otherwise the second toast
    // could join that same load instead of starting a new one.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^toast: /)));

    const seen: string[] = [];
    vi.doMock("./toast_view", () => ({ showTextToast: (text: string) => seen.push(text) }));
    toast.showToast("第二");
    await vi.waitFor(() => expect(seen).toEqual(["第二"]));
  });
});
