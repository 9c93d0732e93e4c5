/*
 * Renders UIText into a DOM and checks the markup it lays out: the gaps beside its optional views,
 * the empty line, a complete style and the background picture.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { UIText } from "./text_widget";

/**
 * A gap beside the line sets a width and one above it a height, so an unset width falls through to
 * the height, marked with h: a top view at spacing 6 gives h6px.
 */
function gaps(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>(".brick-text__gap")].map(
    (gap) => gap.style.width || `h${gap.style.height}`,
  );
}

describe("UIText", () => {
  it.each([
    ["no views", {}, []],
    ["a left view", { leftWidget: <i>L</i> }, ["6px"]],
    ["left and right views", { leftWidget: <i>L</i>, rightWidget: <i>R</i> }, ["6px", "6px"]],
    ["a top view", { topWidget: <i>T</i> }, ["h6px"]],
  ])("lays the spacing only beside present views: %s", (_, views, expected) => {
    for (const isWrap of [true, false]) {
      const { container, unmount } = render(
        <UIText text="文字" spacing={6} isWrap={isWrap} {...views} />,
      );
      expect(gaps(container)).toEqual(expected);
      unmount();
    }
  });

  it("shows an empty line without text and the given style over its own fields", () => {
    const { container } = render(
      <UIText textColor={0xffff0000} fontSize={20} style={{ fontSize: 12 }} />,
    );
    const line = container.querySelector<HTMLElement>(".brick-text")!;
    expect(line.textContent).toBe("");
    expect(line.style.fontSize).toBe("12px");
    // The complete style replaces the separate fields as a whole, so textColor leaves no colour on
    // the line.
    expect(line.style.color).toBe("");
  });

  it("lays a background picture once, under the text", () => {
    const { container } = render(<UIText text="上面" backgroundImage={<img alt="bg" />} />);
    const pictures = screen.getAllByAltText("bg");
    expect(pictures).toHaveLength(1);
    const stack = container.querySelector(".brick-stack")!;
    // Later siblings paint over earlier ones, so the picture has to come first.
    expect([...stack.children].map((child) => child.tagName)).toEqual(["IMG", "DIV"]);
  });
});
