/*
 * Checks which addresses may be loaded, then opens the web page through the real navigator and
 * container. A test renders NavigatorView first and then pushes the route, whose arguments the
 * logic reads as it starts. The frame's load event is fired by hand to move the progress on. The
 * logic found in the container shows that a controller lives as long as its route.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container, nav, NavigatorView } from "toolkit";
import { RouteNames } from "../../routes/route_names";
import { loadableAddress, QoWebViewLogic } from "./qo_web_view_logic";
import { QoWebViewPage } from "./qo_web_view_page";

beforeEach(() => {
  // The logic logs a line for an address it does not load; the console is muted so that those
  // cases stay quiet.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  nav.setRoutes([
    { name: "/", page: () => ({ build: () => <p>home</p> }) },
    { name: RouteNames.webView, page: () => new QoWebViewPage() },
  ]);
  // The home route lies beneath the web pages, so that going back has somewhere to land.
  void nav.toNamed("/");
});

afterEach(() => vi.restoreAllMocks());

/**
 * The arguments are untyped on purpose of the cases below that pass a number and null. With
 * several web pages open, the controller returned is that of the top one.
 */
function openWebPage(args: unknown) {
  act(() => {
    void nav.toNamed(RouteNames.webView, args);
  });
  return container.find(QoWebViewLogic);
}

describe("loadableAddress", () => {
  // The check reads the parsed URL, not the raw text: parsing trims the leading spaces, encodes
  // the inner one, lower-cases the scheme and adds the slash after a bare host. Text without a
  // scheme does not parse, as no base address is given.
  it.each([
    ["https://example.com/agreement.html", "https://example.com/agreement.html"],
    ["http://example.com", "http://example.com/"],
    ["  https://example.com/a b", "https://example.com/a%20b"],
    ["javascript:alert(document.cookie)", undefined],
    ["JAVASCRIPT:alert(1)", undefined],
    ["data:text/html,<script>alert(1)</script>", undefined],
    ["file:///etc/passwd", undefined],
    ["www.example.com", undefined],
    ["/webView", undefined],
    ["", undefined],
  ])("%j loads %j", (address, expected) => {
    expect(loadableAddress(address)).toBe(expected);
  });

  it("works in a web view older than URL.canParse", () => {
    // Undefined on a runtime that has no canParse, in which case there is nothing to put back. The
    // finally block restores it even after a failed expectation, because URL is shared with the
    // other tests.
    const canParse = Object.getOwnPropertyDescriptor(URL, "canParse");
    Reflect.deleteProperty(URL, "canParse");
    try {
      expect(loadableAddress("https://example.com/a")).toBe("https://example.com/a");
      expect(loadableAddress("www.example.com")).toBeUndefined();
    } finally {
      if (canParse !== undefined) Object.defineProperty(URL, "canParse", canParse);
    }
  });
});

describe("QoWebViewPage", () => {
  it("loads its address in a sandboxed frame, showing the bar until the load finishes", () => {
    render(<NavigatorView />);
    const logic = openWebPage({ webUrl: "https://example.com/privacy", title: "隐私政策" });
    expect(screen.getByRole("heading")).toHaveTextContent("隐私政策");
    const frame = screen.getByTitle("隐私政策");
    expect(frame).toHaveAttribute("src", "https://example.com/privacy");
    // Without allow-same-origin the framed page gets an opaque origin, cut off from the app's
    // storage and document; without top navigation it cannot replace the app's own window.
    expect(frame.getAttribute("sandbox")?.split(" ")).not.toContain("allow-same-origin");
    expect(frame.getAttribute("sandbox")).not.toMatch(/top-navigation/);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(logic.progress.value).toBeGreaterThan(0);

    // Takes the progress from the starting share of 0.1 to 1, the value at which the bar goes
    // away.
    fireEvent.load(frame);
    expect(logic.progress.value).toBe(1);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it.each([
    ["a javascript: address", { webUrl: "javascript:alert(1)", title: "坏" }, "坏"],
    ["no address and no title", {}, ""],
    ["arguments that are not texts", { webUrl: 42, title: null }, ""],
  ])("shows the app bar over an empty body for %s", (_, args, title) => {
    render(<NavigatorView />);
    openWebPage(args);
    expect(screen.getByRole("heading").textContent).toBe(title);
    expect(document.querySelector("iframe")).toBeNull();
    // The progress starts at 0, so a bar that followed that value alone would show here with
    // nothing loading.
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("gives every page its own controller, released with its route", () => {
    render(<NavigatorView />);
    const agreement = openWebPage({ webUrl: "https://example.com/a", title: "用户协议" });
    // Opened on top of the agreement, whose route and controller stay alive underneath.
    const privacy = openWebPage({ webUrl: "https://example.com/p", title: "隐私政策" });
    expect(privacy).not.toBe(agreement);
    expect([agreement.webUrl, privacy.webUrl]).toEqual([
      "https://example.com/a",
      "https://example.com/p",
    ]);

    act(() => {
      fireEvent.load(screen.getByTitle("隐私政策"));
    });
    // Only the upper frame has finished; the lower page keeps its starting share, so the two do
    // not share a progress.
    expect([agreement.progress.value, privacy.progress.value]).toEqual([0.1, 1]);

    act(() => nav.back());
    expect(privacy.isClosed).toBe(true);
    // With the upper route gone, the lookup gives the earlier controller again, the same instance
    // as before.
    expect(container.find(QoWebViewLogic)).toBe(agreement);
    act(() => nav.back());
    expect(container.isRegistered(QoWebViewLogic)).toBe(false);
  });

  it("closes with its back arrow", () => {
    render(<NavigatorView />);
    openWebPage({ webUrl: "https://example.com", title: "备案信息" });
    const back = document.querySelector('img[src$="ic_back_default.png"]')!.closest("[data-tap]")!;
    // A tap is a press and a lift of the same pointer, hence the equal ids.
    fireEvent.pointerDown(back, { pointerId: 1 });
    fireEvent.pointerUp(back, { pointerId: 1 });
    expect(nav.currentRoute).toBe("/");
  });
});
