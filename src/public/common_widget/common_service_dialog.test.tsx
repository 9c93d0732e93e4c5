/*
 * Checks the customer-service dialog: copying the number, the toast that reports the result, and
 * closing. A fake clipboard lets each test decide when and how the copy ends. Success closes the
 * dialog, while failure keeps it open for another try.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clipboard, nav } from "toolkit";
import * as toolkit from "toolkit";
import { GlobalConfig } from "../../config/global_config";
import { CommonServiceDialog } from "./common_service_dialog";
import { renderRouteStack, stackKinds } from "../../testing";

// Keeps the real toolkit, which the dialog and the route stack need, and replaces `showToast`
// alone so that its calls can be counted.
vi.mock("toolkit", async (original) => ({ ...(await original<typeof toolkit>()), showToast: vi.fn() }));

const number = "800123456";

/**
 * The fake clipboard is in place before the dialog renders; the returned mock records what was
 * written.
 */
function openWith(writeText: (text: string) => Promise<void>) {
  const write = vi.fn(writeText);
  clipboard.use({ writeText: write });
  renderRouteStack();
  act(() => {
    void nav.dialog(<CommonServiceDialog />);
  });
  return write;
}

beforeEach(() => {
  GlobalConfig.initProductConfig();
});

afterEach(() => {
  // The clipboard and the toast mock are shared by the tests in this module, so calls left from
  // one would spoil the counts of the next.
  clipboard.reset();
  vi.mocked(toolkit.showToast).mockReset();
  vi.restoreAllMocks();
});

describe("CommonServiceDialog", () => {
  it("copies the bare number, says so once and closes, whatever the taps while it copies", async () => {
    // `finish` receives the promise's resolver once the copy starts. Until it is called the copy
    // stays pending, so both clicks fall within it.
    let finish = () => {};
    const write = openWith(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(screen.getByText(`官方客服QQ：${number}`)).toBeInTheDocument();
    const button = screen.getByText("复制QQ号码并添加");
    await userEvent.click(button);
    await userEvent.click(button);
    // Resolving inside `act`, with one more microtask, lets the dialog handle the result and React
    // apply the update before the checks.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(write.mock.calls).toEqual([[number]]);
    expect(vi.mocked(toolkit.showToast).mock.calls).toEqual([["已复制到剪切板"]]);
    expect(stackKinds()).toEqual(["page"]);
  });

  it("says when the copy failed and stays open for another try", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const write = openWith(() => Promise.reject(new Error("denied")));
    await userEvent.click(screen.getByText("复制QQ号码并添加"));
    await vi.waitFor(() => expect(toolkit.showToast).toHaveBeenCalledWith("复制失败"));
    expect(toolkit.showToast).not.toHaveBeenCalledWith("已复制到剪切板");
    expect(stackKinds()).toEqual(["page", "dialog"]);
    // A second write proves that the block on repeated taps is lifted after a failure.
    await userEvent.click(screen.getByText("复制QQ号码并添加"));
    expect(write).toHaveBeenCalledTimes(2);
  });

  it("closes on its close icon without copying, and ignores taps beside the card", async () => {
    const write = openWith(() => Promise.resolve());
    await userEvent.click(screen.getByText("添加客服QQ，为您详细解答"));
    // This element is the direct child of the dialog's body, around the card, so a tap on it must
    // leave the dialog open.
    await userEvent.click(document.querySelector(".tk-dialog__body > *")!);
    expect(stackKinds()).toEqual(["page", "dialog"]);
    const close = document.querySelector('img[src$="icon_service_close.png"]')!;
    await userEvent.click(close);
    expect(stackKinds()).toEqual(["page"]);
    expect(write).not.toHaveBeenCalled();
  });
});
