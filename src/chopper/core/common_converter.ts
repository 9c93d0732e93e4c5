import { loading, type JsonObject, type JsonValue } from "toolkit";
import {
  describeJsonType,
  isRecordType,
  type BackendRecord,
  type RecordType,
} from "../../generated_code/codec";
import { JsonTypeParser } from "../../generated_code/json_type_parser";
import {
  RespExpType,
  ResponseException,
  TokenRefusedException,
} from "../../generated_code/response_exception";
import { BaseResponse } from "./base_response";
import { httpLogger } from "./http_logger";
import { md5Hex } from "./md5_hex";
import { parseJsonObject } from "./response_body";

/** Body keys whose values are sent as salted digests, never as typed. */
const sParamList = ["pwd", "pwd1", "pwd2", "original_pwd", "new_pwd1", "new_pwd2"] as const;

const paramSalt = "Wq7e!Lm3";

/** Shown when a business error comes without a message of its own. */
const businessErrorFallback = "请求失败";

/** The envelope code of a call refused for its token ("登录已失效，请重新登录"). */
const tokenRefusedCode = 401;

export interface ResponseOptions {
  /**
   * The call goes once more with a new token when it is refused for its token: such a refusal
   * then fails with `TokenRefusedException`, without the overlay.
   */
  readonly tokenRenewable?: boolean;
}

export interface ConvertedRequest {
  /** The body as the server reads it from `text`. */
  readonly json: JsonObject;
  readonly text: string;
}

function isBackendRecord(body: BackendRecord | JsonObject): body is BackendRecord {
  return isRecordType(body.constructor);
}

/** Turns request bodies into JSON text and answers into records. */
export const CommonConverter = {
  /** A record's JSON object, or the plain object, with the password-like values hashed. */
  convertRequest(body: BackendRecord | JsonObject): ConvertedRequest {
    const json: JsonObject = isBackendRecord(body) ? body.toJson() : { ...body };
    for (const key of sParamList) {
      if (Object.hasOwn(json, key)) json[key] = md5Hex(textForm(json[key]!) + paramSalt);
    }
    const text = JSON.stringify(json);
    // The object read back from the text: what the server receives, and so what gets signed
    // (NaN, Infinity and undefined do not survive the text).
    return { json: JSON.parse(text) as JsonObject, text };
  },

  /**
   * Checks the envelope of a body that arrived with a 2xx status and decodes the result: its
   * "data" when `unwrapData`, else the whole envelope. A business error shows the server's
   * message in the error overlay, but for a token refusal that is to be retried.
   */
  convertResponse<R extends BackendRecord>(
    text: string,
    result: RecordType<R>,
    unwrapData: boolean,
    { tokenRenewable = false }: ResponseOptions = {},
  ): R {
    const envelope = parseJsonObject(text);
    if (envelope === undefined) throw new ResponseException(RespExpType.formatErr);
    const { code, msg } = BaseResponse.fromJson(envelope);
    httpLogger.responseBody(text);
    if (code === tokenRefusedCode && tokenRenewable) throw new TokenRefusedException();
    if (code !== 200) {
      loading.showError(msg ?? businessErrorFallback);
      throw new ResponseException(RespExpType.businessErr);
    }
    const payload = unwrapData ? (envelope.data ?? null) : envelope;
    const decoded = JsonTypeParser.decode(result, payload);
    if (!(decoded instanceof result)) {
      throw new TypeError(`expected ${result.recordName}, received ${describeJsonType(payload)}`);
    }
    return decoded;
  },
};

/** Fails every answer whose status is not from 200 to 299, whatever its body. */
export const ErrorResponseConverter = {
  convertError(): never {
    throw new ResponseException(RespExpType.httpErr);
  },
};

function textForm(value: JsonValue): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}
