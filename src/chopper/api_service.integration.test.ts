// The real client, through the browser transport, against the stand-in backend on this machine.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { deviceId, loading, type JsonObject } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { defaultIdentity, faultAdminPath, Standin, type FaultKind } from "backend/testing";
import { AnswerParamsConfig } from "../config/answer_params_config";
import { buildSettings } from "../config/build_settings";
import { GlobalConfig } from "../config/global_config";
import {
  RespGetFuelRecordListItem,
  RespGetRouteListItem,
  RespGetRouteListResp,
  ReqEmpty,
} from "../generated_code/swagger_models";
import { UserUtil } from "../utils/user_utils";
import { ApiCustomService } from "./api_custom_service";
import { ApiService } from "./api_service";
import { AppChopperClient } from "./core/app_chopper_client";
import { requestTimeLimitMs } from "./core/http_client";
import { endpoints } from "../generated_code/endpoints";
import { currentChannel } from "../public/ad_manager/current_channel";
import { QoLimitModel } from "./limit_records";

/** How long the slow fault holds an answer back: long enough to be outwaited by a timed-out call. */
const slowFaultDelayMs = 300;

/**
 * One server serves the whole file, so accounts and faults outlive a test unless the hooks keep
 * them apart.
 */
let standin: Standin;
let logs: string[];
/**
 * Counts up and is not reset, so no two tests share a device id and with it an account.
 */
let device = 0;

// A listener of the test's own takes unhandled rejections over from vitest, so every one must
// reach an assertion: those of a test fail it, any later one fails the file.
const unhandled: unknown[] = [];
/**
 * Kept as a named constant because process.off removes a listener by identity.
 */
const recordUnhandled = (reason: unknown) => void unhandled.push(reason);
/**
 * splice(0) empties the list while handing it over, so a rejection is reported once and does not
 * fail the following tests as well.
 */
const expectNoUnhandled = () => expect(unhandled.splice(0)).toEqual([]);

/** The test's page as if served by the stand-in: the build's empty origins then mean its origin. */
function serveAppFrom(origin: string): void {
  // The jsdom environment of vitest exposes its instance on globalThis; reconfigure changes the
  // page's address without a navigation, which jsdom does not carry out.
  (
    globalThis as unknown as { jsdom: { reconfigure(settings: { url: string }): void } }
  ).jsdom.reconfigure({ url: `${origin}/` });
  // Confirms that the three base addresses follow the page's origin before a test sends anything;
  // only the API base adds /api.
  expect([
    buildSettings.apiBaseUrl,
    buildSettings.catalogueBaseUrl,
    buildSettings.trafficBaseUrl,
  ]).toEqual([`${origin}/api`, origin, origin]);
}

// The server gets the build's own signing secret, so it can verify what the client signs. Its
// origin is known once it has started, which is why the page's address is set last.
beforeAll(async () => {
  process.on("unhandledRejection", recordUnhandled);
  standin = await Standin.start({ signSecret: buildSettings.signSecret, slowFaultDelayMs });
  serveAppFrom(standin.origin);
});

// The listener stays on while the server stops, so a rejection raised by the shutdown is still
// recorded and then asserted.
afterAll(async () => {
  await standin.stop();
  process.off("unhandledRejection", recordUnhandled);
  expectNoUnhandled();
});

beforeEach(() => {
  logs = [];
  // Collects the console lines instead of printing them; the tests read failures from here, as a
  // failed ApiService call returns null and does not throw.
  vi.spyOn(console, "log").mockImplementation((line: unknown) => void logs.push(String(line)));
  GlobalConfig.initProductConfig();
  GroMoreUtils.instance.projectConfig = { ...defaultIdentity };
  // Every test is a device of its own, so each starts with an empty account.
  device += 1;
  const id = `integration-device-${device}`;
  // Must be in place before signIn, because the login sends the device id and the server picks the
  // account by it.
  deviceId.use({ read: () => Promise.resolve(id) });
});

afterEach(async () => {
  // Comes first because a test may stop halfway with the clock still faked, and the request below
  // should not depend on a clock that stands still.
  vi.useRealTimers();
  vi.restoreAllMocks();
  deviceId.reset();
  GroMoreUtils.instance.projectConfig = {};
  // Faults live in the shared server, so one left switched on would hit the next test that calls
  // the same path.
  await standin.request(faultAdminPath, { method: "DELETE" });
  expectNoUnhandled();
});

const exceptionLines = () =>
  logs.filter((line) => line.startsWith("AppChopperClient request exception: "));

