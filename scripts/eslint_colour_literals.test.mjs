// @vitest-environment node
import { ESLint } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";
import { colourLiterals } from "./eslint_colour_literals.mjs";

/**
 * With `overrideConfigFile: true` no config file is looked up, so every message comes from this
 * one rule or from the parser. The TypeScript parser with `jsx` on is needed for the cases written
 * as elements.
 */
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: {
    files: ["**/*.tsx"],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    plugins: { palette: { rules: { "colour-literals": colourLiterals } } },
    rules: { "palette/colour-literals": "error" },
  },
});

/** @param {string} code */
async function problems(code) {
  const [result] = await eslint.lintText(code, { filePath: "probe.tsx" });
  return (result?.messages ?? []).map((message) => message.message);
}

/** @param {string} text */
const refused = (text) =>
  `colour ${text} outside the palette: name it there and use it by its name`;

describe("the palette check of lint", () => {
  // The exact one-element match also guards against double reports: "#FF202020" inside `kAppColor`
  // reaches both the literal and the call handler, and the call handler stays quiet because
  // `colourInText` already matches it. "FF999999" is caught by the call alone and shows its quotes
  // because it is reported through `JSON.stringify`.
  it.each([
    ["<UIText textColor={0xff202020} />;", "0xff202020"],
    ["const mask = 0x00000000;", "0x00000000"],
    ['<circle fill="#ffffff" />;', "#ffffff"],
    ['const s = { background: "#fff" };', "#fff"],
    ['const s = { background: "rgba(0,0,0,0.4)" };', "rgba("],
    ["const s = `1px solid #99c9ff`;", "#99c9ff"],
    ['const c = kAppColor("FF999999");', '"FF999999"'],
    ['const c = kAppColor("#FF202020");', "#FF202020"],
  ])("refuses %s", async (code, text) => {
    expect(await problems(code)).toEqual([refused(text)]);
  });

  // The near misses: "#12" has two digits where three are the least, the "r" of "#root" is no hex
  // digit, and 0xffffff has six digits, not eight.
  it.each([
    "<UIText textColor={appPalette.textStrong} />;",
    'const s = { background: "var(--app-surface)" };',
    // Not colours: an element id, a route, a numbered label, a mask and a count.
    'document.querySelector("#root");',
    'const route = "#/main";',
    "const label = `#${name}`;",
    "const rgb = color & 0xffffff;",
    'const text = "订单#12";',
  ])("accepts %s", async (code) => {
    expect(await problems(code)).toEqual([]);
  });
});
