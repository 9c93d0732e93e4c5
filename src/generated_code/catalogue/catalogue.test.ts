/*
 * Checks the record catalogue mostly from its own declarations: each record's shape is parsed back
 * from its field descriptions, and that parse yields a filled fixture, a wrong value and the path
 * to a deeply nested field. The parameterised suites feed these to fromJson, toJson, equals and
 * hashCode, so a newly exported record is covered without a test of its own. Hand-written tables
 * and one invoice answer then pin what the descriptions cannot prove, such as truncation, failure
 * texts and which kind a given key has. The record list, the name map and the shape groups are
 * built while the module loads, before a test runs.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject, JsonValue } from "toolkit";
import { backendDecoders, isRecordType, type RecordType } from "../codec";
import { loadCatalogue } from "../catalogue_loader";
// Not the testing index: it loads the app's other records into the decoder table.
import { scalarSample, type ScalarKind } from "../../testing/scalar_sample";
import * as catalogue from "./index";

/**
 * The catalogue's exports hold both the record classes and their _$...FromJson functions; the
 * filter keeps the classes. The TypeScript types of the same names do not exist at run time.
 */
const records = Object.values(catalogue as Record<string, unknown>).filter(isRecordType);
/**
 * Two records declared under one name would collapse into one entry here, which the size check in
 * the first test turns into a failure.
 */
const byName = new Map(records.map((type) => [type.recordName, type]));

/** The two records that keep the service's own key order; every other one is in ascending order. */
const schemaOrdered = new Set(["GetSeriesListByBrand", "GetSeriesListByBrand$Data$Item"]);

// A field's description reads "<presence> <kind>": "optional text", "required an integer",
// "emptyWhenMissing a list of RespCoord", "optional RespCoord".
type Kind =
  { readonly scalar: ScalarKind } | { readonly record: RecordType } | { readonly list: Kind };

interface Declared {
  readonly key: string;
  /**
   * The last two concern lists: an absent list reads as [] under emptyWhenMissing and as null
   * under noneWhenMissing.
   */
  readonly presence: "required" | "optional" | "emptyWhenMissing" | "noneWhenMissing";
  readonly kind: Kind;
}

/**
 * The keys are the words a field description uses for a scalar, the values the names scalarSample
 * takes; they differ for "a number", which is sampled as "real".
 */
const scalarKinds = {
  text: "text",
  "an integer": "integer",
  "a number": "real",
  "a boolean": "boolean",
} as const;

/**
 * Turns the words after the presence into a Kind, calling itself for what a list holds: "a list of
 * text" becomes { list: { scalar: "text" } }. Any other name must be a catalogue record, so a
 * nested record missing from the exports stops the suite with the error below.
 */
function kindOf(name: string): Kind {
  if (name in scalarKinds) return { scalar: scalarKinds[name as keyof typeof scalarKinds] };
  if (name.startsWith("a list of ")) return { list: kindOf(name.slice("a list of ".length)) };
  const type = byName.get(name);
  if (type === undefined) throw new Error(`no catalogue record is named ${name}`);
  return { record: type };
}

function declared(type: RecordType): Declared[] {
  return Object.entries(type.shape).map(([key, field]) => {
    // The first word is the presence and the rest is joined again, because kinds contain spaces:
    // "required an integer" gives "required" and "an integer".
    const [presence, ...kind] = field.description.split(" ");
    return { key, presence: presence as Declared["presence"], kind: kindOf(kind.join(" ")) };
  });
}

/** A value of the kind, told apart by `seed` so that a value in the wrong field shows. */
function sample(kind: Kind, seed: number): JsonValue {
  // A nested record ignores the seed and numbers its own fields from 0, so the two elements of a
  // list of records are equal, while two scalars get the seeds n and n + 1.
  if ("record" in kind) return fixture(kind.record);
  if ("list" in kind) return [sample(kind.list, seed), sample(kind.list, seed + 1)];
  return scalarSample(kind.scalar, seed);
}

/** Every key of the record with a value, nested records and list elements filled alike. */
function fixture(type: RecordType): JsonObject {
  // The position of the field is its seed. sample and fixture call each other without a depth
  // limit, so a record that contained itself would never finish.
  return Object.fromEntries(
    declared(type).map(({ key, kind }, index) => [key, sample(kind, index)]),
  );
}