/** Logs in as a tourist and keeps the token, as the app does at launch. */
async function signIn(): Promise<string> {
  // A failed login gives null, which becomes an empty text and fails the assertion here rather
  // than in some later call. Storing the token is what lets the following account calls identify
  // themselves.
  const login = await ApiService.loginTouristLoginPost();
  const token = login?.token ?? "";
  expect(token).not.toBe("");
  await UserUtil.setTouristToken(token);
  return token;
}

/** Every call answered: nothing failed, and the overlay is down. */
function expectCleanRun(): void {
  // A call that fails leaves a log line and possibly a message on the overlay, so both are checked
  // to show that nothing went wrong unnoticed.
  expect(exceptionLines()).toEqual([]);
  expect(loading.state).toEqual({ kind: "hidden" });
}

describe("ApiService against the stand-in backend", () => {
  it("logs a device in as a tourist, the same account on every launch, its token never logged", async () => {
    const token = await signIn();
    // The device id is the same as in signIn, so the server has to find the existing account again
    // and return its token.
    const again = await ApiService.loginTouristLoginPost();

    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(again?.token).toBe(token);
    expect(again?.nickname).toBe(`游客${again?.userId}`);
    expect(again?.mobile).toBeNull();
    expect(await ApiService.getRouteList()).toEqual(new RespGetRouteListResp({ list: [] }));
    const logged = logs.join("\n");
    // Proves that the exchange was logged at all; without it the two checks below would pass on an
    // empty log.
    expect(logged).toContain("/api/ride/getRouteList");
    expect(logged).not.toContain(token);
    expect(logged).not.toContain(buildSettings.signSecret);
    expectCleanRun();
  });

  it("adds, lists, edits and deletes common routes", async () => {
    await signIn();
    const route = (name: string) => ({ endPlace: `${name}终点`, name, startPlace: `${name}起点` });

    expect(await ApiService.addRoute(route("上班"))).toBeInstanceOf(ReqEmpty);
    expect(await ApiService.addRoute(route("回家"))).toBeInstanceOf(ReqEmpty);
    const listed = (await ApiService.getRouteList())?.list ?? [];
    expect(listed.map((item) => [item.name, item.startPlace, item.endPlace])).toEqual([
      ["上班", "上班起点", "上班终点"],
      ["回家", "回家起点", "回家终点"],
    ]);
    // The comparison above has established that there are two entries, in the order they were
    // added. Their ids are given out by the server, so they have to be read from the list.
    const [work, home] = listed as [RespGetRouteListItem, RespGetRouteListItem];

    // One route is edited and the other deleted, so the remaining entry must keep the id of the
    // second route and carry the new texts.
    expect(await ApiService.editRoute({ ...route("接娃"), id: home.id! })).toBeInstanceOf(ReqEmpty);
    expect(await ApiService.delRoute([work.id!])).toBeInstanceOf(ReqEmpty);
    expect((await ApiService.getRouteList())?.list).toEqual([
      new RespGetRouteListItem({
        endPlace: "接娃终点",
        id: home.id,
        name: "接娃",
        startPlace: "接娃起点",
      }),
    ]);
    expectCleanRun();
  });

  it("keeps the fuel log, with the consumption, unit prices and statistics the server works out", async () => {
    await signIn();
    // An account without records has no statistics: the values are null, not zero.
    expect(await ApiService.countFuelRecord()).toMatchObject({ avgPhk: null, totalPrice: null });

    // The two records are 500 km and 10 days apart, which gives the figures below round values.
    const first = { date: "2024/05/01", label: "92", mileage: "10000", price: "300", volume: "40" };
    const second = {
      date: "2024/05/11",
      label: "95",
      mileage: "10500",
      price: "280",
      volume: "35",
    };
    expect(await ApiService.addFuelRecordReq(first)).toBeInstanceOf(ReqEmpty);
    expect(await ApiService.addFuelRecordReq(second)).toBeInstanceOf(ReqEmpty);

    const listed = (await ApiService.getFuelRecordList(1))?.list ?? [];
    // The newest record comes first. Its consumption is 35 litres over 500 km, so 7 per 100 km,
    // and its unit price 280 / 35 = 8. The earliest record has no mileage before it to compare
    // with, hence null.
    expect(listed.map(({ date, phk, unitPrice }) => [date, phk, unitPrice])).toEqual([
      ["2024/05/11", "7", "8"],
      ["2024/05/01", null, "7.5"],
    ]);
    // The totals take in both records: 300 + 280 = 580 and 40 + 35 = 75. The averages leave out
    // the first fill, which has no distance before it: 35 / 500 gives 7 per 100 km, 280 / 500 =
    // 0.56 per km, and 500 km over 10 days is 50 a day.
    expect((await ApiService.countFuelRecord())?.toJson()).toEqual({
      avg_phk: "7",
      avg_price: "0.56",
      avg_trip: "50",
      total_mileage: "500",
      total_price: "580",
      total_volume: "75",
    });

    const [latest, earliest] = listed as [RespGetFuelRecordListItem, RespGetFuelRecordListItem];
    const edited = { ...second, id: latest.id!, price: "320", volume: "40" };
    expect(await ApiService.editFuelRecord(edited)).toBeInstanceOf(ReqEmpty);
    expect(await ApiService.delFuelRecord([earliest.id!])).toBeInstanceOf(ReqEmpty);
    // With the earlier record deleted, this one has no predecessor and loses its consumption,
    // while the unit price follows the edit: 320 / 40 = 8.
    expect((await ApiService.getFuelRecordList(1))?.list).toEqual([
      new RespGetFuelRecordListItem({ ...edited, phk: null, unitPrice: "8" }),
    ]);
    // A single record still has totals, but its distance is 0 and an average consumption cannot be
    // worked out.
    expect(await ApiService.countFuelRecord()).toMatchObject({
      avgPhk: null,
      totalMileage: "0",
      totalPrice: "320",
      totalVolume: "40",
    });
    expectCleanRun();
  });

  it("submits, reports and cancels the registration on each platform apart", async () => {
    await signIn();
    // Asks for both platforms each time, so a change that spills over from platform 2 to platform
    // 1 shows up in the first number.
    const statuses = async () => [
      (await ApiService.getVerifyResult(1))?.status,
      (await ApiService.getVerifyResult(2))?.status,
    ];

    expect(await statuses()).toEqual([0, 0]);
    expect(await ApiService.certSubmit(2)).toBeInstanceOf(ReqEmpty);
    expect(await statuses()).toEqual([0, 1]);
    expect(await ApiService.cancelVerify(2)).toBeInstanceOf(ReqEmpty);
    expect(await statuses()).toEqual([0, 0]);
    expectCleanRun();
  });

  it("lists the nearby orders and takes feedback", async () => {
    await signIn();

    const orders = (await ApiService.getNearbyOrderList())?.list ?? [];
    // Without this the loop below would pass on an empty list without checking anything.
    expect(orders.length).toBeGreaterThan(0);
    for (const order of orders) {
      expect(Number(order.cost)).toBeGreaterThan(0);
      expect(order.way).toMatch(/^\d+%$/);
    }
    expect(
      await ApiService.submitFeedback({ contact: "qq 10001", content: "好用" }),
    ).toBeInstanceOf(ReqEmpty);
    expectCleanRun();
  });

  it("reads the brand catalogue and one brand's models without a login", async () => {
    const brands = await ApiService.getCarInfoList();
    expect(brands).toMatchObject({ code: 200 });
    const list = brands?.data.data ?? [];
    // The total equals the number received, so the catalogue arrived complete in one answer.
    expect(brands?.data.total).toBe(list.length);
    expect(new Set(list.map((brand) => brand.firstLetter)).size).toBeGreaterThan(5);
    const [brand] = list;
    // The logo address is absolute and starts with the server's own origin, so it can be used as
    // an image source as it stands.
    expect(brand?.brandLogo).toBe(`${standin.origin}/api_image/538/brand/${brand?.id}.png`);

    const models = await ApiService.getCarDetailList(brand!.id);
    expect(models?.data.total).toBeGreaterThan(0);
    expect(models?.data.data).toHaveLength(models!.data.total);
    expect(models?.data.data[0]?.modelsName).not.toBe("");
    expectCleanRun();
  });
});

