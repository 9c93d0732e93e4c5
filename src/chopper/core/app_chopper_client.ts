import type { JsonObject } from "toolkit";
import { GlobalConfig } from "../../config/global_config";
import { loadCatalogue } from "../../generated_code/catalogue_loader";
import type { BackendRecord } from "../../generated_code/codec";
import type { Endpoint, EndpointBase } from "../../generated_code/endpoints";
import { JsonTypeParser } from "../../generated_code/json_type_parser";
import { BasePostHeaderInterceptor } from "./base_post_header_interceptor";
import { CommonConverter, ErrorResponseConverter, type ResponseOptions } from "./common_converter";
import { sendHttp } from "./http_client";
import { httpLogger } from "./http_logger";
import { bodyText } from "./response_body";

/**
 * The client of one backend call: made for the call, reading the configuration when it is
 * made, and dropped after it.
 */
export class AppChopperClient {
  readonly #baseUrl: string;
  readonly #unwrapData: boolean;

  /** Fails before the bootstrap has made the product configuration. */
  constructor(base: EndpointBase) {
    const config = GlobalConfig.config;
    this.#baseUrl = base === "api" ? config.apiBaseUrl : config.catalogueBaseUrl;
    this.#unwrapData = base === "api";
  }

  /** Signs and posts the body, checks the answer and decodes the endpoint's result. */
  async post<Body extends BackendRecord | JsonObject, Result extends BackendRecord>(
    endpoint: Endpoint<Body, Result>,
    body: Body,
    options?: ResponseOptions,
  ): Promise<Result> {
    const request = CommonConverter.convertRequest(body);
    const headers = BasePostHeaderInterceptor.onRequest(request.json);
    // Joined as text: a URL base would drop the "/api" path.
    const url = this.#baseUrl + endpoint.path;
    httpLogger.request("POST", url, headers, request.text);
    const response = await sendHttp({ method: "POST", url, headers, body: request.text });
    const text = bodyText(response, "declaredCharset");
    if (response.status < 200 || response.status > 299) ErrorResponseConverter.convertError();
    // The record catalogue joins the decoder table on the first answer that needs it.
    if (!JsonTypeParser.decoders.has(endpoint.result)) await loadCatalogue();
    const result = CommonConverter.convertResponse(
      text,
      endpoint.result,
      this.#unwrapData,
      options,
    );
    httpLogger.response(response.status, url, Object.entries(response.headers), text);
    return result;
  }
}
