import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync } from "node:fs";
import { resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { startStandIn } from "./support/stand_in";

declare module "vitest" {
  export interface ProvidedContext {
    origin: string;
    /** Where this run writes what it leaves to look at (screenshots), emptied at its start. */
    outputDir: string;
  }
}

/**
 * Builds the app with its test handles and serves it, with the stand-in backend, for all files;
 * gives the run an empty output folder.
 */
export default async function setup(project: TestProject) {
  const outputDir = resolve("e2e-output");
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(outputDir, { recursive: true });
  project.provide("outputDir", outputDir);
  if (process.env.E2E_SKIP_BUILD !== "1") {
    execFileSync(
      "npx",
      ["vite", "build", "--mode", "e2e", "--outDir", "dist-e2e", "--logLevel", "warn"],
      {
        stdio: "inherit",
      },
    );
  }
  const standIn = await startStandIn("dist-e2e");
  project.provide("origin", standIn.origin);
  return () => standIn.close();
}
