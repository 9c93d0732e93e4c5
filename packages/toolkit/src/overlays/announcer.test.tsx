/*
 * Renders the live region and checks which text it holds after toasts and loading overlay calls.
 * Both reach it through the app's shared announcer, so the cases clear that announcer between them
 * and need no link between the view and the overlay.
 */
import { act, render, screen } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Controller } from "../controller";
import { announcementMs, announcer } from "./announcer";
import { AnnouncerView } from "./announcer_view";
import { loading } from "./loading_overlay";
import { showToast } from "./toast";

afterEach(() => {
  act(() => Toast.clear());
  announcer.clear();
  vi.useRealTimers();
});

/** The controller of the page that waits. */
class Waiting extends Controller {}

/**
 * No case closes it, so its spinners stay held by the shared overlay; the region reads only the
 * announcer and is not affected.
 */
const owner = new Waiting();

function region(): HTMLElement {
  return screen.getByRole("status");
}

describe("the polite live region", () => {
  it("says a toast's text, a second time as a new node, and lets it go after a while", () => {
    vi.useFakeTimers();
    render(<AnnouncerView />);
    expect(region()).toHaveAttribute("aria-live", "polite");
    expect(region()).toBeEmptyDOMElement();

    act(() => showToast("保存成功"));
    const first = region().firstElementChild;
    expect(region()).toHaveTextContent("保存成功");
    act(() => showToast("保存成功"));
    expect(region()).toHaveTextContent("保存成功");
    // The text is the same but the announcement's id has risen, and the id is the span's key, so
    // React replaces the node.
    expect(region().firstElementChild).not.toBe(first);

    // The fake clock stood still between the two toasts, so the full 5000 ms also runs out for the
    // second.
    act(() => void vi.advanceTimersByTime(announcementMs));
    expect(region()).toBeEmptyDOMElement();
  });

  it.each([
    ["a spinner's status", () => loading.show({ owner, status: "数据加载中" }), "数据加载中"],
    ["a success message", () => loading.showSuccess("删除成功"), "删除成功"],
    ["the server's error", () => loading.showError("参数错误"), "参数错误"],
  ])("says %s of the loading overlay", (_, show, said) => {
    render(<AnnouncerView />);
    act(() => void show());
    expect(region()).toHaveTextContent(said);
  });

  it("says nothing for a spinner without a status", () => {
    render(<AnnouncerView />);
    // A missing status is passed on as an empty text, which `announce` drops.
    act(() => void loading.show({ owner }));
    expect(region()).toBeEmptyDOMElement();
  });
});
