import { isJsonObject, type JsonObject, type JsonValue } from "toolkit";
import { describeJsonType, RecordDecodeError, type BackendRecord, type RecordType } from "./codec";

export const KvResponseStatus = { success: "success", fail: "fail" } as const;
export type KvResponseStatus = (typeof KvResponseStatus)[keyof typeof KvResponseStatus];

/** The envelope of the traffic-restriction service; "data" is kept as it came. */
export class KvResponse {
  readonly status: KvResponseStatus;

  constructor(
    readonly code: number,
    readonly msg: string,
    readonly data: JsonValue,
  ) {
    this.status = code === 200 ? KvResponseStatus.success : KvResponseStatus.fail;
  }

  /** "code" may come as decimal text; "msg" must be text. */
  static fromJson(json: JsonObject): KvResponse {
    return new KvResponse(readCode(json.code), readMsg(json.msg), json.data ?? null);
  }

  /** "data" decoded as the record `type`; data that is no JSON object fails as the record would. */
  decodeData<R extends BackendRecord>(type: RecordType<R>): R {
    if (isJsonObject(this.data)) return type.fromJson(this.data);
    throw new RecordDecodeError(type.recordName, "", "an object", describeJsonType(this.data));
  }

  toString(): string {
    return `KvResponse{code: ${this.code}, msg: ${this.msg}, data: ${JSON.stringify(this.data)}}`;
  }
}

function readCode(value: JsonValue | undefined): number {
  const code = typeof value === "string" && /^[+-]?\d+$/.test(value) ? Number(value) : value;
  if (typeof code === "number" && Number.isSafeInteger(code)) return code;
  throw new RecordDecodeError(
    "KvResponse",
    "code",
    "an integer or its decimal text",
    describeJsonType(value),
  );
}

function readMsg(value: JsonValue | undefined): string {
  if (typeof value === "string") return value;
  throw new RecordDecodeError("KvResponse", "msg", "text", describeJsonType(value));
}
