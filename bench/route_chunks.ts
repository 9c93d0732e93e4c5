import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { gzipSync } from "node:zlib";

/** Where the route table and the pages, tabs among them, load their modules. */
const pageFolders = ["src/routes", "src/pages"];

/** The app's source files, tests left out. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * The gzipped size of each chunk that a route or tab loads on its first opening, once per chunk
 * (several routes may share one), named by the module that the chunk is built from.
 */
export function routeChunkFigures(distDir = "dist"): Record<string, unknown> {
  const modules = new Set<string>();
  for (const file of pageFolders.flatMap(sourceFiles)) {
    for (const [, specifier] of readFileSync(file, "utf8").matchAll(/import\("([^"]+)"\)/g)) {
      modules.add(basename(specifier!));
    }
  }
  const assets = join(distDir, "assets");
  const chunks = readdirSync(assets);
  const sizes: Record<string, number> = {};
  for (const name of [...modules].sort()) {
    const file = chunks.find((chunk) => chunk.startsWith(`${name}-`) && chunk.endsWith(".js"));
    if (file === undefined) throw new Error(`no chunk of ${name} in ${assets}`);
    sizes[name] = gzipSync(readFileSync(join(assets, file))).length;
  }
  return { routeChunkGzipBytes: sizes };
}
