// Syncs the built app into the Android project and checks what a device build takes from it:
// the web assets, the Capacitor configuration, the manifest and the native plug-in registry.
// Run after `npm run build`; it needs neither the Android SDK nor the network.
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { readSettings } from "./settings.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const main = join(root, "android/app/src/main");

const expectedAppId = "com.kelm.hitchride.driver";
const expectedMinWebViewVersion = 100;
// The web view fills the screen and gets the system bars' insets as env(safe-area-inset-*).
const expectedEdgeToEdgeMargins = "disable";
const expectedTargetSdk = 35;
const expectedPermissions = [
  "android.permission.INTERNET",
  "android.permission.READ_EXTERNAL_STORAGE maxSdkVersion=32",
  "android.permission.WRITE_EXTERNAL_STORAGE maxSdkVersion=29",
];
// Portrait, upside down included.
const expectedOrientation = "sensorPortrait";
// Files the sync writes that the repository keeps: a sync must leave them as committed.
const syncedCommittedFiles = [
  "android/capacitor.settings.gradle",
  "android/app/capacitor.build.gradle",
];

/** @param {string} path */
const read = (path) => readFileSync(join(root, path), "utf8");

/** @param {string} text @returns {Record<string, unknown>} */
function jsonObject(text) {
  const value = /** @type {unknown} */ (JSON.parse(text));
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error(`expected a JSON object, got ${text.slice(0, 80)}`);
  }
  return /** @type {Record<string, unknown>} */ (value);
}

/** The attributes of each element `<tag ...>` in the XML text, by name. @param {string} xml */
function elements(xml, /** @type {string} */ tag) {
  const open = new RegExp(`<${tag}\\s([^>]*?)/?>`, "g");
  return [...xml.replace(/<!--[\s\S]*?-->/g, "").matchAll(open)].map(
    ([, attributes = ""]) =>
      new Map([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k = "", v = ""]) => [k, v])),
  );
}

/** The @capacitor plug-ins that the app's and its packages' sources import. */
function usedPlugins() {
  /** @type {Set<string>} */
  const used = new Set();
  /** @param {string} dir */
  const scan = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) scan(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const [, name] of readFileSync(path, "utf8").matchAll(
          /(?:from |import\()"(@capacitor\/[\w-]+)"/g,
        )) {
          if (name !== undefined && name !== "@capacitor/core") used.add(name);
        }
      }
    }
  };
  scan(join(root, "src"));
  for (const pkg of readdirSync(join(root, "packages"))) {
    const src = join(root, "packages", pkg, "src");
    if (existsSync(src)) scan(src);
  }
  return [...used].sort();
}

/** The paths of the files under `dir`, relative to it. @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** The package names in the native plug-in registry's JSON text. @param {string} text */
function registeredPlugins(text) {
  const value = /** @type {unknown} */ (JSON.parse(text));
  if (!Array.isArray(value)) throw new Error(`expected a JSON array, got ${text.slice(0, 80)}`);
  return value.map((/** @type {unknown} */ entry) =>
    typeof entry === "object" && entry !== null && "pkg" in entry ? String(entry.pkg) : "",
  );
}

/** @param {unknown[]} actual @param {unknown[]} expected */
const sameList = (actual, expected) => JSON.stringify(actual) === JSON.stringify(expected);

/** Every built file, copied unchanged into the project. @returns {string[]} the faults */
function checkWebAssets() {
  const web = join(main, "assets/public");
  const faults = existsSync(join(web, "index.html"))
    ? []
    : ["no assets/public/index.html in the project"];
  for (const file of filesUnder(join(root, "dist"))) {
    const copy = join(web, file);
    if (!existsSync(copy) || !readFileSync(copy).equals(readFileSync(join(root, "dist", file)))) {
      faults.push(`assets/public/${file} is missing or differs from dist/${file}`);
    }
  }
  return faults;
}

