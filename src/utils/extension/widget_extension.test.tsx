/*
 * Renders what the wrappers return and reads the resulting element's inline style or class, so the
 * options are checked as the CSS they end up as.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { UIContainer } from "../../brick/widget/basic_widget";
import { WzWidgetExt, type AddAttributesOptions } from "./widget_extension";

function box(options: AddAttributesOptions): HTMLElement {
  const { container } = render(<>{WzWidgetExt.addAttributes(<i />, options)}</>);
  // The fragment adds no element, so the first child is the box itself and `<i />` sits inside it.
  return container.firstElementChild as HTMLElement;
}

describe("WzWidgetExt.addAttributes", () => {
  // An empty string is how the DOM reports a style property that was not set, so "" here means no
  // rounding or no gradient at all.
  it.each([
    ["radius 0 keeps square corners", { radius: 0 }, "borderRadius", ""],
    ["a radius rounds every corner", { radius: 6 }, "borderRadius", "6px 6px 6px 6px"],
    ["an empty gradient list draws none", { gradientColors: [] }, "backgroundImage", ""],
    [
      "a stroke draws a border",
      { strokeColor: 0xff000000, strokeWidth: 2 },
      "border",
      "2px solid rgb(0, 0, 0)",
    ],
  ] as const)("%s", (_, options, property, expected) => {
    expect(box(options).style[property]).toBe(expected);
  });
});

describe("the box layer", () => {
  it("is the same box for the brick builders and the extensions", () => {
    const { container } = render(
      <>
        <UIContainer />
        {WzWidgetExt.addPadding(<i />, { left: 4 })}
      </>,
    );
    // Both must carry the same class, so that one style rule reaches both.
    expect([...container.children].map((element) => element.className)).toEqual([
      "brick-box",
      "brick-box",
    ]);
  });
});
