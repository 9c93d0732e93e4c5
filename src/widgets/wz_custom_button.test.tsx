/*
 * Presses the button with pointer events and reads back its inline styles and the order of its
 * children. Opacity, fill and corners are inline styles on the outer element, so they can be
 * checked without the stylesheet.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { WzButtonImagePosition, WzCustomButton } from "./wz_custom_button";

describe("WzCustomButton", () => {
  it("dims while pressed and fires on press, also without gradient and title", async () => {
    const onPressed = vi.fn();
    const { container } = render(
      <WzCustomButton
        width={Infinity}
        height={46}
        imagePosition={WzButtonImagePosition.left}
        pressedOpacity={0.4}
        onPressed={onPressed}
      />,
    );
    const button = container.querySelector<HTMLElement>(".wz-button")!;
    expect(button.style.backgroundImage).toBe("");
    // Down and up are sent apart so that the pressed state between them can be read.
    fireEvent.pointerDown(button, { pointerId: 1 });
    expect(button.style.opacity).toBe("0.4");
    fireEvent.pointerUp(button, { pointerId: 1 });
    expect(button.style.opacity).toBe("1");
    expect(onPressed).toHaveBeenCalledOnce();
    // A full click sends pointer events and a click event; a count of 2, not 3, shows that one tap
    // fires once.
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("puts the picture before the title, and rounds only a positive radius", () => {
    const { container, rerender } = render(
      <WzCustomButton
        width={100}
        height={46}
        radius={10}
        gradientColors={[0xff4f93f7, 0xff2557f5]}
        imagePosition={WzButtonImagePosition.left}
        image={<img alt="play" />}
        title="邀请同行"
        onPressed={() => undefined}
      />,
    );
    const content = container.querySelector(".wz-button__content")!;
    // A picture has no text, so its tag name stands in for it. Without an image, an empty span
    // would take the first place.
    expect([...content.children].map((child) => child.textContent || child.tagName)).toEqual([
      "IMG",
      "邀请同行",
    ]);
    const button = container.querySelector<HTMLElement>(".wz-button")!;
    expect(button.style.borderRadius).toBe("10px 10px 10px 10px");
    expect(button.style.backgroundImage).toContain("linear-gradient(to right");

    // Redraws the same element, so `button` stays valid and the earlier 10px corners have to be
    // cleared: a radius of 0 fails the `radius > 0` test and passes no border radius on.
    rerender(
      <WzCustomButton
        width={100}
        height={46}
        radius={0}
        imagePosition={WzButtonImagePosition.left}
        title="确认保存"
        onPressed={() => undefined}
      />,
    );
    expect(button.style.borderRadius).toBe("");
    expect(screen.getByText("确认保存")).toBeInTheDocument();
  });
});
