import { execFileSync } from "node:child_process";
import type { TestProject } from "vitest/node";
import { startStandIn } from "./support/stand_in";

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
  const standIn = await startStandIn("dist-e2e");
  project.provide("origin", standIn.origin);
  return () => standIn.close();
}
