import { isJsonObject } from "toolkit";
import { describeValue } from "../describe_value";

/** Where an ad event failed to decode. */
export class AdEventDecodeError extends Error {
  override readonly name = "AdEventDecodeError";

  constructor(
    /** The key that failed, or "" for the event itself. */
    readonly key: string,
    readonly expected: string,
    readonly received: unknown,
  ) {
    const where = key === "" ? "AdEvent" : `AdEvent."${key}"`;
    super(`${where}: expected ${expected}, received ${describeValue(received)}`);
  }
}

/** One event of the ad plug-in. */
export class AdEvent {
  constructor(
    /** The identifier of the request; "" for events the plug-in starts itself. */
    readonly adUUID: string,
    readonly adType: string,
    readonly action: string,
    readonly argument: Readonly<Record<string, unknown>>,
  ) {}

  /** Decodes the plug-in's record; throws `AdEventDecodeError` naming the key that failed. */
  static fromJson(json: unknown): AdEvent {
    if (!isJsonObject(json)) throw new AdEventDecodeError("", "a map", json);
    const adUUID = json.adUUID ?? "";
    if (typeof adUUID !== "string") throw new AdEventDecodeError("adUUID", "text or null", adUUID);
    const { adType, action, argument } = json;
    if (typeof adType !== "string") throw new AdEventDecodeError("adType", "text", adType);
    if (typeof action !== "string") throw new AdEventDecodeError("action", "text", action);
    if (!isJsonObject(argument)) throw new AdEventDecodeError("argument", "a map", argument);
    return new AdEvent(adUUID, adType, action, argument);
  }
}
