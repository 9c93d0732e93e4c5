// The build's start page: the static first screen carries the app's name, in markup that the
// app's splash page takes over as it stands; the app's style sheets do not hold back its paint;
// and the browser parts of the plug-ins that the start-up calls load beside the app's code
// instead of one after the other as the start-up awaits them.

/** The app's own chunk, which the entry loads once the first screen has been drawn. */
export const appChunk = "src/app_start.ts";

/** The browser implementations of the plug-ins called before the main page is usable. */
export const startupPlugins = [
  "@capacitor/preferences/dist/esm/web.js",
  "@capacitor/app/dist/esm/web.js",
  "@capacitor/device/dist/esm/web.js",
  "packages/vanta_gromore_ads/src/web.ts",
  "src/plugin/jx_vanta_plugin/web.ts",
];

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * The start page with the app's name in its first screen.
 * @param {string} html
 * @param {string} appName
 */
export function withAppName(html, appName) {
  if (!html.includes("%APP_NAME%")) throw new Error("the start page has no %APP_NAME% to fill");
  return html.replaceAll("%APP_NAME%", escapeHtml(appName));
}

/**
 * The start page with no white space between the tags of its first screen, so that the app's
 * splash page can take that screen's nodes over as they are: they are then the nodes it draws
 * itself. (White space between these boxes draws nothing.)
 * @param {string} html
 */
export function compactFirstScreen(html) {
  const start = html.indexOf('<div id="root">');
  const end = html.indexOf("</body>");
  if (start < 0 || end < start) throw new Error('the start page has no "#root" in its body');
  return html.slice(0, start) + html.slice(start, end).replace(/>\s+</g, "><") + html.slice(end);
}

/**
 * The built start page with its style sheets, and those of the start-up chunks, at the end of the
 * body (content above an in-body style sheet paints before it has loaded; scripts still wait for
 * it), and the start-up chunks preloaded.
 * @param {string} html
 * @param {{ scripts: readonly string[], sheets: readonly string[] }} startup
 */
export function arrangeStartPage(html, startup) {
  const sheets = [...html.matchAll(/\s*<link rel="stylesheet"[^>]*>/g)].map((match) => match[0]);
  let page = html;
  for (const sheet of sheets) page = page.replace(sheet, "");
  const own = startup.sheets.map(
    (href) => `\n    <link rel="stylesheet" crossorigin href="${href}">`,
  );
  const links = startup.scripts.map(
    (href) => `\n    <link rel="modulepreload" crossorigin href="${href}">`,
  );
  return page
    .replace("</head>", `${links.join("")}\n  </head>`)
    .replace("</body>", `${[...sheets, ...own].join("")}\n  </body>`);
}

/**
 * What the start page loads beside its entry: the start-up plug-ins' chunks with the chunks they
 * import, preloaded, but for the app's own chunk, whose compiling would hold back the first
 * paint; and the style sheets of all of them.
 * @param {import("vite").Rolldown.OutputBundle} bundle
 * @returns {{ scripts: string[], sheets: string[] }} addresses relative to the page
 */
export function startupFiles(bundle) {
  const chunks = Object.values(bundle).filter((chunk) => chunk.type === "chunk");
  const find = (/** @type {string} */ id) => {
    const found = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(id));
    if (found === undefined) throw new Error(`the build has no chunk of ${id}`);
    return found;
  };
  const app = find(appChunk);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  /** @type {Set<string>} */
  const files = new Set();
  /** @type {Set<string>} */
  const sheets = new Set();
  const add = (/** @type {string} */ file) => {
    const chunk = byName.get(file);
    if (chunk === undefined || chunk.isEntry || files.has(file)) return;
    files.add(file);
    /** @type {{ viteMetadata?: { importedCss: Set<string> } }} */ (
      chunk
    ).viteMetadata?.importedCss.forEach((sheet) => sheets.add(sheet));
    chunk.imports.forEach(add);
  };
  [app, ...startupPlugins.map(find)].forEach((chunk) => add(chunk.fileName));
  files.delete(app.fileName);
  const relative = (/** @type {Set<string>} */ set) => [...set].map((file) => `./${file}`);
  return { scripts: relative(files), sheets: relative(sheets) };
}

/**
 * The Vite plug-ins that build the start page: one fills in the name, one arranges the built page.
 * @param {{ appName: string }} settings
 * @returns {import("vite").Plugin[]}
 */
export function startPage(settings) {
  return [
    {
      name: "start-page-name",
      transformIndexHtml: {
        order: "pre",
        handler: (html) => withAppName(compactFirstScreen(html), settings.appName),
      },
    },
    {
      name: "start-page-loading",
      transformIndexHtml: {
        order: "post",
        handler(html, { bundle }) {
          if (bundle === undefined) return html;
          return arrangeStartPage(html, startupFiles(bundle));
        },
      },
    },
  ];
}
