// @vitest-environment node
import { request as httpRequest } from "node:http";
import { text } from "node:stream/consumers";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { JsonObject } from "./json.js";
import { defaultIdentity } from "./request_checks.js";
import { calcSign } from "./sign.js";
import { carDetailQuery, noFuelStatistics } from "./testing/fixtures.js";
import { dataOf, Standin, testSecret } from "./testing/standin.js";

/**
 * One server serves the whole file, so its state builds up from test to test; separate accounts
 * keep the tests independent.
 */
let standin: Standin;
let token: string;
let device = 0;

beforeAll(async () => {
  // Months count from zero, so this is 8 May 2024, 9:30 local time. The restriction and
  // current-time tests expect this very moment.
  standin = await Standin.start({ now: () => new Date(2024, 4, 8, 9, 30) });
});

afterAll(() => standin.stop());

// Each test starts with an account of its own.
beforeEach(async () => {
  // Raised before the login so that no two tests share a device id, and with it an account.
  device += 1;
  token = await standin.login(`device-${device}`);
});

/**
 * Gives back the whole answer, which the refusal tests need to compare code and msg. The token of
 * the current test's account goes along.
 */
function call(path: string, body: JsonObject = {}) {
  return standin.signedPost(`/api${path}`, body, { token });
}

/**
 * For calls expected to succeed: takes the envelope's data out of the answer.
 */
async function data(path: string, body: JsonObject = {}): Promise<JsonObject> {
  return dataOf(await call(path, body));
}

/**
 * Builds a request body in camel case. The list answers the same values under start_place and
 * end_place, so the two shapes can't be compared directly.
 */
const route = (name: string) => ({ endPlace: `${name}终点`, name, startPlace: `${name}起点` });

describe("/login/fakeTouristLogin", () => {
  it("answers the account with the login record's keys", async () => {
    // Posts without a token, since a login is what hands one out.
    const answer = await standin.signedPost("/api/login/fakeTouristLogin", {
      deviceId: "login-keys",
      model: "Pixel",
      oaid: "oaid",
      realChannel: "test",
    });
    expect(answer.contentType).toBe("application/json; charset=utf-8");
    expect(answer.json).toMatchObject({ code: 200, msg: "success" });
    const login = dataOf(answer);
    // Compares the key list as an array because toMatchObject and toEqual both ignore key order.
    expect(Object.keys(login)).toEqual(["mobile", "nickname", "token", "userId"]);
    const userId = login.userId as number;
    expect(Number.isInteger(userId)).toBe(true);
    // The nickname is derived from the id, so it is checked against the id just received and not a
    // fixed number.
    expect(login).toMatchObject({ mobile: null, nickname: `游客${userId}` });
  });

  // The third column is the key that the message must name. A row with a wrong value keeps the
  // other required fields valid, so that only one key can be blamed.
  it.each([
    ["no deviceId", { realChannel: "c" }, "deviceId"],
    ["an empty deviceId", { deviceId: "", realChannel: "c" }, "deviceId"],
    ["a number as model", { deviceId: "d", model: 5, realChannel: "c" }, "model"],
    ["no realChannel", { deviceId: "d" }, "realChannel"],
  ])("refuses %s", async (_, body, key) => {
    const answer = await standin.signedPost("/api/login/fakeTouristLogin", body);
    expect(answer.json).toEqual({ code: 400, msg: `参数错误：${key}` });
  });
});

