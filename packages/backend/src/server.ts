import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { setTimeout as delay } from "node:timers/promises";
import { BodyFields } from "./body_fields.js";
import { brandLogoPng } from "./brand_logo.js";
import { BusinessError, errorCodes } from "./business_error.js";
import type { Call } from "./call.js";
import { defaultWrongType, endpointsByUrlPath, type Endpoint } from "./endpoints.js";
import { handleFaultAdmin, faultAdminPath } from "./fault_admin.js";
import { FaultBoard, type FaultKind } from "./faults.js";
import {
  answerPreflight,
  BodyTooLarge,
  readBody,
  sendBytes,
  sendJson,
  sendText,
} from "./http_io.js";
import { parseJsonObject, type JsonObject, type JsonValue } from "./json.js";
import { legalPage } from "./legal_pages.js";
import {
  checkIdentity,
  checkSign,
  checkSignedHeaders,
  defaultIdentity,
  type AppIdentity,
} from "./request_checks.js";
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
  close(): Promise<void>;
}

interface Context {
  readonly staticDir: string | undefined;
  readonly store: StateStore;
  readonly faults: FaultBoard;
  readonly identity: AppIdentity;
  readonly signSecret: string;
  readonly slowFaultDelayMs: number;
  readonly now: () => Date;
  /** Aborted when the server closes, so that held-back answers stop waiting. */
  readonly closing: AbortSignal;
}

const logoPath = /^\/api_image\/538\/brand\/(\d{1,9})\.png$/;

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
    handle(context, request, response).catch((error: unknown) => {
      console.error(`[backend] ${request.method} ${request.url}: ${String(error)}`);
      if (response.headersSent) response.destroy();
      else sendText(response, 500, "internal error");
    });
  });
  await new Promise<void>((ready, fail) => {
    server.once("error", fail);
    server.listen(options.port, options.host ?? "127.0.0.1", () => ready());
  });
  const address = server.address() as AddressInfo;
  const host = address.family === "IPv6" ? `[${address.address}]` : address.address;
  return {
    server,
    origin: `http://${host}:${address.port}`,
    close: async () => {
      closing.abort();
      await new Promise<void>((done, fail) => {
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
  if (request.method === "GET" && serveGenerated(path, response)) return;
  if (
    context.staticDir !== undefined &&
    (await serveStatic(context.staticDir, request, response))
  ) {
    return;
  }
  sendText(response, 404, "not found");
}

function serveGenerated(path: string, response: ServerResponse): boolean {
  const page = legalPage(path);
  if (page !== undefined) {
    sendText(response, 200, page, "text/html; charset=utf-8");
    return true;
  }
  const logo = logoPath.exec(path);
  if (logo !== null) {
    sendBytes(response, 200, brandLogoPng(Number(logo[1])), "image/png", "public, max-age=3600");
    return true;
  }
  return false;
}

async function serveEndpoint(
  context: Context,
  endpoint: Endpoint,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  let text: string;
  try {
    text = await readBody(request);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    sendText(response, 413, "request body too large");
    return;
  }
  const fault = context.faults.get(endpoint.path);
  if (fault === "slow") {
    if (!(await holdBack(context, response))) return;
  } else if (fault !== undefined) {
    sendFault(response, fault, endpoint.wrongType ?? defaultWrongType);
    return;
  }
  let answer: JsonValue;
  try {
    answer = {
      code: 200,
      msg: "success",
      data: await answerCall(context, endpoint, request, text),
    };
  } catch (error) {
    if (!(error instanceof BusinessError)) throw error;
    answer = { code: error.code, msg: error.msg };
  }
  sendJson(response, 200, answer);
}

/** Runs the checks the real service makes, then the endpoint's handler. */
async function answerCall(
  context: Context,
  endpoint: Endpoint,
  request: IncomingMessage,
  text: string,
): Promise<JsonObject> {
  if (endpoint.guard === "open") return endpoint.handle(newCall(context, request, {}));
  if (endpoint.guard === "bodyIdentity") {
    const body = requireObject(text);
    checkIdentity(body.projectId, body.appClient, context.identity);
    return endpoint.handle(newCall(context, request, body));
  }
  const headers = checkSignedHeaders(request.headers, context.identity);
  const body = requireObject(text);
  checkSign(body, headers.sign, context.signSecret);
  const call = newCall(context, request, body);
  if (endpoint.guard === "signed") return endpoint.handle(call);
  const account =
    headers.authorization === "" ? undefined : context.store.account(headers.authorization);
  if (account === undefined) {
    throw new BusinessError(errorCodes.unauthorized, "登录已失效，请重新登录");
  }
  return endpoint.handle({ ...call, account });
}

function requireObject(text: string): JsonObject {
  const body = parseJsonObject(text);
  if (body === undefined) throw new BusinessError(errorCodes.badRequest, "请求参数格式错误");
  return body;
}

function newCall(context: Context, request: IncomingMessage, body: JsonObject): Call {
  const host = request.headers.host;
  return {
    body,
    fields: new BodyFields(body),
    store: context.store,
    now: context.now(),
    origin: `http://${host !== undefined && /^[\w.:[\]-]+$/.test(host) ? host : "127.0.0.1"}`,
  };
}

function sendFault(
  response: ServerResponse,
  fault: Exclude<FaultKind, "slow">,
  wrongType: JsonValue,
) {
  switch (fault) {
    case "http500":
      sendJson(response, 500, { code: 500, msg: "服务器内部错误" });
      return;
    case "notJson":
      sendText(
        response,
        200,
        "<html><body>502 Bad Gateway</body></html>",
        "text/html; charset=utf-8",
      );
      return;
    case "wrongType":
      sendJson(response, 200, wrongType);
      return;
    case "businessError":
      sendJson(response, 200, { code: 500, msg: "服务繁忙，请稍后再试" });
      return;
  }
}

/** Waits out the slow fault's delay; false when the caller left or the server closed first. */
async function holdBack(context: Context, response: ServerResponse): Promise<boolean> {
  const left = new AbortController();
  const onClose = () => left.abort();
  response.once("close", onClose);
  try {
    await delay(context.slowFaultDelayMs, undefined, {
      signal: AbortSignal.any([left.signal, context.closing]),
    });
    return true;
  } catch (error) {
    if (error instanceof Error && error.name === "AbortError") return false;
    throw error;
  } finally {
    response.off("close", onClose);
  }
}
