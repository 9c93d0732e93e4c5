/*
 * Drives the dialog through the toolkit's shared `nav`, rendered by `NavigatorView`, and judges it
 * by the route stack and the callback mocks. With the home page below it, an open dialog makes a
 * stack of two entries, and a closed one leaves one. Time is faked, so the delay between agreeing
 * and closing passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { backKey, nav, NavigatorView } from "toolkit";
import { agreeCloseDelayMs, PrivacyDialog12, type PrivacyDialog12Props } from "./privacy_dialog_12";

// The clock is faked before anything renders, so the dialog's close timer lands on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  nav.setRoutes([{ name: "/", page: () => ({ build: () => <p>home</p> }) }]);
  void nav.toNamed("/");
  render(<NavigatorView />);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Defaults come first and `props` last, so a test can replace any of them. The returned mocks are
 * the defaults: a test that passes its own `onAgree` has to watch that one instead.
 */
function open(props: Partial<PrivacyDialog12Props> = {}) {
  // Checks the order as well as the call: the dialog must already be off the stack, leaving the
  // home page, when `onAgree` runs.
  const onAgree = vi.fn(() => expect(nav.stack).toHaveLength(1));
  const onRefuse = vi.fn();
  const onPrivacy = vi.fn();
  const onAgreement = vi.fn();
  act(() => {
    void nav.dialog(
      <PrivacyDialog12
        appName="顺风车主"
        imagePackage="channel_pemr/assets/drawable"
        businessId=""
        isBlack={false}
        themeColor={0xff2557f5}
        startColor={0xff4f93f7}
        endColor={0xff2557f5}
        onAgree={onAgree}
        onRefuse={onRefuse}
        onPrivacy={onPrivacy}
        onAgreement={onAgreement}
        {...props}
      />,
      { barrierDismissible: false },
    );
  });
  return { onAgree, onRefuse, onPrivacy, onAgreement };
}

/**
 * The text may sit deep inside the control, so the click goes to its nearest ancestor marked
 * `data-tap`.
 */
function click(text: string): void {
  act(() => {
    fireEvent.click(screen.getByText(text).closest("[data-tap]")!);
  });
}
/**
 * Reads the tick from the drawing: the unticked mark has one circle with fill "none", the ticked
 * one a filled circle. This serves the normal variant; the blacklisted one shows pictures instead.
 */
const checked = () => document.querySelector("circle:not([fill='none'])") !== null;

describe("PrivacyDialog12", () => {
  it("ticks on the first tap, closes 300 ms later and agrees once, whatever is tapped meanwhile", async () => {
    const { onAgree } = open();
    expect(checked()).toBe(false);
    click("已阅读并同意");
    expect(checked()).toBe(true);
    click("已阅读并同意");
    expect(checked()).toBe(true);
    // After 299 ms the dialog must still stand; the one further millisecond completes the 300.
    await act(() => vi.advanceTimersByTimeAsync(agreeCloseDelayMs - 1));
    expect(nav.stack).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onAgree).toHaveBeenCalledOnce();
    await act(() => vi.advanceTimersByTimeAsync(agreeCloseDelayMs));
    expect(onAgree).toHaveBeenCalledOnce();
  });

  it("once agreed, opens no document and still closes when a page has come over it", async () => {
    nav.setRoutes([
      { name: "/", page: () => ({ build: () => <p>home</p> }) },
      { name: "/webView", page: () => ({ build: () => <p>document</p> }) },
    ]);
    // A plain mock, because the default one expects a stack of one entry, and here the document
    // page is still above home when agreement is reported.
    const onAgree = vi.fn();
    const { onAgreement, onPrivacy } = open({ onAgree });
    click("已阅读并同意");
    click("《用户协议》");
    click("《隐私政策》");
    expect([onAgreement, onPrivacy].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    act(() => void nav.toNamed("/webView"));
    await act(() => vi.advanceTimersByTimeAsync(agreeCloseDelayMs));
    expect(onAgree).toHaveBeenCalledOnce();
    // The dialog's entry is taken out from between the two pages, so the close must aim at its own
    // route and not at the top one.
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/", "/webView"]);
  });

  it("stays through the back key and taps on its barrier", async () => {
    const { onAgree } = open();
    await act(() => backKey.press());
    act(() => {
      fireEvent.click(screen.getByTestId("route-barrier"));
    });
    expect(nav.stack).toHaveLength(2);
    expect(onAgree).not.toHaveBeenCalled();
  });

  it("refuses, opens the documents and welcomes with an empty business id", () => {
    const { onRefuse, onPrivacy, onAgreement } = open();
    expect(screen.getByText("欢迎使用顺风车主（）!")).toBeInTheDocument();
    click("《用户协议》");
    click("《隐私政策》");
    click("不同意并退出");
    expect([onAgreement, onPrivacy, onRefuse].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    // Refusing leaves the dialog on the stack; what follows is up to `onRefuse`.
    expect(nav.stack).toHaveLength(2);
  });

  it("in the blacklisted variant agrees only once ticked; the check mark toggles", () => {
    // The closing dialog stays on screen while it fades out.
    nav.configure({ transitionMs: 300 });
    const { onAgree } = open({ isBlack: true });
    // Looked up afresh at each use. The selector matches both the ticked and the unticked picture
    // name, but not the shield's.
    const box = () => document.querySelector<HTMLImageElement>("img[src*='icon_common']")!;
    click("同意并进入");
    expect(onAgree).not.toHaveBeenCalled();
    act(() => {
      fireEvent.click(box().closest("[data-tap]")!);
    });
    expect(box().src).toContain("icon_common_selected.png");
    act(() => {
      fireEvent.click(box().closest("[data-tap]")!);
    });
    expect(box().src).toContain("icon_common_no_select.png");
    click("阅读并同意");
    click("同意并进入");
    // The second tap reaches the dialog while it fades out, and must not agree again. No timer is
    // advanced here, since this variant closes within the tap.
    click("同意并进入");
    expect(onAgree).toHaveBeenCalledOnce();
    expect(nav.stack).toHaveLength(1);
  });
});