describe("common routes", () => {
  it("adds, lists, edits and deletes routes in the list record's keys", async () => {
    expect(await data("/ride/addRoute", route("上班"))).toEqual({});
    expect(await data("/ride/addRoute", route("回家"))).toEqual({});
    // Relies on the list keeping the order of adding: the first entry is 上班, the second 回家.
    const [first, second] = (await data("/ride/getRouteList")).list as JsonObject[];
    expect(first).toEqual({
      end_place: "上班终点",
      id: expect.any(Number) as number,
      name: "上班",
      start_place: "上班起点",
    });
    expect(Object.keys(first ?? {})).toEqual(["end_place", "id", "name", "start_place"]);

    // Edits the second route and deletes the first, so the one entry left must show the new texts
    // under its old id. That proves an edit keeps the id and a delete hits only the id it was
    // given.
    await data("/ride/editRoute", { ...route("接娃"), id: second?.id ?? 0 });
    await data("/ride/delRoute", { ids: [first?.id ?? 0] });
    expect((await data("/ride/getRouteList")).list).toEqual([
      { end_place: "接娃终点", id: second?.id, name: "接娃", start_place: "接娃起点" },
    ]);
  });

  it("refuses a fourth route and keeps the three", async () => {
    // Awaited one by one, so the limit of three is reached before the fourth is sent.
    for (const name of ["一", "二", "三"]) await data("/ride/addRoute", route(name));
    expect((await call("/ride/addRoute", route("四"))).json).toEqual({
      code: 409,
      msg: "最多可添加3条路线",
    });
    // A refusal must leave the stored list as it was, neither adding the fourth nor pushing out an
    // older route.
    expect((await data("/ride/getRouteList")).list).toHaveLength(3);
  });

  it("refuses an edit of a route it does not know, and passes over unknown ids on delete", async () => {
    // Id 0 stands for an id that no route has. The edit answers 404, while the delete below
    // succeeds with empty data, so repeating a delete does no harm.
    expect((await call("/ride/editRoute", { ...route("无"), id: 0 })).json).toEqual({
      code: 404,
      msg: "路线不存在",
    });
    expect(await data("/ride/delRoute", { ids: [0] })).toEqual({});
  });

  it("keeps each account's routes apart", async () => {
    await data("/ride/addRoute", route("我的"));
    // The prefix differs from the one in beforeEach, so this device id can't match that of another
    // test's account.
    const other = await standin.login(`other-of-${device}`);
    const answer = await standin.signedPost("/api/ride/getRouteList", {}, { token: other });
    expect(dataOf(answer).list).toEqual([]);
  });

  // Both rows start from a valid route and spoil a single field, so the key named in the message
  // is certain.
  it.each([
    ["an empty name", { ...route("x"), name: "" }, "name"],
    ["a number as start place", { ...route("x"), startPlace: 3 }, "startPlace"],
  ])("refuses %s", async (_, body, key) => {
    expect((await call("/ride/addRoute", body)).json).toEqual({
      code: 400,
      msg: `参数错误：${key}`,
    });
  });
});

describe("car-owner verification", () => {
  it("keeps the status per platform: submit puts it under review, cancel clears it", async () => {
    // Reads the status afresh for one platform type; 0 means nothing submitted, 1 under review.
    const status = async (type: number) => (await data("/ride/getVerifyResult", { type })).status;
    expect([await status(1), await status(2)]).toEqual([0, 0]);
    expect(await data("/ride/submit", { type: 2 })).toEqual({});
    // Type 1 must still be 0 here: a status shared by both platforms would read [1, 1].
    expect([await status(1), await status(2)]).toEqual([0, 1]);
    expect(await data("/ride/cancel", { type: 2 })).toEqual({});
    expect(await status(2)).toBe(0);
  });

  // Only the numbers 1 and 2 are taken. The last row is text, and %j prints its quotes, so its
  // title differs from that of a number.
  it.each([0, 3, "1"])("refuses the platform type %j", async (type) => {
    expect((await call("/ride/submit", { type })).json).toMatchObject({ code: 400 });
  });
});

describe("/ride/getRideList", () => {
  it("answers nearby orders whose six values are all text", async () => {
    const list = (await data("/ride/getRideList")).list as JsonObject[];
    // Checked first because the loop below would pass on an empty list without testing anything.
    expect(list.length).toBeGreaterThan(5);
    for (const order of list) {
      expect(Object.keys(order)).toEqual([
        "cost",
        "distance",
        "estimatedTime",
        "totalDistance",
        "waitTime",
        "way",
      ]);
      expect(Object.values(order).every((value) => typeof value === "string")).toBe(true);
      // The card's badge holds a share of the trip, such as "95%".
      expect(order.way).toMatch(/^\d{1,3}%$/);
    }
  });
});

