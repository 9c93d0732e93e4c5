import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/**
 * The gzipped size of the record catalogue's chunk: what the catalogue would add to the initial
 * JS if it were loaded at start-up (it is loaded on first need).
 */
export function catalogueFigures(distDir = "dist"): Record<string, number> {
  const assets = join(distDir, "assets");
  const chunks = readdirSync(assets).filter((file) => /^catalogue-[\w-]+\.js$/.test(file));
  if (chunks.length !== 1) {
    throw new Error(`expected one catalogue chunk in ${assets}, found ${chunks.length}`);
  }
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  if (html.includes(chunks[0]!)) throw new Error("the start page loads the catalogue chunk itself");
  return { catalogueChunkGzipBytes: gzipSync(readFileSync(join(assets, chunks[0]!))).length };
}
