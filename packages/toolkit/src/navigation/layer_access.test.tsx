/*
 * Renders a real page stack and checks where the focus goes and which layers are inert as pages,
 * dialogs and sheets come and go. Opening a layer moves the focus into it; closing it gives the
 * focus back to the control that had it before. Stack changes run inside act, so the layers'
 * effects are done before the assertions.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BackKeyDispatcher } from "../back_key";
import { DependencyContainer } from "../container";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator_view";

function setup() {
  const navigator = new Navigator(new DependencyContainer());
  // Without a transition, a change of the stack needs no timers to run out before its result is
  // checked.
  navigator.configure({ transitionMs: 0 });
  navigator.setRoutes(
    ["/a", "/b"].map((name) => ({
      name,
      page: () => ({ build: () => <button type="button">open on {name}</button> }),
    })),
  );
  void navigator.toNamed("/a");
  render(<NavigatorView navigator={navigator} />);
  // Queries the document at every call, so an assertion sees the element that is mounted at that
  // moment.
  const layer = (name: string) =>
    document.querySelector<HTMLElement>(`.tk-page[data-route="${name}"]`)!;
  return { navigator, layer };
}

describe("only the top layer is there for the keyboard and a screen reader", () => {
  it("makes a covered page inert and lets it take part again once uncovered", () => {
    const { navigator, layer } = setup();
    expect(layer("/a")).not.toHaveAttribute("inert");
    act(() => void navigator.toNamed("/b"));
    expect(layer("/a")).toHaveAttribute("inert");
    expect(layer("/b")).not.toHaveAttribute("inert");
    expect(screen.getByRole("button", { name: "open on /b" })).toBeInTheDocument();
    act(() => navigator.back());
    expect(layer("/a")).not.toHaveAttribute("inert");
  });

  it("moves the focus into a dialog named by its title, and back to its opener", () => {
    const { navigator, layer } = setup();
    const opener = screen.getByRole("button", { name: "open on /a" });
    // The page's layer remembers this button from its focusin event; without that there would be
    // no control to go back to.
    opener.focus();
    act(
      () =>
        void navigator.dialog(
          <div>
            <p role="heading" aria-level={2}>
              删除本条常用路线？
            </p>
            <button type="button">确定</button>
          </div>,
        ),
    );
    const dialog = screen.getByRole("dialog", { name: "删除本条常用路线？" });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    // The layer's own element has the focus, not the button in it: a layer with no remembered
    // control focuses itself.
    expect(dialog).toHaveFocus();
    expect(layer("/a")).toHaveAttribute("inert");
    // The focus stays where it went within the dialog until it closes.
    screen.getByRole("button", { name: "确定" }).focus();
    // Uncovering the page clears its inert state, and that change makes its layer focus the
    // remembered opener.
    act(() => navigator.back());
    expect(opener).toHaveFocus();
  });

  it("closes a sheet on Escape pressed in it and gives the focus back", async () => {
    const { navigator } = setup();
    const stop = new BackKeyDispatcher(navigator).attach();
    const opener = screen.getByRole("button", { name: "open on /a" });
    opener.focus();
    act(
      () =>
        void navigator.bottomSheet(
          <div>
            <h2>选择日期</h2>
          </div>,
        ),
    );
    expect(screen.getByRole("dialog", { name: "选择日期" })).toHaveFocus();
    // Sent to the focused element, as a real key press would be, so the event has to bubble up
    // from inside the sheet to the dispatcher.
    fireEvent.keyDown(document.activeElement!, { key: "Escape" });
    // The back key is handled asynchronously, so the pop is waited for rather than expected right
    // after the event.
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(opener).toHaveFocus();
    stop();
  });

  it("moves the focus into a new page, out of the page it covers", () => {
    const { navigator, layer } = setup();
    screen.getByRole("button", { name: "open on /a" }).focus();
    act(() => void navigator.toNamed("/b"));
    expect(layer("/b")).toHaveFocus();
    // With -1 a script can focus the div, while the Tab key passes over it.
    expect(layer("/b")).toHaveAttribute("tabindex", "-1");
  });
});
