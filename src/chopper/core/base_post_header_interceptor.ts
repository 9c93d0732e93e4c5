import { logLine, type JsonObject } from "toolkit";
import { GlobalConfig } from "../../config/global_config";
import { currentChannel } from "../../public/ad_manager/current_channel";
import { UserUtil } from "../../utils/user_utils";
import type { HeaderList } from "./http_transport";
import { md5Hex } from "./md5_hex";

/**
 * The text the signature digests: the signable values in key order, then the secret. Never
 * log it: it holds the secret.
 */
export function signText(body: JsonObject, secret: string): string {
  let text = "";
  for (const key of Object.keys(body).sort()) {
    const value = body[key];
    if (key === "sign" || value === null || value === undefined || typeof value === "object") {
      continue;
    }
    text += `&${key}=${String(value)}`;
  }
  return `${text}&secret=${secret}`.slice(1);
}

// Printable ASCII goes out as it stands; fetch refuses anything past Latin-1 before sending.
const plainHeaderValue = /^[\t\x20-\x7e]*$/;
const encodedHeaders = new Set<string>();

/** The value as sent: percent-encoded when it is not plain ASCII, logged once per header. */
export function headerValue(name: string, value: string): string {
  if (plainHeaderValue.test(value)) return value;
  if (!encodedHeaders.has(name)) {
    encodedHeaders.add(name);
    logLine(`[http] header ${name} is not plain ASCII: sent percent-encoded`);
  }
  return encodeURIComponent(value);
}

/** Adds the identification headers and the signature to every backend request. */
export const BasePostHeaderInterceptor = {
  /** The seven headers, read anew for each request, for the converted body. */
  onRequest(body: JsonObject): HeaderList {
    const config = GlobalConfig.config;
    const headers: HeaderList = [
      ["content-type", "application/json"],
      ["projectId", config.projectId],
      ["appClient", config.appClient],
      ["channel", currentChannel.value],
      ["version", GlobalConfig.packageInfo.version],
      ["Authorization", UserUtil.getToken()],
      ["sign", BasePostHeaderInterceptor.calcSign(body)],
    ];
    return headers.map(([name, value]) => [name, headerValue(name, value)]);
  },

  /** 32 lower-case hexadecimal digits. */
  calcSign(body: JsonObject, secret: string = GlobalConfig.config.signSecret): string {
    return md5Hex(signText(body, secret));
  },
};
