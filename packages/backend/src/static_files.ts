import { constants } from "node:fs";
import { open, realpath, type FileHandle } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { pipeline } from "node:stream/promises";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
};

/**
 * Serves the files under `root`; a path that leaves it, also through a symbolic link, or names
 * no file, is not served. A file that cannot be read (gone during a rebuild) answers 500.
 */
export async function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<boolean> {
  if (request.method !== "GET" && request.method !== "HEAD") return false;
  const path = decodePath(new URL(request.url ?? "/", "http://local").pathname);
  if (path === undefined) return false;
  const relative = path === "/" ? "index.html" : path.slice(1);
  const file = await resolveInside(root, normalize(join(root, relative)));
  if (file === undefined) return false;
  const handle = await open(file, constants.O_RDONLY | constants.O_NOFOLLOW).catch(
    (error: NodeJS.ErrnoException) => {
      if (error.code === "ENOENT" || error.code === "ELOOP") return undefined;
      throw error;
    },
  );
  if (handle === undefined) return false;
  try {
    return await send(handle, file, relative === "index.html", request, response);
  } finally {
    await handle.close();
  }
}

/** The file's real path when it lies inside the real root; undefined for anything else. */
async function resolveInside(root: string, file: string): Promise<string | undefined> {
  const [realRoot, realFile] = await Promise.all([
    realpathOrUndefined(root),
    realpathOrUndefined(file),
  ]);
  if (realRoot === undefined || realFile === undefined) return undefined;
  const prefix = realRoot.endsWith(sep) ? realRoot : realRoot + sep;
  return realFile.startsWith(prefix) ? realFile : undefined;
}

function realpathOrUndefined(path: string): Promise<string | undefined> {
  return realpath(path).catch(() => undefined);
}

async function send(
  handle: FileHandle,
  file: string,
  isIndex: boolean,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<boolean> {
  const info = await handle.stat();
  if (!info.isFile()) return false;
  response.writeHead(200, {
    "content-type": contentTypes[extname(file).toLowerCase()] ?? "application/octet-stream",
    "content-length": info.size,
    "cache-control": isIndex ? "no-cache" : "public, max-age=3600",
  });
  if (request.method === "HEAD" || info.size === 0) {
    response.end();
    return true;
  }
  // Exactly the length announced, even if the file grows while it is read (a rebuild writing it).
  const stream = handle.createReadStream({ autoClose: false, start: 0, end: info.size - 1 });
  await pipeline(stream, response).catch((error: NodeJS.ErrnoException) => {
    // The caller went away mid-file: nothing to answer.
    if (error.code !== "ERR_STREAM_PREMATURE_CLOSE") throw error;
  });
  return true;
}

function decodePath(pathname: string): string | undefined {
  try {
    const decoded = decodeURIComponent(pathname);
    return decoded.includes("\0") ? undefined : decoded;
  } catch {
    return undefined;
  }
}
