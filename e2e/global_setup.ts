import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { startBackend } from "../packages/backend/src/index";
import { readSettings } from "../scripts/settings.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    origin: string;
  }
}

/** Builds the app with its test handles and serves it, with the stand-in backend, for all files. */
export default async function setup(project: TestProject) {
  if (process.env.E2E_SKIP_BUILD !== "1") {
    execFileSync(
      "npx",
      ["vite", "build", "--mode", "e2e", "--outDir", "dist-e2e", "--logLevel", "warn"],
      {
        stdio: "inherit",
      },
    );
  }
  const dataDir = mkdtempSync(join(tmpdir(), "standin-e2e-"));
  const backend = await startBackend({
    host: "127.0.0.1",
    port: 0,
    staticDir: "dist-e2e",
    dataDir,
    signSecret: readSettings().signSecret,
  });
  project.provide("origin", backend.origin);
  return async () => {
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
