import { isValid, parseISO } from "date-fns";
import { isJsonObject } from "toolkit";
import { buildSettings } from "../../config/build_settings";
import { sendHttp } from "../../chopper/core/http_client";
import { bodyText, parseJsonObject } from "../../chopper/core/response_body";

/** The network-time request gives up after this long; the local time is used then. */
export const networkTimeLimitMs = 5_000;

const networkTimePath = "/app/kelm/getCurrentTime";

/**
 * A date-time text in an ISO 8601 form; one without a zone is local time. Throws a
 * `RangeError` naming the text when it does not parse.
 */
export function parseDateTime(text: string): Date {
  const parsed = parseISO(text);
  if (!isValid(parsed)) throw new RangeError(`not a date-time: ${JSON.stringify(text)}`);
  return parsed;
}

/** The reporting service's clock ("data" then "dateTime"); throws on any failure. */
export async function fetchNetworkTime(): Promise<Date> {
  const response = await sendHttp(
    { method: "GET", url: `${buildSettings.timeBaseUrl}${networkTimePath}`, headers: [], body: null },
    networkTimeLimitMs,
  );
  if (response.status < 200 || response.status > 299) {
    throw new Error(`${networkTimePath} answered HTTP ${response.status}`);
  }
  const data = parseJsonObject(bodyText(response, "utf8"))?.data;
  const dateTime = isJsonObject(data) ? data.dateTime : undefined;
  if (typeof dateTime !== "string") {
    throw new TypeError(`${networkTimePath} answered without a "data"."dateTime" text`);
  }
  return parseDateTime(dateTime);
}
