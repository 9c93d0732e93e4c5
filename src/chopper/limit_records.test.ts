/*
 * Decodes traffic-restriction answers through `KvResponse.decodeData`, first with well-formed data
 * and then with data of the wrong shape. The failing cases pin the whole message, so they also fix
 * how the path to the offending value is written.
 */
import { describe, expect, it } from "vitest";
import type { JsonValue } from "toolkit";
import type { RecordType } from "../generated_code/codec";
import { KvResponse } from "../generated_code/kv_response";
import { LimitCityInfo, LimitCityList, QoLimitModel } from "./limit_records";

describe("the traffic-restriction answers", () => {
  it("read the cities' names and a city's entries, whose values may each be absent", () => {
    const cities = new KvResponse(200, "ok", { list: [{ name: "北京" }, { name: "天津" }] });
    expect(cities.decodeData(LimitCityList).list.map((city) => city.name)).toEqual([
      "北京",
      "天津",
    ]);
    // The plates mix a number with text, and the second entry is empty, to cover both freedoms the
    // record allows.
    const week = new KvResponse(200, "ok", {
      limits: [{ date: "2024-05-01", memo: "尾号限行", plates: [1, "6"] }, {}],
    });
    // Plates keep their JSON types, 1 as a number and "6" as text, and absent keys read as null.
    expect(week.decodeData(LimitCityInfo).limits).toEqual([
      new QoLimitModel({ date: "2024-05-01", memo: "尾号限行", plates: [1, "6"] }),
      new QoLimitModel({ date: null, memo: null, plates: null }),
    ]);
  });

  // Each row gives the record type, the data and the message. The message starts with the type
  // being decoded, even when the fault lies in a nested record: a bad city name is reported as
  // "LimitCityList at list[0].name". A missing key reads "no value", while an explicit null reads
  // "null".
  it.each<[RecordType, JsonValue, string]>([
    [LimitCityList, "x", "LimitCityList: expected an object, received text"],
    [LimitCityList, null, "LimitCityList: expected an object, received null"],
    [
      LimitCityList,
      { list: "x" },
      "LimitCityList at list: expected a list of LimitCity, received text",
    ],
    [
      LimitCityList,
      { list: [{ name: 1 }] },
      "LimitCityList at list[0].name: expected text, received a number",
    ],
    [
      LimitCityList,
      { list: [{}] },
      "LimitCityList at list[0].name: expected text, received no value",
    ],
    [
      LimitCityInfo,
      {},
      "LimitCityInfo at limits: expected a list of QoLimitModel, received no value",
    ],
    [
      LimitCityInfo,
      { limits: [null] },
      "LimitCityInfo at limits[0]: expected QoLimitModel, received null",
    ],
    [
      LimitCityInfo,
      { limits: [{ plates: "1,6" }] },
      "LimitCityInfo at limits[0].plates: expected an array, received text",
    ],
    [QoLimitModel, { date: 20240501 }, "QoLimitModel at date: expected text, received a number"],
  ])("%s fails on %j naming the key path", (type, data, message) => {
    // The envelope itself is a success with code 200, so the failure can only come from decoding
    // its data.
    expect(() => new KvResponse(200, "ok", data).decodeData(type)).toThrow(
      expect.objectContaining({ name: "RecordDecodeError", message }),
    );
  });
});