/** A value that the kind does not accept. */
function wrongFor(kind: Kind): JsonValue {
  // Each value has a JSON type the decoder must refuse: an array for an object, an object for a
  // list, a number for text. The string "1" for the other scalars also proves that numeric text is
  // not converted.
  if ("record" in kind) return [];
  if ("list" in kind) return {};
  return kind.scalar === "text" ? 1 : "1";
}

/** The path to the deepest scalar of the record's fixture, with the scalar's kind. */
function deepestScalar(type: RecordType): { path: (string | number)[]; kind: Kind } {
  // A list of scalars counts as an end point: the path stops at the list's key and the returned
  // kind is the list, for which wrongFor supplies {}.
  let best: { path: (string | number)[]; kind: Kind } | undefined;
  for (const { key, kind } of declared(type)) {
    let candidate: { path: (string | number)[]; kind: Kind };
    if ("record" in kind) {
      const inner = deepestScalar(kind.record);
      candidate = { path: [key, ...inner.path], kind: inner.kind };
    } else if ("list" in kind && "record" in kind.list) {
      const inner = deepestScalar(kind.list.record);
      // Index 1 exists because sample fills lists with two elements. Breaking the second one shows
      // that decoding goes past the first element and reports the right index.
      candidate = { path: [key, 1, ...inner.path], kind: inner.kind };
    } else {
      candidate = { path: [key], kind };
    }
    // Only a strictly longer path replaces the best one, so of equally deep fields the first
    // declared wins.
    if (best === undefined || candidate.path.length > best.path.length) best = candidate;
  }
  if (best === undefined) throw new Error(`${type.recordName} has no keys`);
  return best;
}

/**
 * Works on a deep clone, so the passed fixture stays intact. The path needs at least one segment,
 * and each segment but the last must already lead to an object or array.
 */
function setAt(json: JsonObject, path: readonly (string | number)[], value: JsonValue): JsonObject {
  const copy = structuredClone(json);
  let target = copy as Record<string | number, JsonValue>;
  for (const segment of path.slice(0, -1)) target = target[segment] as typeof target;
  target[path.at(-1)!] = value;
  return copy;
}

/**
 * Writes a path the way decoding failures do: ["list", 1, "url"] becomes "list[1].url", with no
 * dot before the first key or before an index.
 */
function keyPath(path: readonly (string | number)[]): string {
  return path
    .map((segment, index) =>
      typeof segment === "number" ? `[${segment}]` : index === 0 ? segment : `.${segment}`,
    )
    .join("");
}

/**
 * The name comes first in each pair because it.each fills the %s of the test title from the first
 * argument.
 */
const named = records.map((type) => [type.recordName, type] as const);
/**
 * A path longer than one segment means that the record holds another record, directly or in a
 * list.
 */
const nesting = named.filter(([, type]) => deepestScalar(type).path.length > 1);
const withRequired = named.filter(([, type]) =>
  declared(type).some(({ presence }) => presence === "required"),
);
/**
 * includes compares the pairs by identity, which works because both lists are filtered from the
 * same named array.
 */
const withoutRequired = named.filter((entry) => !withRequired.includes(entry));

