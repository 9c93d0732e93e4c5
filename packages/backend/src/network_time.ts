import type { Call } from "./call.js";
import type { JsonObject } from "./json.js";

/** The server's clock, as ISO 8601 text with its zone. */
export function getCurrentTime(call: Call): JsonObject {
  return { dateTime: call.now.toISOString() };
}
