import { isJsonObject, type JsonObject } from "toolkit";
import type { TransportResponse } from "./http_transport";

/**
 * "declaredCharset": by the charset the content type names, UTF-8 when it names none or one
 * unknown here; bytes invalid in it fail. "utf8": as UTF-8, invalid bytes replaced.
 */
export type BodyDecoding = "declaredCharset" | "utf8";

export function bodyText(response: TransportResponse, decoding: BodyDecoding): string {
  const { body } = response;
  if ("text" in body) return body.text;
  if (decoding === "utf8") return new TextDecoder("utf-8").decode(body.bytes);
  return declaredDecoder(response.headers["content-type"]).decode(body.bytes);
}

function declaredDecoder(contentType: string | undefined): TextDecoder {
  const charset = /;\s*charset="?([^";\s]+)/i.exec(contentType ?? "")?.[1];
  if (charset !== undefined) {
    try {
      return new TextDecoder(charset, { fatal: true });
    } catch {
      // A charset this platform does not know reads as UTF-8, like a body that names none.
    }
  }
  return new TextDecoder("utf-8", { fatal: true });
}

/** The body's JSON object; undefined for any other JSON value or text that is not JSON. */
export function parseJsonObject(text: string): JsonObject | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isJsonObject(parsed) ? parsed : undefined;
}
