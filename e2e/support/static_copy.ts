import { readFileSync } from "node:fs";
import { join } from "node:path";

/**
 * The built start page with everything that runs or styles the app taken out: what its first
 * screen shows before any script or style sheet has loaded.
 */
export function staticCopy(distDir: string): string {
  return readFileSync(join(distDir, "index.html"), "utf8")
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "")
    .replace(/<link\b[^>]*rel="(?:stylesheet|modulepreload)"[^>]*>/g, "");
}
