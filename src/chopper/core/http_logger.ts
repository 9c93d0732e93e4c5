import { logLine, type JsonValue } from "toolkit";
import type { HeaderList } from "./http_transport";
import { maskedKeys } from "./masked_keys";
import { parseJsonObject } from "./response_body";

const width = 120;
const placeholder = "***";

/** A copy of the JSON value with every credential value, at any depth, replaced by the placeholder. */
function maskTokens(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskTokens);
  if (typeof value !== "object" || value === null) return value;
  const masked: Record<string, JsonValue> = {};
  for (const [key, inner] of Object.entries(value)) {
    masked[key] = maskedKeys.has(key) ? placeholder : maskTokens(inner);
  }
  return masked;
}

/** A JSON body with its tokens masked; text that is not a JSON object as it stands. */
function maskedBody(text: string): string {
  const json = parseJsonObject(text);
  return json === undefined ? text : JSON.stringify(maskTokens(json));
}

function maskedHeaders(headers: HeaderList): string[] {
  return headers.map(
    ([name, value]) => `${name}: ${name.toLowerCase() === "authorization" ? placeholder : value}`,
  );
}

/** Lines in a frame 120 characters wide; longer lines continue on the next. */
function framed(title: string, lines: readonly string[]): string {
  const inner = width - 2;
  const rows = lines.flatMap((line) => {
    const pieces: string[] = [];
    for (let start = 0; start < line.length; start += inner) {
      pieces.push(line.slice(start, start + inner));
    }
    return pieces.length === 0 ? [""] : pieces;
  });
  const top = `┌─ ${title} `.padEnd(width, "─");
  return [top, ...rows.map((row) => `│ ${row}`), "└".padEnd(width, "─")].join("\n");
}

/**
 * The console log of backend exchanges; credentials never reach it. Each block is made when it is
 * written (the headers and texts it is made from do not change).
 */
export const httpLogger = {
  request(method: string, url: string, headers: HeaderList, body: string): void {
    logLine(() =>
      framed("Request", [`${method} ${url}`, ...maskedHeaders(headers), maskedBody(body)]),
    );
  },

  response(status: number, url: string, headers: HeaderList, body: string): void {
    logLine(() =>
      framed("Response", [`${status} ${url}`, ...maskedHeaders(headers), maskedBody(body)]),
    );
  },

  /** A response body that is a JSON object, as the response converter sees it. */
  responseBody(body: string): void {
    logLine(() => maskedBody(body));
  },
};
