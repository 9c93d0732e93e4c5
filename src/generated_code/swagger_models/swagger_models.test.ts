/*
 * Checks the declared records against JSON as the backend sends and expects it. Answers are
 * decoded to test defaults, field names and the error paths of mistyped values, and request bodies
 * are built and compared with their exact text. The cases share no state beyond the record types
 * and the brand builder, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "toolkit";
import {
  _$RespCenterInfoFromJson,
  OtherGetCarDetailListPost$Response,
  OtherGetCarInfoListPost$Response,
  OtherGetCarInfoListPost$Response$Data$Data$Item,
  ReqAddRouteReq,
  ReqDelFuelRecord,
  ReqDelRoute,
  ReqEmpty,
  ReqFeedbackSubmit,
  RespCenterInfo,
  RespCommonLogin,
  RespCountFuelRecordItem,
  RespGetRouteListResp,
  RespRideListResp,
  RespVerifyResultResp,
} from "./index";

/**
 * Builds a complete, valid brand. The overrides are spread last, so a case can replace one value,
 * or add an undeclared key, and keep the rest valid.
 */
const brand = (overrides: JsonObject = {}): JsonObject => ({
  id: 23,
  first_letter: "B",
  brand_name: "比亚迪",
  brand_logo: "https://img.example/23.png",
  create_time: "2024-01-01 00:00:00",
  update_time: "2024-01-02 00:00:00",
  ...overrides,
});

describe("list answers", () => {
  // Missing, null and empty lists must give the same result. Each row is an array of arguments,
  // hence the extra brackets.
  it.each([[{}], [{ list: null }], [{ list: [] }]])("%j decodes with an empty list", (json) => {
    expect(RespRideListResp.fromJson(json).list).toEqual([]);
    expect(RespGetRouteListResp.fromJson(json).list).toEqual([]);
  });

  // Decoding does not skip a bad element: the first order is valid, but the second, at index 1,
  // fails the call.
  it("lose the whole answer to one mistyped order", () => {
    expect(RespRideListResp.fromJson({ list: [{ cost: "12" }] }).list[0]?.cost).toBe("12");
    expect(() => RespRideListResp.fromJson({ list: [{ cost: "1" }, { cost: 12 }] })).toThrow(
      "RespRideListResp at list[1].cost: expected text, received a number",
    );
  });

  it("keep route ids as integers and the server's order", () => {
    const routes = RespGetRouteListResp.fromJson({
      list: [
        { id: 7.0, start_place: "甲", end_place: "乙" },
        { id: 3, name: "上班" },
      ],
    });
    // The snake-case keys are read through camel-case fields, and the second route's missing
    // places come back as null. 7.0 and 7 are the same number in JavaScript.
    expect(routes.list.map((route) => [route.id, route.startPlace, route.endPlace])).toEqual([
      [7, "甲", "乙"],
      [3, null, null],
    ]);
  });
});

describe("request bodies", () => {
  // The first row passes its values out of order to show that the text follows the declaration.
  // The second leaves three keys unset and expects them as null.
  it.each([
    [
      new ReqAddRouteReq({ startPlace: "A", name: "N", endPlace: "B" }),
      '{"endPlace":"B","name":"N","startPlace":"A"}',
    ],
    [
      new ReqFeedbackSubmit({ content: "好", contact: "q" }),
      '{"contact":"q","content":"好","imgUrl":null,"productName":null,"suggestions":null}',
    ],
    [new ReqDelRoute({ ids: [0] }), '{"ids":[0]}'],
    [new ReqEmpty(), "{}"],
  ])("%s", (record, text) => {
    expect(record.toString()).toBe(text);
  });

  it("of the same shape are distinct types", () => {
    // Both records print as {"ids":[1]}, so only their types tell them apart.
    expect(new ReqDelRoute({ ids: [1] }).equals(new ReqDelFuelRecord({ ids: [1] }))).toBe(false);
    expect(new ReqDelRoute({ ids: [1] }).equals(new ReqDelRoute({ ids: [1] }))).toBe(true);
  });
});

