// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { arrangeStartPage, compactFirstScreen, withAppName } from "./start_page.mjs";

/**
 * Stands for a page after the build: the name is already filled in, and the entry script and its
 * style sheet are both in the head.
 */
const built = `<!doctype html>
<html>
  <head>
    <script type="module" crossorigin src="./assets/index-a.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index-a.css">
  </head>
  <body>
    <div id="root"><span>name</span></div>
  </body>
</html>`;

describe("withAppName", () => {
  // The references are decimal character codes, so `<` becomes `&#60;`. The ampersands they bring
  // in are not escaped again, because the replacement makes a single pass.
  it.each([
    ["顺风车主", "<span>顺风车主</span>"],
    ['<b>"A&B"</b>', "<span>&#60;b&#62;&#34;A&#38;B&#34;&#60;/b&#62;</span>"],
  ])("puts %j into the first screen as text", (name, expected) => {
    expect(withAppName("<span>%APP_NAME%</span>", name)).toBe(expected);
  });

  it("fails on a start page without the name's place, and the app's own page has one", () => {
    expect(() => withAppName("<span></span>", "x")).toThrow(/%APP_NAME%/);
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds `index.html`.
    expect(readFileSync("index.html", "utf8")).toContain("%APP_NAME%");
  });
});

describe("compactFirstScreen", () => {
  it("drops the white space between the first screen's tags, and only there", () => {
    // The spaces in the title and inside the loading text must survive: the first lie before the
    // root, the second are not between two tags. The break before `</body>` stays because the
    // compacted slice ends there.
    const page = `<head>\n  <title> x </title>\n</head>\n<body>\n  <div id="root">\n    <div class="a">\n      <span>正在 加载</span>\n    </div>\n  </div>\n  <script src="m.js"></script>\n</body>`;
    expect(compactFirstScreen(page)).toBe(
      `<head>\n  <title> x </title>\n</head>\n<body>\n  <div id="root"><div class="a"><span>正在 加载</span></div></div><script src="m.js"></script>\n</body>`,
    );
    expect(() => compactFirstScreen("<body></body>")).toThrow(/#root/);
  });
});

describe("arrangeStartPage", () => {
  const page = arrangeStartPage(built, {
    scripts: ["./assets/web-a.js", "./assets/web-b.js"],
    sheets: ["./assets/app-a.css"],
  });

  it("puts every style sheet below the first screen, so that the screen paints without them", () => {
    const body = page.slice(page.indexOf('<div id="root">'), page.indexOf("</body>"));
    // Two sheets in the whole page, with both found in `body` below, proves that none is left in
    // the head.
    expect(page.match(/rel="stylesheet"/g)).toHaveLength(2);
    expect(body).toContain('<link rel="stylesheet" crossorigin href="./assets/index-a.css">');
    expect(body).toContain('<link rel="stylesheet" crossorigin href="./assets/app-a.css">');
  });

  it("preloads each chunk in the head, beside the app's script", () => {
    const head = page.slice(0, page.indexOf("</head>"));
    expect(head).toContain('<link rel="modulepreload" crossorigin href="./assets/web-a.js">');
    expect(head).toContain('<link rel="modulepreload" crossorigin href="./assets/web-b.js">');
    expect(head).toContain('src="./assets/index-a.js"');
  });
});
