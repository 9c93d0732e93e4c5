// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { JsonObject } from "./json.js";
import { calcSign, signText } from "./sign.js";

/**
 * The digests below were computed with this secret, so changing it means changing them too.
 */
const secret = "Te5t-5ecret!";

describe("signText", () => {
  // Fields are sorted by key in code order, capitals first, and joined as key=value, with the
  // secret last. Null, lists, nested objects and a field called sign are left out, but an empty
  // string stays as "keyword=". Values are not URL-encoded, so the "&" in "a&b=c" remains.
  it.each<[string, JsonObject, string]>([
    ["the empty body", {}, "secret=S"],
    [
      "a common route",
      { endPlace: "B", name: "N", startPlace: "A" },
      "endPlace=B&name=N&startPlace=A&secret=S",
    ],
    [
      "the brand list",
      { token: "", appClient: "X", keyword: "", page: 1, pageSize: 1000, isJiaMi: 0 },
      "appClient=X&isJiaMi=0&keyword=&page=1&pageSize=1000&token=&secret=S",
    ],
    [
      "one brand's models",
      { token: null, appClient: "X", brandId: 7, page: 1, pageSize: 2000, keyword: "", isJiaMi: 0 },
      "appClient=X&brandId=7&isJiaMi=0&keyword=&page=1&pageSize=2000&secret=S",
    ],
    ["a body whose only field is a list", { ids: [1, 2] }, "secret=S"],
    ["nested objects", { a: { b: 1 }, c: "d" }, "c=d&secret=S"],
    ["capitals before lower case", { b: "2", Z: "1", a: "3" }, "Z=1&a=3&b=2&secret=S"],
    ["a body key sign", { sign: "abc", type: 1 }, "type=1&secret=S"],
    [
      "negative integers and booleans",
      { n: -12, t: true, f: false },
      "f=false&n=-12&t=true&secret=S",
    ],
    ["text as it stands", { q: "a&b=c 家" }, "q=a&b=c 家&secret=S"],
  ])("signs %s", (_, body, expected) => {
    expect(signText(body, "S")).toBe(expected);
  });
});

describe("calcSign", () => {
  // Fixed digests catch a change that signText and calcSign would share. The row with 家 also pins
  // the encoding, since other encodings give other bytes.
  it.each<[JsonObject, string]>([
    [{}, "4fdcbfa59650f8f075636adb3a360b55"],
    [{ endPlace: "家", name: "N", startPlace: "A" }, "c74af9ba2362507b115914e014719fba"],
  ])("is the MD5 hex of the UTF-8 sign text of %j", (body, digest) => {
    expect(calcSign(body, secret)).toBe(digest);
  });
});