/** The app's id, name, oldest WebView, edge-to-edge insets and target SDK. @returns {string[]} the faults */
function checkConfig() {
  const config = jsonObject(readFileSync(join(main, "assets/capacitor.config.json"), "utf8"));
  const android =
    typeof config.android === "object" && config.android !== null ? config.android : {};
  const expected = {
    appId: expectedAppId,
    appName: readSettings().appName,
    minWebViewVersion: expectedMinWebViewVersion,
    adjustMarginsForEdgeToEdge: expectedEdgeToEdgeMargins,
  };
  const actual = {
    appId: config.appId,
    appName: config.appName,
    minWebViewVersion: "minWebViewVersion" in android ? android.minWebViewVersion : undefined,
    adjustMarginsForEdgeToEdge:
      "adjustMarginsForEdgeToEdge" in android ? android.adjustMarginsForEdgeToEdge : undefined,
  };
  /** @type {string[]} */
  const faults = [];
  if (!sameList(Object.entries(actual), Object.entries(expected))) {
    faults.push(
      `capacitor.config.json holds ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`,
    );
  }
  const gradleAppId = /applicationId "([^"]+)"/.exec(read("android/app/build.gradle"))?.[1];
  if (gradleAppId !== expectedAppId) {
    faults.push(`app/build.gradle has applicationId ${gradleAppId}, expected ${expectedAppId}`);
  }
  const targetSdk = Number(/targetSdkVersion = (\d+)/.exec(read("android/variables.gradle"))?.[1]);
  if (targetSdk !== expectedTargetSdk) {
    faults.push(
      `variables.gradle has targetSdkVersion ${targetSdk}, expected ${expectedTargetSdk}`,
    );
  }
  return faults;
}

/** Exactly the expected permissions, and the orientation. @returns {string[]} the faults */
function checkManifest() {
  const manifest = readFileSync(join(main, "AndroidManifest.xml"), "utf8");
  const permissions = elements(manifest, "uses-permission")
    .map((a) => {
      const max = a.get("android:maxSdkVersion");
      return `${a.get("android:name")}${max === undefined ? "" : ` maxSdkVersion=${max}`}`;
    })
    .sort();
  /** @type {string[]} */
  const faults = [];
  if (!sameList(permissions, expectedPermissions)) {
    faults.push(
      `the manifest asks for ${JSON.stringify(permissions)}, expected ${JSON.stringify(expectedPermissions)}`,
    );
  }
  const activity = elements(manifest, "activity").find(
    (a) => a.get("android:name") === ".MainActivity",
  );
  const orientation = activity?.get("android:screenOrientation");
  if (orientation !== expectedOrientation) {
    faults.push(
      `MainActivity's screenOrientation is ${orientation}, expected ${expectedOrientation}`,
    );
  }
  return faults;
}

/** The plug-ins the app uses, and only those, in both registries. @returns {string[]} the faults */
function checkPlugins() {
  const used = usedPlugins();
  const registered = registeredPlugins(
    readFileSync(join(main, "assets/capacitor.plugins.json"), "utf8"),
  ).sort();
  /** @type {string[]} */
  const faults = [];
  if (!sameList(registered, used)) {
    faults.push(
      `capacitor.plugins.json lists ${JSON.stringify(registered)}, the app uses ${JSON.stringify(used)}`,
    );
  }
  const settings = read("android/capacitor.settings.gradle");
  for (const pkg of used) {
    const project = `':capacitor-${pkg.slice("@capacitor/".length)}'`;
    const line = `project(${project}).projectDir = new File('../node_modules/${pkg}/android')`;
    if (!settings.includes(`include ${project}`) || !settings.includes(line)) {
      faults.push(`capacitor.settings.gradle does not include ${pkg}`);
    }
  }
  return faults;
}

const before = new Map(syncedCommittedFiles.map((path) => [path, read(path)]));
execFileSync("npx", ["cap", "sync", "android"], { cwd: root, stdio: "inherit" });
const faults = [
  ...syncedCommittedFiles
    .filter((path) => read(path) !== before.get(path))
    .map((path) => `the sync changed ${path}: commit the synced file`),
  ...checkWebAssets(),
  ...checkConfig(),
  ...checkManifest(),
  ...checkPlugins(),
];
if (faults.length > 0) {
  for (const fault of faults) console.error(`check_android: ${fault}`);
  process.exit(1);
}
console.log("check_android: the Android project holds the app, its configuration and its plug-ins");
