import type { IncomingMessage, ServerResponse } from "node:http";
import { endpointsByPath } from "./endpoints.js";
import { faultKinds, isFaultKind, isLoopback, isLoopbackHost, type FaultBoard } from "./faults.js";
import { readBodyOrRefuse, sendJson, sendText } from "./http_io.js";
import { parseJsonObject, type JsonValue } from "./json.js";

export const faultAdminPath = "/__standin/faults";

// No page of another origin may read these answers.
const sameOrigin = { crossOrigin: false } as const;

/**
 * GET lists the faults; POST {"path", "fault"} switches one on; DELETE clears them all, or one
 * with ?path=. Answers only callers on this machine that name it by a loopback name, and only
 * JSON posts, so that a web page elsewhere can neither send a plain form here nor reach the
 * switches through a name of its own that resolves to this machine.
 */
export async function handleFaultAdmin(
  board: FaultBoard,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const answer = (status: number, value: JsonValue) =>
    sendJson(response, status, value, sameOrigin);
  const refuse = (status: number, text: string) =>
    sendText(response, status, text, undefined, sameOrigin);
  if (!isLoopback(request.socket.remoteAddress) || !isLoopbackHost(request.headers.host)) {
    refuse(403, "the fault switches answer on loopback only");
    return;
  }
  switch (request.method) {
    case "GET":
      break;
    case "POST": {
      if (!(request.headers["content-type"] ?? "").startsWith("application/json")) {
        refuse(415, "send the fault as application/json");
        return;
      }
      const text = await readBodyOrRefuse(request, response, sameOrigin);
      if (text === undefined) return;
      const body = parseJsonObject(text);
      const path = body?.path;
      const fault = body?.fault;
      if (typeof path !== "string" || !endpointsByPath.has(path)) {
        answer(400, { error: `unknown endpoint path: ${JSON.stringify(path)}` });
        return;
      }
      if (!isFaultKind(fault)) {
        answer(400, {
          error: `unknown fault ${JSON.stringify(fault)}; one of ${faultKinds.join(", ")}`,
        });
        return;
      }
      board.set(path, fault);
      break;
    }
    case "DELETE": {
      const path = new URL(request.url ?? "/", "http://local").searchParams.get("path");
      board.clear(path ?? undefined);
      break;
    }
    default:
      refuse(405, "method not allowed");
      return;
  }
  answer(200, { faults: board.toJson() });
}
