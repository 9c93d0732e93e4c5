// @vitest-environment node
import { describe, expect, it } from "vitest";
import { checkStyles } from "./check_styles.mjs";

/** The problems of one style sheet at `path`. @param {string} text */
const sheet = (text, path = "src/pages/x/card.css") => checkStyles([{ path, text }]);

describe("checkStyles", () => {
  // The check stops at the first literal in a declaration, so the gradient with two hex colours
  // yields one problem, for #4f93f7. A colour function is reported as its name with the opening
  // bracket, and a colour name keeps its spelling, as Black does.
  it.each([
    [".card { color: #202020; }", "#202020"],
    [".card { border: 1px solid #fff; }", "#fff"],
    [".card { background: rgba(0, 0, 0, 0.5); }", "rgba("],
    [".card { background: linear-gradient(to right, #4f93f7, #2557f5); }", "#4f93f7"],
    [".card { color: white; }", "white"],
    [".card { box-shadow: 0 0 2px Black; }", "Black"],
  ])("refuses the colour in %s", (text, colour) => {
    expect(sheet(text)).toEqual([
      `src/pages/x/card.css:1: colour ${colour} outside the palette; use its var(--…)`,
    ]);
  });

  it("takes colours in a palette, and transparent, currentColor and variables anywhere", () => {
    expect(
      sheet(":root { --app-ink: #202020; --app-mask: rgba(0, 0, 0, 0.5); }", "palette.css"),
    ).toEqual([]);
    // Only values are searched for colour names, so the property white-space does not count as
    // white.
    expect(
      sheet(".card { background: transparent; border-color: currentColor; white-space: nowrap; }"),
    ).toEqual([]);
  });

  it("wants every palette variable read by a sheet or a view declared by a sheet or set by a view", () => {
    const palette = { path: "src/style/palette.css", text: ":root { --app-ink: #202020; }" };
    const card = {
      path: "src/card.css",
      text: ".card { color: var(--app-ink); fill: var(--app-inc); }",
    };
    // The quoted key --app-gap counts as declared by the view, while --app-paper is only read. A
    // view's problem carries its path without a line number.
    const view = {
      path: "src/card.tsx",
      text: 'style={{ color: "var(--app-paper)", "--app-gap": 2 }}',
    };
    expect(checkStyles([palette, card], [view])).toEqual([
      "src/card.css:1: --app-inc is declared by no style sheet",
      "src/card.tsx: --app-paper is declared by no style sheet",
    ]);
  });

  // Only a selector's first class decides its block, so .wz-body__content after .card adds none. A
  // single underscore does not separate a part: card_title stays a whole block, while Card__x
  // gives Card, hence three blocks in the last message. Problems with single classes come before
  // the one about the sheet's blocks.
  it.each([
    [".card, .card__title, .card--wide, .card__title--long { margin: 0; }", []],
    [".card .wz-body__content > .adm-list-item, .card__row + .card__row { margin: 0; }", []],
    [
      ".card, .card_title, .Card__x { margin: 0; }",
      [
        "src/pages/x/card.css:1: class card_title is not block, block__part or block--modifier",
        "src/pages/x/card.css:1: class Card__x is not block, block__part or block--modifier",
        "src/pages/x/card.css: one piece, one block; it has card, card_title, Card",
      ],
    ],
    [
      ".card { margin: 0; } .card-title { margin: 0; }",
      ["src/pages/x/card.css: one piece, one block; it has card, card-title"],
    ],
    [
      ".adm-list-item { margin: 0; }",
      ["src/pages/x/card.css:1: .adm-list-item styles antd-mobile's adm-list-item outside a block"],
    ],
    ["@keyframes card-in { from { opacity: 0; } to { opacity: 1; } } .card { margin: 0; }", []],
  ])("names the classes of %s", (text, expected) => {
    expect(sheet(text)).toEqual(expected);
  });

  // The blocks here are tk-page, tk-barrier, tk-sheet and tk-page-covered, all with a kit's
  // prefix, so several may share the sheet. Dropping the last word of tk-page-covered leaves
  // tk-page, which is also present, so it is refused.
  it("lets a kit's sheet hold a few pieces, but no part written with a hyphen", () => {
    const text = ".tk-page, .tk-page--enter, .tk-barrier, .tk-sheet__body, .tk-page-covered {}";
    expect(sheet(text, "packages/toolkit/src/navigator.css")).toEqual([
      "packages/toolkit/src/navigator.css: tk-page-covered is a part of tk-page: write tk-page__… or tk-page--…",
    ]);
  });

  // The selector in apply.css starts with .frame__notice, so that sheet counts as a second owner
  // of frame, and apply is not recorded as a block at all.
  it("gives each block one sheet", () => {
    const frame = { path: "src/frame.css", text: ".frame__notice { margin: 0; }" };
    const apply = {
      path: "src/apply.css",
      text: ".frame__notice + .apply__section { margin: 0; }",
    };
    expect(checkStyles([frame, apply])).toEqual([
      "block frame is styled by src/frame.css and src/apply.css",
    ]);
  });
});
