import { defineRecord } from "../codec";

/** The record without fields: an empty request body, and the result of calls whose "data" carries nothing. */
export const ReqEmpty = defineRecord("ReqEmpty", {}, { equality: "identity" });
export type ReqEmpty = InstanceType<typeof ReqEmpty>;
export const _$ReqEmptyFromJson = ReqEmpty.fromJson;
