import { httpTransport, type HeaderList, type TransportResponse } from "./http_transport";

/** How long a call waits for its answer before it fails like a lost connection. */
export const requestTimeLimitMs = 15_000;

export class RequestTimeoutError extends Error {
  override readonly name = "RequestTimeoutError";

  constructor(limitMs: number) {
    super(`no answer within ${limitMs / 1000} s`);
  }
}

export interface HttpRequest {
  readonly method: "GET" | "POST";
  readonly url: string;
  readonly headers: HeaderList;
  readonly body: string | null;
}

/**
 * One exchange through the platform's transport, within the time limit. A body goes out as
 * UTF-8, which its content type then says.
 */
export async function sendHttp(
  request: HttpRequest,
  limitMs = requestTimeLimitMs,
): Promise<TransportResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(limitMs));
      controller.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([
      httpTransport.get().send({
        ...request,
        headers: request.body === null ? request.headers : withUtf8Charset(request.headers),
        signal: controller.signal,
      }),
      expiry,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

function withUtf8Charset(headers: HeaderList): HeaderList {
  return headers.map(([name, value]) =>
    name.toLowerCase() === "content-type" && !/;\s*charset=/i.test(value)
      ? [name, `${value}; charset=utf-8`]
      : [name, value],
  );
}
