// Test support: a stand-in for the HTTP transport that records what is sent and answers as told.
import type { JsonValue } from "toolkit";
import {
  httpTransport,
  type HeaderList,
  type TransportRequest,
  type TransportResponse,
} from "../core/http_transport";

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: HeaderList;
  readonly body: string | null;
  readonly signal: AbortSignal;
}

export interface FakeAnswer {
  readonly status?: number;
  readonly contentType?: string;
  /** Text or bytes as they stand; any other value as its JSON text. */
  readonly body?: string | Uint8Array | JsonValue;
}

/** The backend envelope. */
export function envelope(
  data: JsonValue | undefined,
  code: JsonValue = 200,
  msg = "ok",
): JsonValue {
  return data === undefined ? { code, msg } : { code, msg, data };
}

function toResponse(answer: FakeAnswer): TransportResponse {
  const { body = "" } = answer;
  // ArrayBuffer.isView: a TextEncoder may make its bytes in another realm than the test's.
  const bytes = ArrayBuffer.isView(body)
    ? body
    : new TextEncoder().encode(typeof body === "string" ? body : JSON.stringify(body));
  return {
    status: answer.status ?? 200,
    headers: { "content-type": answer.contentType ?? "application/json; charset=utf-8" },
    body: { bytes },
  };
}

/**
 * Puts a fake transport in place (until `httpTransport.reset()`); `answer` decides each answer,
 * and may return a promise that never settles.
 */
export function installFakeTransport(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>,
): { readonly sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  httpTransport.use({
    async send(request: TransportRequest) {
      sent.push(request);
      return toResponse(await answer(request));
    },
  });
  return { sent };
}

export function header(request: SentRequest, name: string): string | undefined {
  return request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}