describe("ReqEmpty", () => {
  it("decodes any object and equals only itself", () => {
    const first = ReqEmpty.fromJson({ unexpected: [1] });
    expect(first).toBeInstanceOf(ReqEmpty);
    // Identity equality: two separately decoded empty records differ even though both have no
    // fields.
    expect(first.equals(ReqEmpty.fromJson({}))).toBe(false);
    // Equal hash codes for unequal records are allowed; only the reverse, equal records with
    // different hashes, would break the rule.
    expect(first.hashCode()).toBe(new ReqEmpty().hashCode());
  });
});

describe("account records", () => {
  it("decode a login answer without a token", () => {
    expect(RespCommonLogin.fromJson({ userId: 5 }).token).toBeNull();
    // Optional covers a missing or null token only; a value of the wrong type still fails.
    expect(() => RespCommonLogin.fromJson({ token: 5 })).toThrow("RespCommonLogin at token");
  });

  // Nothing is converted to a boolean, so the 1 some services send for true is refused.
  it("take only a boolean for membership", () => {
    expect(_$RespCenterInfoFromJson({ isVip: true }).isVip).toBe(true);
    expect(() => _$RespCenterInfoFromJson({ isVip: 1 })).toThrow(
      "RespCenterInfo at isVip: expected a boolean, received a number",
    );
  });

  it("encode an empty user centre as its 13 keys, all null", () => {
    // Built without arguments: each optional field starts as null, and none is dropped from the
    // JSON.
    const json = new RespCenterInfo().toJson();
    expect(Object.keys(json)).toHaveLength(13);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});

describe("car-owner records", () => {
  it("read the statistics' absent figures and the registration status", () => {
    // Compares the encoded values, which shows that six absent keys are written back as six nulls.
    expect(Object.values(RespCountFuelRecordItem.fromJson({}).toJson())).toEqual(
      Array<null>(6).fill(null),
    );
    // A status beyond 0 and 1 passes, since the decoder checks the kind and not the range.
    expect(RespVerifyResultResp.fromJson({ status: 2 }).status).toBe(2);
    expect(() => RespVerifyResultResp.fromJson({ status: "1" })).toThrow(
      "RespVerifyResultResp at status",
    );
  });
});

describe("car catalogue records", () => {
  // Wraps a page in the service's envelope. The additional key "extra" is undeclared, so each use
  // also shows that unknown keys are ignored.
  const answer = (data: JsonObject): JsonObject => ({ code: 200, msg: "ok", data, extra: 1 });

  it("decode the whole envelope, ignoring keys beyond the declared ones", () => {
    const brands = OtherGetCarInfoListPost$Response.fromJson(
      answer({ total: 1, data: [brand({ id: 23.0, more: true })] }),
    );
    expect(brands.code).toBe(200);
    // The first data is the envelope's, the second the page's list.
    expect(brands.data.data[0]?.id).toBe(23);
    expect(brands.data.data[0]?.brandName).toBe("比亚迪");
    expect(
      OtherGetCarDetailListPost$Response.fromJson(answer({ total: 0, data: [] })).data.data,
    ).toEqual([]);
  });

  // The rows fail at three depths: a page without its list, a brand with a null logo and an
  // envelope without a message. Each text names the outermost record and uses the JSON key,
  // brand_logo, not the field name brandLogo.
  it.each([
    [
      answer({ total: 0 }),
      "OtherGetCarInfoListPost$Response at data.data: expected a list of OtherGetCarInfoListPost$Response$Data$Data$Item, received no value",
    ],
    [
      answer({ total: 1, data: [brand({ brand_logo: null })] }),
      "OtherGetCarInfoListPost$Response at data.data[0].brand_logo: expected text, received null",
    ],
    [
      { code: 200, data: { total: 0, data: [] } },
      "OtherGetCarInfoListPost$Response at msg: expected text, received no value",
    ],
  ])("fail on any missing or null value: %j", (json, message) => {
    expect(() => OtherGetCarInfoListPost$Response.fromJson(json)).toThrow(message);
  });

  it("write a brand's keys in the catalogue's order", () => {
    // The keys are given in reverse, so the expected text can only come from the declared order.
    const item = OtherGetCarInfoListPost$Response$Data$Data$Item.fromJson({
      update_time: "u",
      create_time: "c",
      brand_logo: "l",
      brand_name: "n",
      first_letter: "A",
      id: 1,
    });
    expect(item.toString()).toBe(
      '{"id":1,"first_letter":"A","brand_name":"n","brand_logo":"l","create_time":"c","update_time":"u"}',
    );
  });
});
