// npm start: installs what is missing, builds the app and serves it with the stand-in backend.
import { spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const result = spawnSync(command, args, {
    stdio: "inherit",
    shell: process.platform === "win32",
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const installed = existsSync("node_modules/.package-lock.json");
const lockChanged =
  installed &&
  statSync("package-lock.json").mtimeMs > statSync("node_modules/.package-lock.json").mtimeMs;
if (!installed || lockChanged) run("npm", ["ci"]);
run("npm", ["run", "build"]);

const { readSettings } = await import("./settings.mjs");
const settings = readSettings();
await import("./backend.mjs");
console.log(
  `Open http://${settings.host}:${settings.port}/ in a browser at a 375x812 phone viewport.`,
);
