/*
 * Checks which picture a view picks from its name and address, and what it draws while a picture
 * loads, after it has loaded, when it fails and when it is tinted. Two pieces of state outlive a
 * single render: the picture folder kept by `BrickKit`, which tests needing asset keys set first,
 * and the module's set of loaded addresses, which nothing here clears. The load and error events
 * are fired by hand.
 */
import { fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrickKit } from "../brick";
import { UIImage } from "./image_widget";

const drawable = "channel_pemr/assets/drawable";

// The folder sits in a singleton, so it is reset after each test to keep one test's setting out of
// the next.
afterEach(() => BrickKit.init("", ""));

function sources(container: HTMLElement): string[] {
  // Reads the attribute as written; the `src` property would resolve it against the page's
  // address. An empty list means that no `img` was drawn.
  return [...container.querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");
}

describe("UIImage", () => {
  it.each([
    ["a name", { name: "ic_a.png" }, `packages/${drawable}/ic_a.png`],
    [
      "an asset address over the name",
      { name: "ic_b.png", url: "ic_a.png" },
      `packages/${drawable}/ic_a.png`,
    ],
    [
      "the name over a network address",
      { name: "ic_b.png", url: "https://img.example/x.png" },
      `packages/${drawable}/ic_b.png`,
    ],
    ["a network address alone", { url: "https://img.example/x.png" }, "https://img.example/x.png"],
  ])("shows %s", (_, props, expected) => {
    BrickKit.init(drawable, "channel_pemr/assets");
    const { container } = render(<UIImage width={20} height={20} {...props} />);
    // Strips a localhost origin, with or without a port, so that the rows can name the bare key;
    // the network address passes through unchanged.
    expect(
      sources(container).map((src) => src.replace(/^https?:\/\/localhost(:\d+)?\//, "")),
    ).toEqual([expected]);
  });

  it("shows the error icon in a box of its size without name and address", () => {
    const { container } = render(<UIImage width={30} height={40} />);
    const missing = container.querySelector<HTMLElement>(".brick-image__missing")!;
    expect([missing.style.width, missing.style.height]).toEqual(["30px", "40px"]);
    expect(missing.querySelector("svg")).not.toBeNull();
    expect(sources(container)).toEqual([]);
  });

  // Both rows end in the same check for a slash: an address that does not start with "http"
  // replaces the name first, so "drawable/ic_a.png" is refused as a name too.
  it.each([
    ["a key", { name: `packages/${drawable}/ic_a.png` }],
    ["a path as the address", { url: "drawable/ic_a.png" }],
  ])("refuses %s instead of a bare name, with the error icon and a log line", (_, props) => {
    BrickKit.init(drawable, "channel_pemr/assets");
    // The spy is set before rendering because the line is logged while the source is being chosen,
    // during the render.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { container } = render(<UIImage width={20} height={20} {...props} />);
    expect(sources(container)).toEqual([]);
    expect(container.querySelector(".brick-image__missing")).not.toBeNull();
    expect(log.mock.calls.flat().join("\n")).toContain("not a bare asset name");
    log.mockRestore();
  });

  it("shows a network picture over the downloading icon until it loads, and at once once loaded", () => {
    const url = "https://img.example/loads.png";
    const first = render(<UIImage url={url} width={20} height={20} radius={4} fit="contain" />);
    const img = first.container.querySelector("img")!;
    expect(img.getAttribute("loading")).toBe("lazy");
    expect(img.style.borderRadius).toBe("4px 4px 4px 4px");
    expect(img.style.objectFit).toBe("contain");
    // Holds because no other test here loads this address; a reused one would already be in the
    // set.
    expect(img.hasAttribute("data-loaded")).toBe(false);
    fireEvent.load(img);
    expect(img.hasAttribute("data-loaded")).toBe(true);
    // Drawn again, or drawn anew in another row, the loaded picture shows without the icon.
    first.rerender(<UIImage url={url} width={24} height={20} radius={4} fit="contain" />);
    expect(img.hasAttribute("data-loaded")).toBe(true);
    // This new element gets no load event, so its mark can come just from the set that the first
    // picture's load filled.
    const second = render(<UIImage url={url} width={20} height={20} />);
    expect(second.container.querySelector("img")!.hasAttribute("data-loaded")).toBe(true);
  });

  it("shows the error icon in the rounded clip when a network picture fails", () => {
    const { container } = render(
      <UIImage url="https://img.example/fails.png" width={20} height={20} radius={4} />,
    );
    // The failure is kept as state, so the component draws again: the `img` gives way to a box
    // with the same rounding, 4 px at each corner.
    fireEvent.error(container.querySelector("img")!);
    expect(container.querySelector("img")).toBeNull();
    const clip = container.querySelector<HTMLElement>(".brick-image")!;
    expect(clip.querySelector("svg")).not.toBeNull();
    expect(clip.style.borderRadius).toBe("4px 4px 4px 4px");
  });

  it("paints a tinted asset's shape in the tint", () => {
    BrickKit.init(drawable, "channel_pemr/assets");
    const { container } = render(<UIImage name="ic_back.png" width={24} imageColor={0xff2557f5} />);
    const clip = container.querySelector<HTMLElement>(".brick-image")!;
    // Checks that a colour is set without fixing the notation in which the DOM returns it.
    expect(clip.style.backgroundColor).not.toBe("");
    expect(clip.style.maskImage).toContain(`packages/${drawable}/ic_back.png`);
    // The `img` stays in place to give the box its layout, but at opacity 0, so what shows is the
    // background colour cut by the mask.
    expect(clip.querySelector("img")!.style.opacity).toBe("0");
  });
});
