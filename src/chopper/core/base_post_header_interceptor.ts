import type { JsonObject } from "toolkit";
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

/** Adds the identification headers and the signature to every backend request. */
export const BasePostHeaderInterceptor = {
  /** The seven headers, read anew for each request, for the converted body. */
  onRequest(body: JsonObject): HeaderList {
    const config = GlobalConfig.config;
    return [
      ["content-type", "application/json"],
      ["projectId", config.projectId],
      ["appClient", config.appClient],
      ["channel", currentChannel.value],
      ["version", GlobalConfig.packageInfo.version],
      ["Authorization", UserUtil.getToken()],
      ["sign", BasePostHeaderInterceptor.calcSign(body)],
    ];
  },

  /** 32 lower-case hexadecimal digits. */
  calcSign(body: JsonObject, secret: string = GlobalConfig.config.signSecret): string {
    return md5Hex(signText(body, secret));
  },
};