describe("the fuel log", () => {
  // The arguments run date, mileage, volume, price, which is not the order of the keys. The
  // figures are text, as the endpoint refuses numbers.
  const fill = (date: string, mileage: string, volume: string, price: string) => ({
    date,
    label: "92",
    mileage,
    price,
    volume,
  });

  it("stores fill-ups as typed and answers the figures it derives", async () => {
    await data("/ride/addFuelRecord", fill("2024/05/01", "10000", "45", "330"));
    await data("/ride/addFuelRecord", fill("2024/05/06", "10500", "40", "300"));
    const list = (await data("/ride/getFuelRecordList", { page: 1, pageSize: 100 }))
      .list as JsonObject[];
    // The latest date comes first. phk is the volume per 100 of distance since the fill-up before:
    // 40 / (10500 - 10000) * 100 = 8. The oldest record has no predecessor, hence null. unit_price
    // is price by volume, rounded to two places: 330 / 45 gives 7.33.
    expect(list).toEqual([
      {
        date: "2024/05/06",
        id: expect.any(Number) as number,
        label: "92",
        mileage: "10500",
        phk: "8",
        price: "300",
        unit_price: "7.5",
        volume: "40",
      },
      {
        date: "2024/05/01",
        id: expect.any(Number) as number,
        label: "92",
        mileage: "10000",
        phk: null,
        price: "330",
        unit_price: "7.33",
        volume: "45",
      },
    ]);
    // The totals of price and volume take in both records: 330 + 300 = 630 and 45 + 40 = 85. The
    // averages leave out the first fill-up, whose distance is unknown: 40 / 500 * 100 = 8 and 300
    // / 500 = 0.6. avg_trip is the distance by days between the dates: 500 / 5 = 100.
    expect(await data("/ride/countFuelRecord")).toEqual({
      avg_phk: "8",
      avg_price: "0.6",
      avg_trip: "100",
      total_mileage: "500",
      total_price: "630",
      total_volume: "85",
    });
  });

  it("edits and deletes a record by id, and refuses an edit of an unknown one", async () => {
    await data("/ride/addFuelRecord", fill("2024/05/01", "100", "10", "70"));
    const [entry] = (await data("/ride/getFuelRecordList", { page: 1, pageSize: 100 }))
      .list as JsonObject[];
    // If the list came back empty, id would be 0 and the edit would miss, so the next expectation
    // fails instead of this line.
    const id = entry?.id ?? 0;
    await data("/ride/editFuelRecord", { ...fill("2024/05/02", "120", "12", "90"), id });
    // The same id with new values shows that the edit replaced the record and did not add a second
    // one.
    expect((await data("/ride/getFuelRecordList", { page: 1, pageSize: 100 })).list).toMatchObject([
      { id, date: "2024/05/02", mileage: "120", volume: "12", price: "90" },
    ]);
    expect(
      (await call("/ride/editFuelRecord", { ...fill("2024/05/02", "1", "1", "1"), id: 0 })).json,
    ).toEqual({
      code: 404,
      msg: "记录不存在",
    });
    await data("/ride/delFuelRecord", { ids: [id] });
    expect((await data("/ride/getFuelRecordList", { page: 1, pageSize: 100 })).list).toEqual([]);
    // With the last record gone the statistics must go back to those of an empty log, with nothing
    // left over from the deleted one.
    expect(await data("/ride/countFuelRecord")).toEqual(noFuelStatistics);
  });

  it("answers the pages asked for", async () => {
    // Mileage becomes 101, 102 and 103, rising with the date as in a real log.
    for (const day of ["01", "02", "03"])
      await data("/ride/addFuelRecord", fill(`2024/05/${day}`, `1${day}`, "5", "40"));
    const page = async (number: number) =>
      (
        (await data("/ride/getFuelRecordList", { page: number, pageSize: 2 })).list as JsonObject[]
      ).map((item) => item.date);
    // Pages count from 1 and run from the newest date. Three records at two a page give 2, 1 and 0
    // entries; a page past the end is an empty list, not an error.
    expect([await page(1), await page(2), await page(3)]).toEqual([
      ["2024/05/03", "2024/05/02"],
      ["2024/05/01"],
      [],
    ]);
  });

  it("takes figures written as the app's number fields allow, with or without digits after the point", async () => {
    await data("/ride/addFuelRecord", fill("2024/05/01", "100.", ".5", "4"));
    await data("/ride/addFuelRecord", fill("2024/05/02", "150", "5.", "40."));
    // The text comes back exactly as typed, "5." included, while the derived figures use its
    // numeric value: 5 / (150 - 100) * 100 = 10, 40 / 5 = 8 and 4 / 0.5 = 8.
    expect((await data("/ride/getFuelRecordList", { page: 1, pageSize: 100 })).list).toMatchObject([
      { mileage: "150", volume: "5.", price: "40.", phk: "10", unit_price: "8" },
      { mileage: "100.", volume: ".5", price: "4", phk: null, unit_price: "8" },
    ]);
    expect(await data("/ride/countFuelRecord")).toMatchObject({
      avg_phk: "10",
      total_mileage: "50",
      total_volume: "5.5",
    });
  });

  it("takes the longest figures the app's fields let a driver type", async () => {
    // Ten characters for the mileage, eight for the volume and the price.
    await data("/ride/addFuelRecord", fill("2024/05/01", "9999999999", "99999999", "99999999"));
    // "9999999.99" fills the ten characters with a point among them. It is also lower than the
    // mileage of the day before, so a falling mileage must be accepted too.
    await data("/ride/addFuelRecord", fill("2024/05/02", "9999999.99", "99999.99", "0.01"));
    expect((await data("/ride/getFuelRecordList", { page: 1, pageSize: 100 })).list).toMatchObject([
      { mileage: "9999999.99", volume: "99999.99", price: "0.01" },
      { mileage: "9999999999", volume: "99999999", price: "99999999" },
    ]);
  });

  it("keeps every figure finite at the edges of the range it takes", async () => {
    const largest = "9999999999";
    // These two records give the smallest distance, 0.000001, and put the extremes of volume and
    // price against each other, so the divisions reach their largest and smallest results.
    await data("/ride/addFuelRecord", fill("2024/05/01", "0.000001", largest, "0.000001"));
    await data("/ride/addFuelRecord", fill("2024/05/02", "0.000002", "0.000001", largest));
    const answers = JSON.stringify([
      await data("/ride/getFuelRecordList", { page: 1, pageSize: 100 }),
      await data("/ride/countFuelRecord"),
    ]);
    // The derived figures are text, so a failed division would show up as the word NaN or
    // Infinity. "e+" catches exponent form, which JavaScript uses for numbers from 1e21 up.
    expect(answers).not.toMatch(/NaN|Infinity|e\+/);
    // The second record's 9999999999 / 0.000001, written out in full.
    expect(answers).toContain('"unit_price":"9999999999000000"');
  });

  // The rows sit just outside what the tests above accept: eleven digits where ten pass, and
  // 0.0000001 where 0.000001 passes. 2024/02/30 has the right form but is no calendar day, so a
  // check of the pattern alone would let it through.
  it.each([
    ["a mileage of zero", { mileage: "0" }, "mileage"],
    ["a mileage of 150 digits", { mileage: `1${"0".repeat(150)}` }, "mileage"],
    ["a mileage of eleven digits", { mileage: "10000000000" }, "mileage"],
    ["a volume below the range", { volume: "0.0000001" }, "volume"],
    ["a price of a lone point", { price: "." }, "price"],
    ["a price with two points", { price: "1.2.3" }, "price"],
    ["a price in exponent form", { price: "1e3" }, "price"],
    ["a volume with a unit", { volume: "40L" }, "volume"],
    ["a price as a number", { price: 300 }, "price"],
    ["a day that does not exist", { date: "2024/02/30" }, "date"],
    ["a date in another form", { date: "2024-05-01" }, "date"],
  ])("refuses %s", async (_, change, key) => {
    // The change is spread last, so it overrides one field of an otherwise valid record.
    const answer = await call("/ride/addFuelRecord", {
      ...fill("2024/05/01", "100", "10", "70"),
      ...change,
    });
    expect(answer.json).toEqual({ code: 400, msg: `参数错误：${key}` });
  });
});

