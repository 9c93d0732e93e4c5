import type { JsonObject } from "toolkit";
import { GlobalConfig } from "../config/global_config";
import { buildSettings } from "../config/build_settings";
import { KvResponse } from "../generated_code/kv_response";
import { RespExpType, ResponseException } from "../generated_code/response_exception";
import { currentChannel } from "../public/ad_manager/current_channel";
import { UserUtil } from "../utils/user_utils";
import { sendHttp } from "./core/http_client";
import { bodyText, parseJsonObject } from "./core/response_body";

/**
 * The traffic-restriction calls: plain JSON posts, unsigned, with the identification values in
 * the body. Every failure passes on to the caller.
 */
export const ApiCustomService = {
  getHeader(): Promise<Record<string, string>> {
    return Promise.resolve({ "content-type": "application/json" });
  },

  /** A new body with the values of the moment. */
  getBody(): Promise<JsonObject> {
    const config = GlobalConfig.config;
    return Promise.resolve({
      projectId: config.projectId,
      appClient: config.appClient,
      channel: currentChannel.value,
      version: GlobalConfig.packageInfo.version,
      Authorization: UserUtil.getToken(),
      isBackJieMi: "1",
      isJieMi: "1",
    });
  },

  /** The cities with driving restrictions: "data" → "list" → each "name". */
  async getLimitCity(): Promise<KvResponse> {
    return post("/juhe/getLimitCity", await ApiCustomService.getBody());
  },

  /** One city's restrictions: "data" → "limits", each a `QoLimitModel`. */
  async getLimitContent(cityName: string): Promise<KvResponse> {
    return post("/juhe/getLimitCityInfo", { ...(await ApiCustomService.getBody()), cityName });
  },
};

async function post(path: string, body: JsonObject): Promise<KvResponse> {
  const headers = Object.entries(await ApiCustomService.getHeader());
  const response = await sendHttp({
    method: "POST",
    url: buildSettings.trafficBaseUrl + path,
    headers,
    body: JSON.stringify(body),
  });
  if (response.status < 200 || response.status > 299) {
    throw new ResponseException(RespExpType.httpErr);
  }
  const envelope = parseJsonObject(bodyText(response, "utf8"));
  if (envelope === undefined) throw new ResponseException(RespExpType.formatErr);
  return KvResponse.fromJson(envelope);
}
