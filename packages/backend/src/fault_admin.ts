import type { IncomingMessage, ServerResponse } from "node:http";
import { endpointsByPath } from "./endpoints.js";
import { faultKinds, isFaultKind, isLoopback, type FaultBoard } from "./faults.js";
import { readBody, sendJson, sendText } from "./http_io.js";
import { parseJsonObject } from "./json.js";

export const faultAdminPath = "/__standin/faults";

/**
 * GET lists the faults; POST {"path", "fault"} switches one on; DELETE clears them all, or one
 * with ?path=. Answers only callers on this machine, and only JSON posts, so that a web page
 * elsewhere cannot send a plain form here.
 */
export async function handleFaultAdmin(
  board: FaultBoard,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (!isLoopback(request.socket.remoteAddress)) {
    sendText(response, 403, "the fault switches answer on loopback only");
    return;
  }
  switch (request.method) {
    case "GET":
      break;
    case "POST": {
      if (!(request.headers["content-type"] ?? "").startsWith("application/json")) {
        sendText(response, 415, "send the fault as application/json");
        return;
      }
      const body = parseJsonObject(await readBody(request));
      const path = body?.path;
      const fault = body?.fault;
      if (typeof path !== "string" || !endpointsByPath.has(path)) {
        sendJson(response, 400, { error: `unknown endpoint path: ${JSON.stringify(path)}` });
        return;
      }
      if (!isFaultKind(fault)) {
        sendJson(response, 400, {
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
      sendText(response, 405, "method not allowed");
      return;
  }
  sendJson(response, 200, { faults: board.toJson() });
}