describe("/feedback/submit", () => {
  // The three null keys are sent, not left out, so the endpoint has to accept null for them.
  const feedback = {
    contact: "13800000000",
    content: "很好用",
    imgUrl: null,
    productName: null,
    suggestions: null,
  };

  it("takes the feedback body with its three null keys", async () => {
    expect(await data("/feedback/submit", feedback)).toEqual({});
  });

  // The limit counts characters as a reader sees them, not UTF-16 units. The family emoji is 11
  // units long, so 500 of them are 5500 units and must still pass; counting by length would refuse
  // them after 45.
  it.each([
    ["Chinese", "好"],
    ["an emoji with a skin tone", "👍🏽"],
    ["a family of four joined emoji", "👨‍👩‍👧‍👦"],
    ["a letter with a combining accent", "e\u0301"],
  ])("counts feedback in %s as the field does, one character each", async (_, character) => {
    expect(
      (await call("/feedback/submit", { ...feedback, content: character.repeat(500) })).json,
    ).toMatchObject({ code: 200 });
    // One character more than the limit, so together with the call above this pins the boundary at
    // exactly 500.
    expect(
      (await call("/feedback/submit", { ...feedback, content: character.repeat(501) })).json,
    ).toEqual({
      code: 400,
      msg: "参数过长：content（最多500个字）",
    });
  });

  it("refuses a text past its length", async () => {
    expect(
      (await call("/feedback/submit", { ...feedback, contact: "1".repeat(201) })).json,
    ).toEqual({
      code: 400,
      msg: "参数过长：contact（最多200个字）",
    });
    expect((await call("/ride/addRoute", { ...route("x"), name: "路".repeat(201) })).json).toEqual({
      code: 400,
      msg: "参数过长：name（最多200个字）",
    });
    // The route with the overlong name must not have been stored, not even cut short.
    expect((await data("/ride/getRouteList")).list).toEqual([]);
  });

  it("refuses feedback without content", async () => {
    // Empty content gets a message of its own, unlike the "参数错误" form that names the key of other
    // empty fields.
    expect((await call("/feedback/submit", { ...feedback, content: "" })).json).toEqual({
      code: 400,
      msg: "请输入反馈内容",
    });
  });
});

