import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { appPalette, cssColor } from "./style";

/** The `--app-*` variables of palette.css, by name, as written there. */
function paletteVariables(): Map<string, string> {
  // Tests run from the repository's root; style sheets load as nothing in them.
  const text = readFileSync("src/style/palette.css", "utf8");
  return new Map(
    [...text.matchAll(/--app-([a-z0-9-]+):\s*([^;]+);/g)].map(([, name = "", value = ""]) => [
      name,
      value.trim().toLowerCase(),
    ]),
  );
}

/** "#rrggbb" as "#rrggbbff", the form `cssColor` writes. */
const withAlpha = (hex: string) => (hex.length === 7 ? `${hex}ff` : hex);

describe("appPalette", () => {
  it("names each colour as palette.css does, with the same value", () => {
    const variables = paletteVariables();
    const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    const written = Object.keys(appPalette).map((name) => {
      const css = variables.get(kebab(name));
      return [name, css === undefined ? undefined : withAlpha(css)];
    });
    expect(Object.fromEntries(written)).toEqual(
      Object.fromEntries(
        Object.entries(appPalette).map(([name, color]) => [name, cssColor(color)]),
      ),
    );
  });
});
