/*
 * Checks the page skeleton's markup for its scroll modes, head picture and order of parts, then
 * the app bar's back arrow against a working navigator. The skeleton tests mount through one
 * helper, whose content is empty unless views are passed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { h, nav, NavigatorView } from "toolkit";
import { CustomAppBar } from "./custom_app_bar";
import { WzConfigurableBody, type WzConfigurableBodyConfig } from "./wz_configurable_body";

function body(config: WzConfigurableBodyConfig, views: React.ReactNode[] = []) {
  return render(<WzConfigurableBody config={config} childrenBuilder={() => views} />);
}

describe("WzConfigurableBody", () => {
  it.each([
    ["none", ".wz-body__column"],
    ["column", ".wz-body__scroll"],
    ["sliver", ".wz-body__slivers"],
  ] as const)("shows one empty box for no content (scroll %s)", (scroll, area) => {
    const { container } = body({ scroll });
    expect(container.querySelectorAll(".wz-body__empty")).toHaveLength(1);
    // Both classes must sit on one element: in column mode an inner div carries `wz-body__column`
    // too, so that class alone would not tell the modes apart.
    expect(container.querySelector(`.wz-body__content${area}`)).not.toBeNull();
  });

  it("lays the head picture under the body, 200 height units unless told", () => {
    const { container, rerender } = body({
      showHeadImage: true,
      headImageName: "img_home_head_bg.png",
    });
    const head = container.querySelector(".wz-body__head .brick-image") as HTMLElement;
    expect(head.querySelector("img")?.getAttribute("src")).toMatch(/\/img_home_head_bg\.png$/);
    // Compared through `h`, the conversion that the default height itself goes through, not with a
    // fixed pixel count.
    expect(head.style.height).toBe(`${h(200)}px`);

    // `showHeadImage` alone decides whether the stack is built; an empty name leaves out just the
    // picture's box.
    rerender(
      <WzConfigurableBody
        config={{ showHeadImage: true, headImageName: "" }}
        childrenBuilder={() => []}
      />,
    );
    // Without a name nothing is drawn behind the body.
    expect(container.querySelector(".wz-body__stack")).not.toBeNull();
    expect(container.querySelector(".wz-body__head")).toBeNull();
  });

  it("puts the app bar above the content and the bottom view below it", () => {
    const { container } = body(
      { appBar: <header>bar</header>, bottomWidget: <footer>bottom</footer> },
      [<p key="a">content</p>],
    );
    // The bottom view sits in a wrapper div while the app bar is placed directly, so the parts are
    // compared by text and not by tag.
    const parts = [...container.querySelector(".wz-body")!.children].map(
      (part) => part.textContent,
    );
    expect(parts).toEqual(["bar", "content", "bottom"]);
  });
});

describe("CustomAppBar", () => {
  it("pops exactly one route from its back arrow, also on a second quick tap", () => {
    nav.setRoutes(
      ["/a", "/b", "/c"].map((name) => ({
        name,
        page: () => ({ build: () => <CustomAppBar title={name} titleColor={0xff000000} /> }),
      })),
    );
    void nav.toNamed("/a");
    void nav.toNamed("/b");
    void nav.toNamed("/c");
    // Set after the pushes, which run with the test setup's transition time of 0; the second tap
    // then comes while the first pop is still in its 300 ms.
    nav.configure({ transitionMs: 300 });
    render(<NavigatorView />);
    // Pages below the top one may still be mounted with arrows of their own; the last in document
    // order belongs to "/c".
    const back = screen.getAllByRole("button", { name: "返回" }).at(-1)!;
    for (const pointerId of [1, 2]) {
      act(() => {
        fireEvent.pointerDown(back, { pointerId });
        fireEvent.pointerUp(back, { pointerId });
      });
    }
    // One pop from "/c" gives "/b"; a second would have given "/a".
    expect(nav.currentRoute).toBe("/b");
  });
});
