import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { serveStatic } from "./static_files.js";

export interface BackendOptions {
  /** The built app to serve; nothing is served from disk when absent. */
  readonly staticDir?: string;
  readonly host: string;
  /** 0 picks a free port. */
  readonly port: number;
}

export interface RunningBackend {
  readonly server: Server;
  /** "http://host:port" */
  readonly origin: string;
  close(): Promise<void>;
}

/** Starts the server: the app's files, and the stand-in services under their paths. */
export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const staticDir = options.staticDir === undefined ? undefined : resolve(options.staticDir);
  const server = createServer((request, response) => {
    handle(staticDir, request, response).catch((error: unknown) => {
      console.error(`[backend] ${request.method} ${request.url}: ${String(error)}`);
      if (!response.headersSent) response.writeHead(500, { "content-type": "text/plain" });
      response.end("internal error");
    });
  });
  await new Promise<void>((ready, fail) => {
    server.once("error", fail);
    server.listen(options.port, options.host, () => ready());
  });
  const address = server.address() as AddressInfo;
  const host = address.family === "IPv6" ? `[${address.address}]` : address.address;
  return {
    server,
    origin: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((error) => (error === undefined ? done() : fail(error)));
        server.closeAllConnections();
      }),
  };
}

async function handle(
  staticDir: string | undefined,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (staticDir !== undefined && (await serveStatic(staticDir, request, response))) return;
  response.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
  response.end("not found");
}
