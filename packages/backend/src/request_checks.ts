import type { IncomingHttpHeaders } from "node:http";
import { timingSafeEqual } from "node:crypto";
import { BusinessError, errorCodes } from "./business_error.js";
import type { JsonObject } from "./json.js";
import { calcSign } from "./sign.js";

/** Who the app says it is: the ad plug-in's project configuration. */
export interface AppIdentity {
  readonly projectId: string;
  readonly appClient: string;
}

export const defaultIdentity: AppIdentity = { projectId: "pemr-local", appClient: "pemr-android" };

/** The headers every signed call carries (Node gives header names in lower case). */
const signedHeaders = ["projectId", "appClient", "channel", "version", "Authorization", "sign"];

export interface SignedHeaders {
  readonly authorization: string;
  readonly sign: string;
}

/** Refuses a call that lacks one of the identification headers or names another app. */
export function checkSignedHeaders(
  headers: IncomingHttpHeaders,
  identity: AppIdentity,
): SignedHeaders {
  const values = new Map<string, string>();
  for (const name of signedHeaders) {
    const value = headers[name.toLowerCase()];
    if (typeof value !== "string") {
      throw new BusinessError(errorCodes.forbidden, `缺少请求头：${name}`);
    }
    values.set(name, value);
  }
  checkIdentity(values.get("projectId"), values.get("appClient"), identity);
  return { authorization: values.get("Authorization") ?? "", sign: values.get("sign") ?? "" };
}

export function checkIdentity(projectId: unknown, appClient: unknown, identity: AppIdentity): void {
  if (projectId !== identity.projectId || appClient !== identity.appClient) {
    throw new BusinessError(errorCodes.forbidden, "应用标识无效");
  }
}

export function checkSign(body: JsonObject, sign: string, secret: string): void {
  const expected = Buffer.from(calcSign(body, secret));
  const given = Buffer.from(sign);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new BusinessError(errorCodes.forbidden, "签名校验失败");
  }
}
