import { act, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, describe, expect, it } from "vitest";
import { showLoadingToast, showToast, type ToastHandle } from "./toast";

function spinner(): Element | null {
  return document.querySelector(".adm-toast-loading");
}

function backdrop(): HTMLElement | null {
  return document.querySelector<HTMLElement>(".adm-toast-mask");
}

function showSpinner(): ToastHandle {
  let handle: ToastHandle | undefined;
  act(() => {
    handle = showLoadingToast();
  });
  return handle!;
}

/** Longer than a cleared toast takes to fade out. */
const fadeOut = () => act(() => new Promise((done) => setTimeout(done, 800)));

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
    await fadeOut();
    expect(screen.getByText("请填写完整信息")).toBeInTheDocument();
    expect(spinner()).toBeNull();
  });

  it("leaves a later loading toast when an earlier handle clears", async () => {
    const first = showSpinner();
    const second = showSpinner();
    act(() => first.clear());
    await fadeOut();
    expect(spinner()).not.toBeNull();
    act(() => second.clear());
    await waitFor(() => expect(spinner()).toBeNull());
  });
});
