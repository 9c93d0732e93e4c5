import { execFileSync } from "node:child_process";
import type { TestProject } from "vitest/node";
import { startBackend } from "../packages/backend/src/index";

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
  const backend = await startBackend({ host: "127.0.0.1", port: 0, staticDir: "dist-e2e" });
  project.provide("origin", backend.origin);
  return () => backend.close();
}