describe("the record catalogue", () => {
  it("declares 155 records, each named once", () => {
    // The two counts catch different slips: a name used twice would leave 155 exports but only 154
    // names.
    expect(records).toHaveLength(155);
    expect(byName.size).toBe(155);
  });

  it.each(named)("%s decodes its fixture and round-trips, keys in field order", (_name, type) => {
    const json = fixture(type);
    const keys = Object.keys(json);
    const reversed = Object.fromEntries(Object.entries(json).reverse());
    // Reversed input with an extra key shows that output order comes from the declaration and that
    // undeclared keys are dropped.
    const record = type.fromJson({ ...reversed, undeclared: "x" });
    expect(record.toJson()).toStrictEqual(json);
    // toStrictEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(record.toJson())).toEqual(keys);
    const again = type.fromJson(JSON.parse(record.toString()) as JsonObject);
    expect(again.equals(record)).toBe(true);
    expect(again.hashCode()).toBe(record.hashCode());
    if (!schemaOrdered.has(type.recordName)) {
      // sort() without a comparator goes by character code, so upper-case letters come before
      // lower-case ones.
      expect(keys).toEqual([...keys].sort());
    }
  });

  it.each(withoutRequired)(
    "%s decodes from {} and from nulls, writing every key",
    (_name, type) => {
      // What an empty input must produce: [] for emptyWhenMissing and null for the rest,
      // noneWhenMissing included. GetSeriesListByBrand gives { total: null, data: null }.
      const absent = Object.fromEntries(
        declared(type).map(({ key, presence }) => [
          key,
          presence === "emptyWhenMissing" ? [] : null,
        ]),
      );
      const nulls = Object.fromEntries(Object.keys(absent).map((key) => [key, null]));
      // toStrictEqual also fails on a key that is left out or undefined, so each declared key has
      // to be written.
      expect(type.fromJson({}).toJson()).toStrictEqual(absent);
      expect(type.fromJson(nulls).equals(type.fromJson({}))).toBe(true);
    },
  );

  it.each(withRequired)("%s fails without any one of its required keys", (name, type) => {
    const json = fixture(type);
    // One key is removed at a time from an otherwise complete fixture, so a failure can only come
    // from that key. Dropping a key that is not required must still decode.
    for (const { key, presence } of declared(type)) {
      const without = Object.fromEntries(Object.entries(json).filter(([other]) => other !== key));
      if (presence !== "required") {
        expect(() => type.fromJson(without)).not.toThrow();
        continue;
      }
      expect(() => type.fromJson(without)).toThrow(
        expect.objectContaining({ record: name, path: key, received: "no value" }),
      );
      // A null is refused like an absent key but reported differently: received is "null" here and
      // "no value" above.
      expect(() => type.fromJson({ ...json, [key]: null })).toThrow(
        expect.objectContaining({ record: name, path: key, received: "null" }),
      );
    }
  });

  it.each(nesting)("%s fails as a whole on a wrong kind deep inside", (name, type) => {
    const { path, kind } = deepestScalar(type);
    const broken = setAt(fixture(type), path, wrongFor(kind));
    expect(() => type.fromJson(broken)).toThrow(
      expect.objectContaining({ record: name, path: keyPath(path) }),
    );
  });
});

describe("catalogue records of the same shape", () => {
  // The key covers field names, their order and their descriptions, but not the record's own name.
  // RespFaceBeautifyPicResp and RespHumanImageClassifyResp, each with one optional text imageUrl,
  // therefore share a group.
  const shapeOf = (type: RecordType) =>
    JSON.stringify(Object.entries(type.shape).map(([key, field]) => [key, field.description]));
  const byShape = new Map<string, RecordType[]>();
  for (const type of records) {
    const shape = shapeOf(type);
    byShape.set(shape, [...(byShape.get(shape) ?? []), type]);
  }
  const groups = [...byShape.values()].filter((group) => group.length > 1);

  it("include the request and answer families that encode alike", () => {
    const names = groups.map((group) => group.map((type) => type.recordName).sort());
    // Further groups may exist, but each one listed must match exactly. Giving another record the
    // shape of a listed family means adding its name there, in sorted order.
    expect(names).toEqual(
      expect.arrayContaining([
        [
          "ReqCollectTranslateListRequest",
          "ReqFocusListRequest",
          "ReqGetEnglishCetListRequest",
          "ReqGetSentenceCollectListReq",
          "ReqGetVerifyRecordListReq",
          "ReqGetWordBookListRequest",
          "ReqTranslateListRequest",
        ],
        ["ReqDelCollectTranslateRequest", "ReqDelSentenceCollectRequest", "ReqDelWordBookRequest"],
        ["ReqAddCountRequest", "ReqAiGetBaiduAccessToken"],
        ["ReqCollectTranslateRequest", "ReqSaveTranslateRequest"],
        ["RespCollectTranslateListItem", "RespTranslateListItem"],
        ["RespAIWritingChoicesDelta", "RespAIWritingChoicesMessage"],
        ["RespFaceBeautifyPicResp", "RespHumanImageClassifyResp"],
      ]),
    );
  });

  it.each(groups.map((group) => [group.map((type) => type.recordName).join(", "), group] as const))(
    "%s write the same text and are never equal",
    (_names, group) => {
      const json = fixture(group[0]!);
      const decoded = group.map((type) => type.fromJson(json));
      for (const a of decoded) {
        expect(a.toString()).toBe(decoded[0]!.toString());
        // Each type in the group decodes the same JSON once, so a === b holds only for a record
        // compared with itself. Equality thus depends on the record type as well as on the values.
        for (const b of decoded) expect(a.equals(b)).toBe(a === b);
      }
    },
  );
});

