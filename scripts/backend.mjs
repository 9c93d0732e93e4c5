// Runs the stand-in backend on its own (PORT, SIGN_SECRET, DATA_DIR), serving the built app too.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { readSettings } from "./settings.mjs";

const settings = readSettings();
const { startBackend } = await import("backend");
const staticDir = resolve("dist");
const backend = await startBackend({
  host: settings.host,
  port: settings.port,
  staticDir: existsSync(staticDir) ? staticDir : undefined,
  dataDir: resolve(settings.dataDir),
  signSecret: settings.signSecret,
});
console.log(`stand-in backend at ${backend.origin}`);