describe("the car catalogue", () => {
  // A page size of 1000 is meant to bring the whole catalogue in one page; the first test confirms
  // it by comparing the list's length with total. Tests that need another page or keyword override
  // single fields.
  const brandQuery = {
    token: "",
    appClient: "pemr-android",
    keyword: "",
    page: 1,
    pageSize: 1000,
    isJiaMi: 0,
  };

  // The answer's data is itself a page object, with total beside an inner data list.
  async function brands(query: JsonObject = brandQuery) {
    const answer = await standin.signedPost("/other/getCarInfoList", query);
    return dataOf(answer) as { total: number; data: JsonObject[] };
  }

  it("lists a few dozen brands across the letters in the item's key order", async () => {
    const { total, data: list } = await brands();
    expect(list).toHaveLength(total);
    // Lower bounds and not exact counts, so brands can be added without changing this test.
    expect(total).toBeGreaterThanOrEqual(30);
    expect(new Set(list.map((brand) => brand.first_letter)).size).toBeGreaterThanOrEqual(20);
    expect(Object.keys(list[0] ?? {})).toEqual([
      "id",
      "first_letter",
      "brand_name",
      "brand_logo",
      "create_time",
      "update_time",
    ]);
    for (const brand of list) {
      expect(brand.first_letter).toMatch(/^[A-Z]$/);
      expect(brand.brand_logo).toBe(
        `${standin.origin}/api_image/538/brand/${brand.id as number}.png`,
      );
    }
    // The id array only selects. The names come out in catalogue order, so their order here says
    // nothing about the order of the ids.
    expect(
      list
        .filter((brand) => [297, 23, 21].includes(brand.id as number))
        .map((brand) => brand.brand_name),
    ).toEqual(["宝马", "奔驰", "现代"]);
  });

  it("addresses the logos under its own origin, whatever Host the caller names", async () => {
    // fetch sends the Host of its address, whatever it is told; node:http sends what it is told.
    const answer = await new Promise<string>((resolve, reject) => {
      // Built by hand because the Host header must differ from the address. The request therefore
      // needs the identification headers itself, and sign has to be computed from the same body
      // that is sent below. Authorization may be empty, but must be present.
      const sent = httpRequest(`${standin.origin}/other/getCarInfoList`, {
        method: "POST",
        headers: {
          host: "evil.example",
          "content-type": "application/json",
          ...defaultIdentity,
          channel: "test",
          version: "1.0.0",
          Authorization: "",
          sign: calcSign(brandQuery, testSecret),
        },
      });
      // text returns a promise, which resolve adopts, so the await above lasts until the whole
      // body is read and fails if reading fails.
      sent.on("response", (response) => resolve(text(response)));
      sent.on("error", reject);
      sent.end(JSON.stringify(brandQuery));
    });
    const logos = (JSON.parse(answer) as { data: { data: JsonObject[] } }).data.data.map(
      (brand) => brand.brand_logo as string,
    );
    // Guards the next check, which an empty list would pass.
    expect(logos.length).toBeGreaterThan(0);
    // Filtering for the wrong addresses makes a failure print them. The slash after the origin
    // keeps a longer port number with the same beginning from matching.
    expect(logos.filter((logo) => !logo.startsWith(`${standin.origin}/`))).toEqual([]);
  });

  it("filters by keyword and pages", async () => {
    const found = await brands({ ...brandQuery, keyword: "长" });
    expect(found.data.map((brand) => brand.brand_name)).toEqual(["长安", "长城"]);
    // total counts the matches of the keyword, not the whole catalogue.
    expect(found.total).toBe(2);
    const second = await brands({ ...brandQuery, page: 2, pageSize: 10 });
    const all = await brands();
    // Page 2 at ten a page skips the first ten brands, so it equals positions 10 to 19 of the full
    // list. total stays that of all pages.
    expect(second.data).toEqual(all.data.slice(10, 20));
    expect(second.total).toBe(all.total);
  });

  it("lists a brand's models in the model item's key order", async () => {
    const answer = await standin.signedPost("/other/getCarDetailList", carDetailQuery(21));
    const { total, data: models } = dataOf(answer) as { total: number; data: JsonObject[] };
    expect(models).toHaveLength(total);
    expect(Object.keys(models[0] ?? {})).toEqual([
      "series_name",
      "level_name",
      "sname",
      "models_name",
      "year",
      "peizhi",
    ]);
    // Several models can share a series, so sets are compared; they ignore repeats and order.
    expect(new Set(models.map((model) => model.series_name))).toEqual(
      new Set(["3系", "5系", "X3"]),
    );
    expect(
      models.every((model) => Object.values(model).every((value) => typeof value === "string")),
    ).toBe(true);
  });

  it("refuses a brand it does not know", async () => {
    const answer = await standin.signedPost("/other/getCarDetailList", carDetailQuery(999_999));
    expect(answer.json).toEqual({ code: 404, msg: "品牌不存在" });
  });
});