describe("loadCatalogue", () => {
  it("puts every catalogue record in the decoder table, once, under its _$<name>FromJson", async () => {
    // The second call must add nothing: the size below would expose entries registered twice under
    // new keys.
    await loadCatalogue();
    await loadCatalogue();
    const exports = catalogue as Record<string, unknown>;
    expect(backendDecoders.size).toBe(155);
    for (const type of records) {
      // toBe asks for the very function the catalogue exports, not for one that merely decodes
      // alike.
      expect(backendDecoders.get(type)).toBe(exports[`_$${type.recordName}FromJson`]);
    }
  });
});

describe("catalogue records read the kinds of their keys", () => {
  // Each row holds a record type, the input and the part of the output that matters. Integers drop
  // their fraction toward zero, so 3.7 reads as 3 and -3.9 as -3, not -4, while Angle is a plain
  // number and keeps 90.5. The timestamp is larger than 32 bits can hold, so truncating with a
  // bitwise operator would corrupt it.
  const read: [RecordType, JsonObject, JsonObject][] = [
    [
      catalogue.RespInvoiceItem,
      { Angle: 90.5, Page: 2.0, Type: 3.7, SubType: "7" },
      { Angle: 90.5, Page: 2, Type: 3, SubType: "7" },
    ],
    [
      catalogue.RespSubmitEvaluationItems,
      { ItemConf: 1, ItemCoord: { X: 10.8, Height: -3.9 } },
      { ItemConf: 1, ItemCoord: { Height: -3, Width: null, X: 10, Y: null } },
    ],
    [
      catalogue.AlicloudPaperRestoreSuccessResult$Data,
      { angle_based_origin: 90.6 },
      { angle_based_origin: 90 },
    ],
    [catalogue.ReqDelWordBookRequest, { ids: [3, 4.7] }, { ids: [3, 4] }],
    [
      catalogue.RespWorldTimeRespResult,
      { timestamp: 1700000000123.9 },
      { timestamp: 1700000000123 },
    ],
    [
      catalogue.RespDailyWeatherRespResultFuture,
      { wid: { day: "00", night: "01" } },
      { wid: { day: "00", night: "01" } },
    ],
    [
      catalogue.RespQueryHunYuanImageJobResp,
      { ResultImage: ["b.png", "a.png"] },
      { ResultImage: ["b.png", "a.png"], RevisedPrompt: [] },
    ],
    [catalogue.RespDailySentenceResp, { isCollected: 1 }, { isCollected: 1 }],
  ];

  it.each(read.map(([type, json, held]) => [type.recordName, json, held, type] as const))(
    "%s reads %j",
    (_name, json, held, type) => {
      // toMatchObject compares just the listed keys, so a row can leave out the nulls of the other
      // fields; arrays must still match in length and order.
      expect(type.fromJson(json).toJson()).toMatchObject(held);
    },
  );

  // Each row ends with the message text that follows the record's name. Several rows guard keys
  // whose kind is easy to mistake: isCollected is an integer and refuses true, while hasReal is a
  // boolean and refuses 1; wid is text in the realtime weather but a record in the forecast above.
  // Keys must match exactly, so translate_type does not stand in for translateType.
  const refused: [RecordType, JsonObject, string][] = [
    [catalogue.RespVatInvoiceInfo, { Total: 12.5 }, "at Total: expected text, received a number"],
    [catalogue.RespMotorVehicleSaleInvoice, { MaxPeopleNum: 5 }, "at MaxPeopleNum: expected text"],
    [
      catalogue.RespMachinePrintedInvoice,
      { QRCodeMark: "1" },
      "at QRCodeMark: expected an integer",
    ],
    [catalogue.RespAirTransport, { Total: 12.5 }, "at Total: expected text, received a number"],
    [
      catalogue.RespQueryHunYuanImageJobResp,
      { JobStatusCode: 1 },
      "at JobStatusCode: expected text",
    ],
    [catalogue.AlicloudBarCodeSuccessResult, { ItemWidth: 3 }, "at ItemWidth: expected text"],
    [
      catalogue.RespDailySentenceResp,
      { isCollected: true },
      "at isCollected: expected an integer, received a boolean",
    ],
    [catalogue.RespWechatPay, { timestamp: 1 }, "at timestamp: expected text"],
    [
      catalogue.RespGetRealInfo,
      { hasReal: 1 },
      "at hasReal: expected a boolean, received a number",
    ],
    [catalogue.RespVipConfigItem, { price: 9.9 }, "at price: expected text"],
    [
      catalogue.RespDailyWeatherRespResultRealtime,
      { temperature: 20 },
      "at temperature: expected text",
    ],
    [
      catalogue.RespDailyWeatherRespResultRealtime,
      { wid: { day: "00" } },
      "at wid: expected text, received an object",
    ],
    [
      catalogue.ReqReportTranslateReq,
      { translate_type: 1 },
      "at translateType: expected an integer, received no value",
    ],
    [
      catalogue.ReqWorldTimeBatchQueryRequest,
      { cityList: ["北京", null] },
      "at cityList[1]: expected text, received null",
    ],
    [catalogue.RespEnglishCetListResp, { list: [{}, "word"] }, "at list[1]: expected an object"],
    [catalogue.RespSingleInvoiceItem, { TaxiTicket: [] }, "at TaxiTicket: expected an object"],
    [
      catalogue.GetSeriesListByBrand,
      { data: {} },
      "at data: expected a list of GetSeriesListByBrand$Data$Item, received an object",
    ],
    [catalogue.ReqSubmitHunyuanImageJobRequest, { Num: 1 }, "at Prompt: expected text"],
    [
      catalogue.ReqWechatLogin,
      { code: "071x" },
      "at realChannel: expected text, received no value",
    ],
    [catalogue.ReqQueryExpress, { no: "SF100", requestId: null }, "at requestId: expected text"],
    [
      catalogue.ReqFaceBeautifyPic,
      { eyeEnlarging: 1, faceLifting: 1, imageUrl: "u", smoothing: 1 },
      "at whitening: expected an integer, received no value",
    ],
  ];

  it.each(refused.map(([type, json, failure]) => [type.recordName, json, failure, type] as const))(
    "%s refuses %j",
    (name, json, failure, type) => {
      // toThrow with a string looks for a substring, which is why some rows can stop before the
      // "received" part.
      expect(() => type.fromJson(json)).toThrow(`${name} ${failure}`);
    },
  );

  // The input names data before total, yet total is written first. A missing list stays null and
  // differs from [] both in the text and in equals.
  it("GetSeriesListByBrand keeps the service's key order and a missing list apart from an empty one", () => {
    const none = catalogue.GetSeriesListByBrand.fromJson({ total: 3 });
    const empty = catalogue.GetSeriesListByBrand.fromJson({ data: [], total: 3 });
    expect(none.data).toBeNull();
    expect(none.toString()).toBe('{"total":3,"data":null}');
    expect(empty.toString()).toBe('{"total":3,"data":[]}');
    expect(empty.equals(none)).toBe(false);
    expect(Object.keys(new catalogue.GetSeriesListByBrand$Data$Item().toJson())).toEqual([
      "series_name",
      "level_name",
      "sname",
      "brand_name",
      "brand_logo",
    ]);
  });
});

