/*
 * Renders `MyContainer` into a test DOM and checks what comes out: the classes of the shared box,
 * its role and keyboard handling, the limit of one child, and the inline styles computed from the
 * colour props. The styles are read back from the element, so the expected strings are the DOM's
 * own spelling of them.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type React from "react";
import { describe, expect, it, vi } from "vitest";
import { MyContainer } from "./my_basic_widget";
import { MyText } from "./my_text_widget";

describe("MyContainer", () => {
  it("is the shared box that the app's builders draw too", () => {
    const { container } = render(<MyContainer onTap={() => undefined} />);
    expect(container.firstElementChild?.className).toBe("brick-box my-box my-tap");
  });

  it.each([
    ["a button named by its text", { role: "button" }, {}],
    ["a link", { role: "link" }, { semantics: { role: "link" } as const }],
  ])("makes a tappable box %s that Enter and Space work", (_, expected, props) => {
    const onTap = vi.fn();
    render(
      <MyContainer onTap={onTap} {...props}>
        <MyText text="同意并进入" />
      </MyContainer>,
    );
    const control = screen.getByRole(expected.role, { name: "同意并进入" });
    expect(control).toHaveAttribute("tabindex", "0");
    // Each event adds one call: Enter acts on key down, Space on key up, and the click goes
    // through `onClick`. A synthetic key event on a div triggers no click of its own, hence
    // exactly three.
    fireEvent.keyDown(control, { key: "Enter" });
    fireEvent.keyUp(control, { key: " " });
    fireEvent.click(control);
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it("refuses more than one child", () => {
    // React reports an error thrown while rendering to the console as well; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Children handed on as they come, as a view that builds them from a list would.
    const children = [<i key="i" />, <b key="b" />] as unknown as React.ReactElement;
    expect(() => render(<MyContainer>{children}</MyContainer>)).toThrow("仅支持1个child");
    vi.restoreAllMocks();
  });

  // Colours are ARGB, so 0xff112233 reads back as rgb(17, 34, 51). A gradient without an end
  // colour or default runs to transparent. "to bottom" is the CSS default direction, so it is
  // missing from the last expected string.
  it.each([
    [
      "a fill colour over the default",
      { color: 0xff112233, defaultColor: 0xff445566 },
      "rgb(17, 34, 51)",
      "",
    ],
    [
      "no fill under a gradient",
      { gradientStartColor: 0xffff0000 },
      "",
      "linear-gradient(to right, rgb(255, 0, 0) 0%, rgba(0, 0, 0, 0) 100%)",
    ],
    [
      "a top-to-bottom gradient",
      {
        gradientStartColor: 0xffff0000,
        gradientEndColor: 0xff0000ff,
        gradientBegin: "topCenter",
        gradientEnd: "bottomCenter",
      },
      "",
      "linear-gradient(rgb(255, 0, 0) 0%, rgb(0, 0, 255) 100%)",
    ],
  ] as const)("paints %s", (_, props, background, gradient) => {
    const { container } = render(<MyContainer {...props} />);
    const box = container.firstElementChild as HTMLElement;
    // A style property that was never set reads back as an empty string.
    expect(box.style.backgroundColor).toBe(background);
    expect(box.style.backgroundImage).toBe(gradient);
  });
});
