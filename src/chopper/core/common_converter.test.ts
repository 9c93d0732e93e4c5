/*
 * Checks what request conversion hands over: the key order of the text, the digests put in place
 * of password-like values, and the agreement between the text and the object that gets signed.
 * Expected digests come from Node's own MD5, so they do not depend on the converter's `md5Hex`.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import type { JsonObject } from "toolkit";
import { ReqEditRouteReq, ReqFeedbackSubmit } from "../../generated_code/swagger_models";
import { BasePostHeaderInterceptor } from "./base_post_header_interceptor";
import { CommonConverter } from "./common_converter";

/**
 * Repeats the converter's salt, so a change of the salt there fails the digest cases below.
 */
const salted = (text: string) => createHash("md5").update(`${text}Wq7e!Lm3`, "utf8").digest("hex");

describe("CommonConverter.convertRequest", () => {
  it("writes a record's every key in field order", () => {
    // The fields are given out of order here, so the expected order can only come from the record
    // itself.
    const route = new ReqEditRouteReq({ startPlace: "甲", name: "N", id: 7, endPlace: "乙" });
    expect(CommonConverter.convertRequest(route).text).toBe(
      '{"endPlace":"乙","id":7,"name":"N","startPlace":"甲"}',
    );
    // Fields never set are written as null, not left out.
    expect(CommonConverter.convertRequest(new ReqFeedbackSubmit()).json).toEqual({
      contact: null,
      content: null,
      imgUrl: null,
      productName: null,
      suggestions: null,
    });
  });

  it("keeps a plain object's keys in their order, without changing the caller's object", () => {
    const body = { token: null, appClient: "X", brandId: 7 };
    expect(CommonConverter.convertRequest(body).text).toBe(
      '{"token":null,"appClient":"X","brandId":7}',
    );
    expect(body.appClient).toBe("X");
  });

  // A value that is not text is hashed by its JSON text: null as "null", 123456 as its digits. The
  // key "password" is not in the converter's list and keeps its value.
  it.each<[JsonObject, JsonObject]>([
    [
      { pwd: "abc", name: "n" },
      { pwd: salted("abc"), name: "n" },
    ],
    [{ pwd: null }, { pwd: salted("null") }],
    [
      { new_pwd2: 123456, pwd1: "中文" },
      { new_pwd2: salted("123456"), pwd1: salted("中文") },
    ],
    [{ original_pwd: "" }, { original_pwd: salted("") }],
    [{ password: "kept" }, { password: "kept" }],
  ])("replaces password-like values with salted digests: %j", (body, expected) => {
    const { json, text } = CommonConverter.convertRequest(body);
    expect(json).toEqual(expected);
    // `toEqual` ignores key order, so this checks that a digest takes the place its key already
    // had.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    expect(JSON.parse(text)).toEqual(expected);
  });

  it("hands over for signing exactly the values its text carries", () => {
    const body = { price: Number.NaN, volume: Infinity, low: -Infinity, gone: undefined, n: 1 };
    const { json, text } = CommonConverter.convertRequest(body as unknown as JsonObject);
    expect(text).toBe('{"price":null,"volume":null,"low":null,"n":1}');
    expect(json).toStrictEqual(JSON.parse(text));
    // Signing skips null values, so both bodies are signed as "n=1" followed by the secret.
    expect(BasePostHeaderInterceptor.calcSign(json, "S3cretS3cret")).toBe(
      BasePostHeaderInterceptor.calcSign({ n: 1 }, "S3cretS3cret"),
    );
  });
});