describe("The request pipeline against the stand-in backend", () => {
  afterEach(() => {
    currentChannel.value = "";
  });

  it("passes the server's signature check with numbers JSON cannot carry", async () => {
    await signIn();
    // JSON.stringify writes NaN and Infinity as null, so the signature has to be worked out from
    // the values as they are sent. The call goes to AppChopperClient directly because
    // ApiService.getRouteList takes no body.
    const body = { probe: Number.NaN, far: Infinity } as unknown as ReqEmpty;
    const list = await new AppChopperClient("api").post(endpoints.getRouteList, body);
    expect(list).toEqual(new RespGetRouteListResp({ list: [] }));
  });

  it("passes the server's header checks with a Chinese channel", async () => {
    await signIn();
    // Header values in fetch are limited to Latin-1, which these characters are not, so the
    // channel has to be encoded on its way into a header.
    currentChannel.value = "华为应用市场";
    expect(await ApiService.getRouteList()).toEqual(new RespGetRouteListResp({ list: [] }));
    expectCleanRun();
  });
});

describe("ApiCustomService against the stand-in backend", () => {
  it("lists the cities with restrictions and reads one city's week", async () => {
    // These calls reject on failure instead of returning null, so a failure ends the test by
    // itself.
    const cities = await ApiCustomService.getLimitCity();
    expect(cities.status).toBe("success");
    const names = (cities.data as { list: { name: string }[] }).list.map((city) => city.name);
    expect(names).toContain("北京");

    const week = await ApiCustomService.getLimitContent("北京");
    expect(week.status).toBe("success");
    const days = (week.data as { limits: JsonObject[] }).limits;
    const limits = days.map((day) => QoLimitModel.fromJson(day));
    // One record for each day of the week, and the check below wants a date and a memo in each of
    // them.
    expect(limits).toHaveLength(7);
    expect(limits.every((limit) => limit.date !== null && limit.memo !== null)).toBe(true);
  });
});

