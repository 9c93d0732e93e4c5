import { CapacitorHttp } from "@capacitor/core";
import { Facade } from "toolkit";

/** Header name and value pairs, in the order they are sent. */
export type HeaderList = readonly (readonly [string, string])[];

export interface TransportRequest {
  readonly method: "GET" | "POST";
  readonly url: string;
  readonly headers: HeaderList;
  readonly body: string | null;
  /** Aborts the exchange when the client's time limit runs out. */
  readonly signal: AbortSignal;
}

/** The answer's body: bytes still to decode, or text the platform has already decoded. */
export type TransportBody = { readonly bytes: Uint8Array } | { readonly text: string };

export interface TransportResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: TransportBody;
}

export interface HttpTransportApi {
  /** Fails only when no answer arrives; any status is an answer. */
  send(request: TransportRequest): Promise<TransportResponse>;
}

const fetchTransport = {
  async send({ url, method, headers: sent, body, signal }) {
    const response = await fetch(url, {
      method,
      headers: sent.map(([name, value]): [string, string] => [name, value]),
      body,
      signal,
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return {
      status: response.status,
      headers,
      body: { bytes: new Uint8Array(await response.arrayBuffer()) },
    };
  },
} satisfies HttpTransportApi;

// Native HTTP sends custom headers without a CORS preflight. It cannot be aborted; the client's
// time limit still ends the call. It hands over a JSON body already parsed.
const nativeTransport = {
  async send({ url, method, headers: sent, body }) {
    const response = await CapacitorHttp.request({
      url,
      method,
      headers: Object.fromEntries(sent),
      data: body ?? undefined,
      responseType: "text",
    });
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(response.headers)) {
      headers[name.toLowerCase()] = value;
    }
    const data: unknown = response.data;
    const text = typeof data === "string" ? data : data == null ? "" : JSON.stringify(data);
    return { status: response.status, headers, body: { text } };
  },
} satisfies HttpTransportApi;

/** HTTP exchanges: fetch in a browser, the platform's native HTTP on a device. */
export const httpTransport = new Facade<HttpTransportApi>({
  device: nativeTransport,
  browser: fetchTransport,
});
