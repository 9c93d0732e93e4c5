/*
 * Renders the section title with showIndicator left out and with it off, and counts the marker
 * pictures by the end of their address: leaving it out must draw one, since the default is true.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { EdgeInsets } from "../brick/geometry";
import { commonTitleView } from "./common_title_view";

describe("commonTitleView", () => {
  it.each([
    [undefined, 1],
    [false, 0],
  ])("with showIndicator %s shows %i marker pictures behind the title", (showIndicator, count) => {
    const { container } = render(
      commonTitleView({ margin: EdgeInsets.all(0), title: "常用路线", width: 120, showIndicator }),
    );
    expect(screen.getByText("常用路线")).toBeDefined();
    expect(container.querySelectorAll('img[src$="/ic_title_indicator.png"]')).toHaveLength(count);
  });
});
