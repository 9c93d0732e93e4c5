import type { IncomingMessage, ServerResponse } from "node:http";
import { isIPv6, type Socket } from "node:net";
import { setTimeout as delay } from "node:timers/promises";
import { BodyFields } from "./body_fields.js";
import { BusinessError, errorCodes } from "./business_error.js";
import type { Call } from "./call.js";
import { defaultWrongType, type Endpoint } from "./endpoints.js";
import type { FaultBoard, FaultKind } from "./faults.js";
import { readBodyOrRefuse, sendJson, sendText } from "./http_io.js";
import { parseJsonObject, type JsonObject, type JsonValue } from "./json.js";
import {
  checkIdentity,
  checkSign,
  checkSignedHeaders,
  type AppIdentity,
} from "./request_checks.js";
import { DamagedAccountError, type StateStore } from "./state_store.js";

/** What answering an endpoint needs of the server. */
export interface EndpointContext {
  readonly store: StateStore;
  readonly faults: FaultBoard;
  readonly identity: AppIdentity;
  readonly signSecret: string;
  readonly slowFaultDelayMs: number;
  readonly now: () => Date;
  /** Aborted when the server closes, so that held-back answers stop waiting. */
  readonly closing: AbortSignal;
}

/** The answer of a server fault: HTTP 500 with this envelope. */
const internalError: JsonValue = { code: 500, msg: "服务器内部错误" };

/** Answers one endpoint call: its fault when one is switched on, else its checks and handler. */
export async function serveEndpoint(
  context: EndpointContext,
  endpoint: Endpoint,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const text = await readBodyOrRefuse(request, response);
  if (text === undefined) return;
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
    if (error instanceof DamagedAccountError) {
      // Logged once, when the server started.
      sendJson(response, 500, internalError);
      return;
    }
    if (!(error instanceof BusinessError)) throw error;
    answer = { code: error.code, msg: error.msg };
  }
  sendJson(response, 200, answer);
}

/** Runs the checks the real service makes, then the endpoint's handler. */
async function answerCall(
  context: EndpointContext,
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
  return endpoint.handle({ ...call, token: headers.authorization, account });
}

function requireObject(text: string): JsonObject {
  const body = parseJsonObject(text);
  if (body === undefined) throw new BusinessError(errorCodes.badRequest, "请求参数格式错误");
  return body;
}

function newCall(context: EndpointContext, request: IncomingMessage, body: JsonObject): Call {
  return {
    fields: new BodyFields(body),
    store: context.store,
    now: context.now(),
    origin: ownOrigin(request.socket),
  };
}

/**
 * This server's origin, from its own end of the connection: the address it listens on, or, when
 * it listens on every interface, the one that was reached. Never the Host header, which is the
 * caller's to write.
 */
function ownOrigin(socket: Socket): string {
  const address = (socket.localAddress ?? "127.0.0.1").replace(/^::ffff:(?=\d+\.)/, "");
  return `http://${isIPv6(address) ? `[${address}]` : address}:${socket.localPort ?? 80}`;
}

function sendFault(
  response: ServerResponse,
  fault: Exclude<FaultKind, "slow">,
  wrongType: JsonValue,
) {
  switch (fault) {
    case "http500":
      sendJson(response, 500, internalError);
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
async function holdBack(context: EndpointContext, response: ServerResponse): Promise<boolean> {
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