describe("RespRecognizeGeneralInvoiceResponseParams", () => {
  const leg = {
    Carrier: "CA",
    FlightNumber: "CA1501",
    StationGetOn: "北京",
    StationGetOff: "上海",
  };
  const outpatient = { Code: "011001", Total: "86.50", Place: "市第一医院" };
  // Only a few keys are filled, with zeros and a negative angle among them, so a decoder that
  // treated 0 as missing would show. The two medical invoices carry the same values in a different
  // key order, which the equality test below relies on.
  const answer: JsonObject = {
    RequestId: "6f1c9a",
    TotalPDFCount: 0,
    MixedInvoiceItems: [
      {
        Type: 3,
        SubType: "TaxiTicket",
        Angle: -0.5,
        Page: 1,
        Polygon: { LeftTop: { X: 12, Y: 30 }, RightBottom: { X: 640, Y: 410 } },
        ItemPolygon: [{ Key: "Total", Row: 0, Polygon: { LeftTop: { X: 500, Y: 360 } } }],
        SingleInvoiceInfos: {
          TaxiTicket: { Total: "23.00", Mileage: "7.2", LicensePlate: "京B12345", QRCodeMark: 0 },
        },
      },
      {
        Type: 11,
        SingleInvoiceInfos: {
          AirTransport: { FlightItems: [leg], Fare: "1200.00" },
          ElectronicFlightTicketFull: { FlightItems: [{ Carrier: "CA", Seat: "Y" }] },
          MedicalOutpatientInvoice: outpatient,
          MedicalHospitalizedInvoice: { Total: "86.50", Place: "市第一医院", Code: "011001" },
          VatSpecialInvoice: {
            Total: "113.00",
            Tax: "13.00",
            QRCodeMark: 1,
            VatInvoiceItemInfos: [{ Name: "*汽油*92号", Quantity: "10.5", TaxRate: "13%" }],
          },
        },
      },
    ],
  };

  it("decodes a whole recognition answer, every kind at its key, and writes it back", () => {
    const decoded = catalogue.RespRecognizeGeneralInvoiceResponseParams.fromJson(answer);
    const [taxi, other] = decoded.MixedInvoiceItems;
    expect(taxi?.SingleInvoiceInfos?.TaxiTicket?.LicensePlate).toBe("京B12345");
    expect(taxi?.Polygon?.RightBottom?.X).toBe(640);
    expect(taxi?.ItemPolygon[0]?.Polygon?.LeftTop?.Y).toBe(360);
    const infos = other?.SingleInvoiceInfos;
    expect(infos?.VatSpecialInvoice?.VatInvoiceItemInfos[0]?.TaxRate).toBe("13%");
    // An invoice kind absent from the answer reads as null rather than as an empty record.
    expect(infos?.VatCommonInvoice).toBeNull();
    // A partial match is needed because the written text also contains the nulls and empty lists
    // of keys the answer left out.
    expect(JSON.parse(decoded.toString())).toMatchObject(answer as object);
    // Five invoice kinds are filled, but toJson writes all 27 keys. The {} fallback makes a
    // missing record fail on the count instead of passing unnoticed.
    expect(Object.keys(infos?.toJson() ?? {})).toHaveLength(27);
  });

  it("reads one record kind alike under each of its keys, and flight legs by their own keys", () => {
    const infos =
      catalogue.RespRecognizeGeneralInvoiceResponseParams.fromJson(answer).MixedInvoiceItems[1]
        ?.SingleInvoiceInfos;
    const hospitalized = infos?.MedicalHospitalizedInvoice;
    expect(hospitalized?.equals(infos?.MedicalOutpatientInvoice)).toBe(true);
    expect(hospitalized?.hashCode()).toBe(infos?.MedicalOutpatientInvoice?.hashCode());
    // The same leg is decoded under both flight keys. Their leg records differ: the first keeps
    // all four values, the second does not declare StationGetOn and drops it.
    const legs = catalogue.RespSingleInvoiceItem.fromJson({
      AirTransport: { FlightItems: [leg] },
      ElectronicFlightTicketFull: { FlightItems: [leg] },
    });
    expect(legs.AirTransport?.FlightItems[0]?.toJson()).toMatchObject(leg);
    expect(legs.ElectronicFlightTicketFull?.FlightItems[0]?.toJson()).not.toHaveProperty(
      "StationGetOn",
    );
  });
});