describe("ApiService when a call fails", () => {
  async function switchOn(path: string, fault: FaultKind): Promise<void> {
    const answer = await standin.request(faultAdminPath, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path, fault }),
    });
    // A fault that was not accepted would let the call succeed and make the test fail for a
    // misleading reason.
    expect(answer.status).toBe(200);
  }

  /** The business error's message stays up for the overlay's time, then nothing is shown. */
  async function expectOverlay(message: string | null): Promise<void> {
    if (message !== null) {
      expect(loading.state).toEqual({ kind: "message", tone: "error", text: message });
      // Stops one millisecond short of the display time to show that the message is still up, then
      // takes the last millisecond to see it go.
      await vi.advanceTimersByTimeAsync(loading.style.messageMs - 1);
      expect(loading.state).toMatchObject({ text: message });
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(loading.state).toEqual({ kind: "hidden" });
  }

  const addRoute = () => ApiService.addRoute({ endPlace: "乙", name: "N", startPlace: "甲" });

  // Each row gives the fault, the path it is set on, the call and the overlay text. The technical
  // faults show the user nothing; the business error brings a message of its own.
  it.each<[FaultKind, string, () => Promise<unknown>, string | null]>([
    ["http500", "/ride/getRouteList", () => ApiService.getRouteList(), null],
    ["notJson", "/other/getCarInfoList", () => ApiService.getCarInfoList(), null],
    ["wrongType", "/ride/getVerifyResult", () => ApiService.getVerifyResult(1), null],
    ["businessError", "/ride/addRoute", addRoute, "服务繁忙，请稍后再试"],
  ])("%s on %s yields no result", async (fault, path, invoke, message) => {
    await signIn();
    await switchOn(path, fault);
    // Fakes just the two timeout functions, so that network traffic still proceeds in real time.
    // It has to happen before the call, or the overlay's timer would run on the real clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });

    expect(await invoke()).toBeNull();

    expect(exceptionLines()).toHaveLength(1);
    await expectOverlay(message);
  });

  it("slow gives up at the time limit, with no overlay and no effect", async () => {
    await signIn();
    await switchOn("/ride/addRoute", "slow");
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const settled = vi.fn();

    const adding = addRoute().then(settled);
    // The fake clock jumps almost to the limit at once, so the call times out well before the
    // server releases the answer it holds back for 300 real milliseconds.
    await vi.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await adding;

    expect(settled).toHaveBeenCalledWith(null);
    expect(exceptionLines()).toEqual([
      "AppChopperClient request exception: RequestTimeoutError: no answer within 15 s",
    ]);
    await expectOverlay(null);
    vi.useRealTimers();
    // Waits 600 real milliseconds, twice the server's delay, so that a late answer has had time to
    // arrive; the list read afterwards shows that no route was added.
    await new Promise((resolve) => setTimeout(resolve, slowFaultDelayMs * 2));
    expect((await ApiService.getRouteList())?.list).toEqual([]);
  });

  it("a client signing with another secret is refused with the server's message", async () => {
    await signIn();
    const built = GlobalConfig.config;
    // Repeats the built values and differs in the last argument alone, so a refusal can come from
    // nothing but the signature.
    const otherSecret = new AnswerParamsConfig(
      built.channelPackage,
      built.apiBaseUrl,
      built.catalogueBaseUrl,
      built.serviceQq,
      "0ther-5ecret",
    );
    const config = vi.spyOn(GlobalConfig, "config", "get").mockReturnValue(otherSecret);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });

    expect(await addRoute()).toBeNull();

    expect(exceptionLines()).toHaveLength(1);
    await expectOverlay("签名校验失败");
    // The right secret has to be back before the list is read, since that request is signed and
    // checked as well.
    config.mockRestore();
    vi.useRealTimers();
    expect((await ApiService.getRouteList())?.list).toEqual([]);
  });
});
