/*
 * Runs one HTTP server that answers fault administration, the service endpoints, generated pages
 * and logos, and files of a built app when a directory is given. startBackend opens the state
 * store, builds one context that all requests share, and resolves once the port is bound. A
 * request then passes through handle, which tries the routes in a fixed order and stops at the
 * first that answers. Closing runs the other way: waiting answers are released, connections are
 * cut, and the store is flushed last.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { brandLogoId, brandLogoPng } from "./brand_logo.js";
import { endpointsByUrlPath } from "./endpoints.js";
import { faultAdminPath, handleFaultAdmin } from "./fault_admin.js";
import { FaultBoard } from "./faults.js";
import { answerPreflight, sendBytes, sendText } from "./http_io.js";
import { legalPage } from "./legal_pages.js";
import { defaultIdentity, type AppIdentity } from "./request_checks.js";
import { serveEndpoint, type EndpointContext } from "./serve_endpoint.js";
import { StateStore } from "./state_store.js";
import { serveStatic } from "./static_files.js";

export interface BackendOptions {
  /** Loopback unless told otherwise. */
  readonly host?: string;
  /** 0 picks a free port. */
  readonly port: number;
  /** The built app to serve; nothing is served from disk when absent. */
  readonly staticDir?: string;
  /** Where the services keep their state, one JSON file. */
  readonly dataDir: string;
  /** The secret the app signs its calls with. */
  readonly signSecret: string;
  /** The "projectId" and "appClient" that calls must carry. */
  readonly identity?: AppIdentity;
  /** How long the "slow" fault holds an answer back; past the app's 15 s limit by default. */
  readonly slowFaultDelayMs?: number;
  /** The services' clock. */
  readonly now?: () => Date;
}

export interface RunningBackend {
  readonly server: Server;
  /** "http://host:port" */
  readonly origin: string;
  /**
   * Good for one call: on a second, server.close reports that the server is not running, so the
   * promise rejects before the flush.
   */
  close(): Promise<void>;
}

interface Context extends EndpointContext {
  readonly staticDir: string | undefined;
}

/** Starts the server: the app's files, and the stand-in services under their paths. */
export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const closing = new AbortController();
  const context: Context = {
    staticDir: options.staticDir === undefined ? undefined : resolve(options.staticDir),
    store: await StateStore.open(options.dataDir),
    faults: new FaultBoard(),
    identity: options.identity ?? defaultIdentity,
    signSecret: options.signSecret,
    slowFaultDelayMs: options.slowFaultDelayMs ?? 20_000,
    now: options.now ?? (() => new Date()),
    closing: closing.signal,
  };
  const server = createServer((request, response) => {
    // handle is async, so a failure arrives as a rejection; without this catch it would go
    // unhandled.
    handle(context, request, response).catch((error: unknown) => {
      console.error(`[backend] ${request.method} ${request.url}: ${String(error)}`);
      // Once the headers are out the status can't change, so cutting the connection is the only
      // way left to show the failure.
      if (response.headersSent) response.destroy();
      else sendText(response, 500, "internal error");
    });
  });
  // A bind failure, such as a port in use, comes as an "error" event and not as an exception, so
  // it is turned into a rejection here.
  await new Promise<void>((ready, fail) => {
    server.once("error", fail);
    server.listen(options.port, options.host ?? "127.0.0.1", () => ready());
  });
  // Read only after listening has begun, when port 0 has been replaced by the real port.
  const address = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]".
  const host = address.family === "IPv6" ? `[${address.address}]` : address.address;
  return {
    server,
    origin: `http://${host}:${address.port}`,
    close: async () => {
      // Comes first so that answers held back by the slow fault stop waiting.
      closing.abort();
      await new Promise<void>((done, fail) => {
        // close alone waits for open connections to end; closeAllConnections ends them, so its
        // callback can run.
        server.close((error) => (error === undefined ? done() : fail(error)));
        server.closeAllConnections();
      });
      await context.store.flush();
    },
  };
}

async function handle(
  context: Context,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  // request.url is normally only a path, so a base is needed to parse it. The query is dropped:
  // "/a?x=1" is looked up as "/a".
  const path = new URL(request.url ?? "/", "http://local").pathname;
  if (path === faultAdminPath) {
    await handleFaultAdmin(context.faults, request, response);
    return;
  }
  const endpoint = endpointsByUrlPath.get(path);
  if (endpoint !== undefined) {
    if (request.method === "OPTIONS") answerPreflight(response);
    else if (request.method !== endpoint.method) sendText(response, 405, "method not allowed");
    else await serveEndpoint(context, endpoint, request, response);
    return;
  }
  // A GET for a generated page wins over a static file of the same path.
  if (request.method === "GET" && serveGenerated(path, response)) return;
  if (
    context.staticDir !== undefined &&
    (await serveStatic(context.staticDir, request, response))
  ) {
    return;
  }
  sendText(response, 404, "not found");
}

/**
 * Returns false without touching the response when the path is neither a page nor a logo, so the
 * caller can go on.
 */
function serveGenerated(path: string, response: ServerResponse): boolean {
  const page = legalPage(path);
  if (page !== undefined) {
    sendText(response, 200, page, "text/html; charset=utf-8");
    return true;
  }
  const logo = brandLogoId(path);
  if (logo !== undefined) {
    sendBytes(response, 200, brandLogoPng(logo), "image/png", {
      cacheControl: "public, max-age=3600",
    });
    return true;
  }
  return false;
}