describe("traffic restrictions", () => {
  // The identity travels in the body here. projectId and appClient have the values of
  // defaultIdentity; other values would not match it.
  const identity = {
    projectId: "pemr-local",
    appClient: "pemr-android",
    channel: "test",
    version: "1.0.0",
    Authorization: "",
    isBackJieMi: "1",
    isJieMi: "1",
  };

  it("lists the cities by name and a week of rules for one, today first", async () => {
    const cities = dataOf(await standin.plainPost("/juhe/getLimitCity", identity))
      .list as JsonObject[];
    // Joining the keys and comparing with "name" proves it is the sole key of a city.
    expect(
      cities.every((city) => Object.keys(city).join() === "name" && typeof city.name === "string"),
    ).toBe(true);
    const { limits } = dataOf(
      await standin.plainPost("/juhe/getLimitCityInfo", { ...identity, cityName: "北京" }),
    ) as { limits: JsonObject[] };
    // 2024-05-08 is a Wednesday.
    expect(limits.map((limit) => limit.date)).toEqual([
      "2024-05-08",
      "2024-05-09",
      "2024-05-10",
      "2024-05-11",
      "2024-05-12",
      "2024-05-13",
      "2024-05-14",
    ]);
    // An empty plate list joins to "", which is what the Saturday and Sunday in the middle must
    // give. The pairs follow the weekday: Wednesday 3 and 8, Thursday 4 and 9, Friday 5 and 0,
    // then Monday 1 and 6, Tuesday 2 and 7.
    expect(limits.map((limit) => (limit.plates as string[]).join())).toEqual([
      "3,8",
      "4,9",
      "5,0",
      "",
      "",
      "1,6",
      "2,7",
    ]);
    expect(limits.every((limit) => typeof limit.memo === "string")).toBe(true);
  });

  it("answers a city it does not cover with an error code", async () => {
    // Everything but the city is valid, so the 404 can only come from the city lookup.
    const answer = await standin.plainPost("/juhe/getLimitCityInfo", {
      ...identity,
      cityName: "拉萨",
    });
    expect(answer.json).toEqual({ code: 404, msg: "暂不支持该城市" });
  });
});

describe("/app/kelm/getCurrentTime", () => {
  it("tells the server's time as ISO 8601 text under data.dateTime", async () => {
    const answer = await standin.request("/app/kelm/getCurrentTime");
    // Compares instants and not text, so the offset in which the time is written doesn't matter.
    // The expected date is built in local time just like the fixed clock, so the test holds in any
    // time zone.
    expect(new Date(dataOf(answer).dateTime as string).getTime()).toBe(
      new Date(2024, 4, 8, 9, 30).getTime(),
    );
  });
});
