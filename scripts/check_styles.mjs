// The style sheets' rules, checked by `npm run lint`:
// - colours: no colour literal (hex, rgb() and the like, a colour's name) outside the palette
//   style sheets (palette.css); a palette variable that a style sheet or a view reads is declared;
// - class names: `block`, `block__part`, `block--modifier`, `block__part--modifier`, words in
//   lower case joined by single hyphens; each block belongs to one style sheet, which may name
//   another piece's classes (a kit piece's, antd-mobile's `adm-`) only after one of its own; a
//   part is not written as a block of its own with a hyphen (`card-title` beside `card`).
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import postcss from "postcss";

/** The kits' prefixes: the toolkit's, the ad stand-in's, the two brick kits' and the widgets'. */
const kitPrefixes = ["tk-", "vga-", "brick-", "my-", "wz-"];

/** Prefixes of the palettes' variables (palette.css of the app and of each package). */
const paletteVariable = /var\(\s*(--(?:app|tk|kelm|vga)-[a-z0-9-]+)/g;

const namedColours = new Set(
  (
    "aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue " +
    "blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk " +
    "crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki " +
    "darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen " +
    "darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue " +
    "dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite " +
    "gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki " +
    "lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan " +
    "lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen " +
    "lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen " +
    "magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen " +
    "mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream " +
    "mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid " +
    "palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum " +
    "powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown " +
    "seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen " +
    "steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen"
  ).split(" "),
);

/**
 * A colour written out in a declaration's value: a hex colour, a colour function or a name.
 * @param {string} value
 * @returns {string | undefined}
 */
function colourLiteral(value) {
  const bare = value.replace(/"[^"]*"|'[^']*'|url\([^)]*\)/g, "");
  const hex = /#[0-9a-f]{3,8}\b/i.exec(bare);
  if (hex !== null) return hex[0];
  const fn = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/i.exec(bare);
  if (fn !== null) return fn[0];
  return bare
    .split(/[^a-z-]+/i)
    .find((word) => namedColours.has(word.toLowerCase()) && !word.startsWith("-"));
}

/** `block`, `block__part`, `block--modifier` or `block__part--modifier`. */
const className =
  /^[a-z][a-z0-9]*(?:-[a-z0-9]+)*(?:__[a-z0-9]+(?:-[a-z0-9]+)*)?(?:--[a-z0-9]+(?:-[a-z0-9]+)*)?$/;

/**
 * The block of a class: what comes before its part and its modifier.
 * @param {string} name
 */
const blockOf = (name) => name.split("__")[0]?.split("--")[0] ?? name;

/**
 * The classes of a selector in order, antd-mobile's included.
 * @param {string} selector
 * @returns {string[]}
 */
function classesOf(selector) {
  const plain = selector.replace(/\[[^\]]*\]|"[^"]*"|'[^']*'/g, "");
  return [...plain.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((match) => match[1] ?? "");
}

/**
 * Whether a rule sits in @keyframes, whose selectors are not classes.
 * @param {import("postcss").Rule} rule
 */
const inKeyframes = (rule) =>
  rule.parent?.type === "atrule" && /keyframes$/i.test(rule.parent.name);

/** @typedef {{ readonly path: string, readonly text: string }} Source */

/**
 * What breaks the rules in the style sheets `sheets`, with the views' sources `views` for the
 * palette variables they read; one line per problem.
 * @param {readonly Source[]} sheets
 * @param {readonly Source[]} [views]
 * @returns {string[]}
 */
export function checkStyles(sheets, views = []) {
  /** @type {string[]} */
  const problems = [];
  /** @type {Set<string>} */
  const declared = new Set();
  /** @type {[string, string][]} where and which variable */
  const read = [];
  /** @type {Map<string, string[]>} block -> the sheets whose selectors start with it */
  const owners = new Map();

  for (const { path, text } of sheets) {
    const root = postcss.parse(text, { from: path });
    const isPalette = path.endsWith("palette.css");
    /** @param {import("postcss").Node} node */
    const at = (node) => `${path}:${node.source?.start?.line ?? 0}`;
    root.walkDecls((decl) => {
      if (decl.prop.startsWith("--")) declared.add(decl.prop);
      for (const match of decl.value.matchAll(paletteVariable))
        read.push([at(decl), match[1] ?? ""]);
      if (isPalette) return;
      const literal = colourLiteral(decl.value);
      if (literal !== undefined) {
        problems.push(`${at(decl)}: colour ${literal} outside the palette; use its var(--…)`);
      }
    });
    /** @type {Set<string>} */
    const blocks = new Set();
    root.walkRules((rule) => {
      if (inKeyframes(rule)) return;
      for (const selector of rule.selectors) {
        const classes = classesOf(selector);
        for (const name of classes) {
          if (!name.startsWith("adm-") && !className.test(name)) {
            problems.push(
              `${at(rule)}: class ${name} is not block, block__part or block--modifier`,
            );
          }
        }
        const [first] = classes;
        if (first === undefined) continue;
        if (first.startsWith("adm-")) {
          problems.push(`${at(rule)}: ${selector} styles antd-mobile's ${first} outside a block`);
          continue;
        }
        blocks.add(blockOf(first));
      }
    });
    for (const block of blocks) owners.set(block, [...(owners.get(block) ?? []), path]);
    problems.push(...blockProblems(path, blocks));
  }

  for (const [block, paths] of owners) {
    if (paths.length > 1) problems.push(`block ${block} is styled by ${paths.join(" and ")}`);
  }
  for (const { path, text } of views) {
    for (const match of text.matchAll(paletteVariable)) read.push([path, match[1] ?? ""]);
    // Set by the view itself, as an inline style.
    for (const match of text.matchAll(/["'`](--[a-z0-9-]+)["'`]/g)) declared.add(match[1] ?? "");
  }
  for (const [where, name] of read) {
    if (!declared.has(name)) problems.push(`${where}: ${name} is declared by no style sheet`);
  }
  return problems;
}

/**
 * A sheet's own blocks: one piece, one block; only a kit's sheet (its blocks all carry a kit's
 * prefix) holds a few small pieces, none of them a part of another written with a hyphen.
 * @param {string} path
 * @param {Set<string>} blocks
 * @returns {string[]}
 */
function blockProblems(path, blocks) {
  const kit = [...blocks].every((block) => kitPrefixes.some((prefix) => block.startsWith(prefix)));
  if (!kit) {
    return blocks.size > 1
      ? [`${path}: one piece, one block; it has ${[...blocks].join(", ")}`]
      : [];
  }
  const problems = [];
  for (const block of blocks) {
    const words = block.split("-");
    for (let length = words.length - 1; length > 1; length -= 1) {
      const parent = words.slice(0, length).join("-");
      if (blocks.has(parent)) {
        problems.push(
          `${path}: ${block} is a part of ${parent}: write ${parent}__… or ${parent}--…`,
        );
        break;
      }
    }
  }
  return problems;
}

/**
 * The files under `dir` whose names end in one of `endings`, build output and tests left out.
 * @param {string} dir
 * @param {readonly string[]} endings
 * @returns {string[]}
 */
function filesUnder(dir, endings) {
  /** @type {string[]} */
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!["node_modules", "dist", "testing"].includes(entry.name)) {
        found.push(...filesUnder(path, endings));
      }
    } else if (endings.some((ending) => entry.name.endsWith(ending)) && !/\.test\./.test(path)) {
      found.push(path);
    }
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL("..", import.meta.url));
  const dirs = [
    join(root, "src"),
    ...readdirSync(join(root, "packages"))
      .filter((name) => name !== "backend")
      .map((name) => join(root, "packages", name, "src")),
  ];
  /** @param {string} path @returns {Source} */
  const load = (path) => ({ path: relative(root, path), text: readFileSync(path, "utf8") });
  const sheets = dirs.flatMap((dir) => filesUnder(dir, [".css"])).map(load);
  const views = dirs.flatMap((dir) => filesUnder(dir, [".ts", ".tsx"])).map(load);
  const problems = checkStyles(sheets, views);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
}
