import type { IncomingMessage, ServerResponse } from "node:http";
import type { JsonValue } from "./json.js";

const maxBodyBytes = 1 << 20;

class BodyTooLarge extends Error {
  override readonly name = "BodyTooLarge";
}

/** The request body as UTF-8 text; refused beyond 1 MiB. */
async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxBodyBytes) throw new BodyTooLarge(`request body over ${maxBodyBytes} bytes`);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString("utf8");
}

/** The body as readBody gives it, or undefined once a body past the bound is answered 413. */
export async function readBodyOrRefuse(
  request: IncomingMessage,
  response: ServerResponse,
  options?: SendOptions,
): Promise<string | undefined> {
  try {
    return await readBody(request);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    sendText(response, 413, "request body too large", undefined, options);
    return undefined;
  }
}

// The app's pages call from their own origin; a page served elsewhere (a dev server) needs these.
const corsHeaders = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, OPTIONS",
  "access-control-allow-headers":
    "content-type, projectId, appClient, channel, version, Authorization, sign",
  "access-control-max-age": "600",
};

export function answerPreflight(response: ServerResponse): void {
  response.writeHead(204, corsHeaders);
  response.end();
}

export interface SendOptions {
  /** "no-store" unless told. */
  readonly cacheControl?: string;
  /** Whether pages of other origins may read the answer; they may unless told. */
  readonly crossOrigin?: boolean;
}

export function sendJson(
  response: ServerResponse,
  status: number,
  value: JsonValue,
  options?: SendOptions,
): void {
  sendText(response, status, JSON.stringify(value), "application/json; charset=utf-8", options);
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  contentType = "text/plain; charset=utf-8",
  options?: SendOptions,
): void {
  sendBytes(response, status, Buffer.from(text, "utf8"), contentType, options);
}

export function sendBytes(
  response: ServerResponse,
  status: number,
  body: Buffer,
  contentType: string,
  { cacheControl = "no-store", crossOrigin = true }: SendOptions = {},
): void {
  response.writeHead(status, {
    ...(crossOrigin ? corsHeaders : {}),
    "content-type": contentType,
    "content-length": body.length,
    "cache-control": cacheControl,
  });
  response.end(body);
}
