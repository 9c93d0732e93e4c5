/*
 * Checks how the KvResponse envelope reads its code and message, derives its status and keeps its
 * data. The first table covers accepted codes, the second the exact failure texts, and the last
 * case the data and the text form.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "toolkit";
import { KvResponse } from "./kv_response";

describe("KvResponse.fromJson", () => {
  // The text "200" becomes the number 200 before the comparison, so it also gives success; the
  // sign in "-1" is accepted.
  it.each<[JsonObject, number, string]>([
    [{ code: 200, msg: "ok", data: { list: [] } }, 200, "success"],
    [{ code: "200", msg: "ok" }, 200, "success"],
    [{ code: 500, msg: "busy" }, 500, "fail"],
    [{ code: "-1", msg: "" }, -1, "fail"],
  ])("%j reads code %i, status %s", (json, code, status) => {
    const response = KvResponse.fromJson(json);
    expect([response.code, response.status]).toEqual([code, status]);
  });

  // The code is read before the message, so the first two rows need a valid code to reach the msg
  // failure. "2OO" holds two letters O and stays text, while 200.5 is a number but no integer.
  it.each<[JsonObject, string]>([
    [{ code: 200 }, "KvResponse at msg: expected text, received no value"],
    [{ code: 200, msg: null }, "KvResponse at msg: expected text, received null"],
    [
      { msg: "ok" },
      "KvResponse at code: expected an integer or its decimal text, received no value",
    ],
    [
      { code: "2OO", msg: "ok" },
      "KvResponse at code: expected an integer or its decimal text, received text",
    ],
    [
      { code: 200.5, msg: "ok" },
      "KvResponse at code: expected an integer or its decimal text, received a number",
    ],
  ])("fails on %j", (json, message) => {
    expect(() => KvResponse.fromJson(json)).toThrow(message);
  });

  it("keeps data as it came and shows it in its text form", () => {
    const response = KvResponse.fromJson({ code: 200, msg: "ok", data: [1, "a"] });
    expect(response.data).toEqual([1, "a"]);
    expect(String(response)).toBe('KvResponse{code: 200, msg: ok, data: [1,"a"]}');
    // A missing "data" key becomes null, never undefined.
    expect(KvResponse.fromJson({ code: 200, msg: "ok" }).data).toBeNull();
  });
});
