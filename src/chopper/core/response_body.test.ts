/*
 * Checks how an answer's body becomes text under each decoding, and that only a JSON object comes
 * out of `parseJsonObject`. The byte cases build an answer with `answer`; the last `bodyText` case
 * passes text already decoded.
 */
import { describe, expect, it } from "vitest";
import type { TransportResponse } from "./http_transport";
import { bodyText, parseJsonObject, type BodyDecoding } from "./response_body";

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Without a content type the header is left out altogether, which the decoder reads as UTF-8.
 */
const answer = (bytes: Uint8Array, contentType?: string): TransportResponse => ({
  status: 200,
  headers: contentType === undefined ? {} : { "content-type": contentType },
  body: { bytes },
});
/**
 * An opening brace, the byte 0xff, which never occurs in UTF-8, and a closing brace.
 */
const invalidUtf8 = new Uint8Array([0x7b, 0xff, 0x7d]);

describe("bodyText", () => {
  // Each row gives the case's name, the bytes, the content type, the decoding and the expected
  // text. The lone byte 0xe9 is incomplete as UTF-8 but is "é" in ISO-8859-1, so that row passes
  // only if the declared charset is used.
  it.each<[string, Uint8Array, string | undefined, BodyDecoding, string]>([
    ["no content type, as UTF-8", utf8("服务繁忙"), undefined, "declaredCharset", "服务繁忙"],
    [
      "no charset, as UTF-8, not Latin-1",
      utf8("服务繁忙"),
      "application/json",
      "declaredCharset",
      "服务繁忙",
    ],
    ["plain text without charset", utf8("中"), "text/plain", "declaredCharset", "中"],
    [
      "the declared charset",
      new Uint8Array([0xe9]),
      "text/plain; charset=ISO-8859-1",
      "declaredCharset",
      "é",
    ],
    ["a quoted charset", utf8("中"), 'application/json; charset="utf-8"', "declaredCharset", "中"],
    [
      "an unknown charset, as UTF-8",
      utf8("中"),
      "application/json; charset=x-unknown",
      "declaredCharset",
      "中",
    ],
    ["UTF-8 whatever is declared", utf8("中"), "text/plain; charset=ISO-8859-1", "utf8", "中"],
    ["invalid bytes replaced", invalidUtf8, "application/json", "utf8", "{\uFFFD}"],
  ])("reads %s", (_name, bytes, contentType, decoding, text) => {
    expect(bodyText(answer(bytes, contentType), decoding)).toBe(text);
  });

  it("fails on bytes invalid in the charset it reads by", () => {
    // The same bytes give a replacement character under "utf8"; here the decoder is fatal and
    // throws.
    expect(() => bodyText(answer(invalidUtf8, "application/json"), "declaredCharset")).toThrow(
      TypeError,
    );
  });

  it("takes text the platform has decoded as it stands", () => {
    const decoded = { status: 200, headers: {}, body: { text: '{"a":1}' } };
    expect(bodyText(decoded, "declaredCharset")).toBe('{"a":1}');
  });
});

describe("parseJsonObject", () => {
  // Text that does not parse and valid JSON of another kind, such as null or a list, give the same
  // undefined.
  it.each(["", "not json", "null", "[]", "3", "true", '"text"'])(
    "finds no object in %j",
    (text) => {
      expect(parseJsonObject(text)).toBeUndefined();
    },
  );

  it("parses an object", () => {
    expect(parseJsonObject('{"code":200}')).toEqual({ code: 200 });
  });
});
