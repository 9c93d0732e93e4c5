/*
 * Drives the home controller without its page: service calls, the rewarded video and toasts are
 * replaced by spies, and time moves only when a test advances it. Most tests register a controller
 * through `startHome`, call the methods a tap would call, then read the controller's fields, the
 * loading state or the spies. Replies that must arrive late are held by `deferred`, which makes
 * the order of overlapping requests explicit.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { container, loading, nav } from "toolkit";
import { ApiCustomService } from "../../chopper/api_custom_service";
import { ApiService } from "../../chopper/api_service";
import { KvResponse } from "../../generated_code/kv_response";
import {
  RespGetRouteListItem,
  RespGetRouteListResp,
  RespRideListResp,
  RespRideListRespItem,
} from "../../generated_code/swagger_models";
import { AdShowFeed } from "../../public/ad_manager/ad_show_feed";
import { RouteNames } from "../../routes/route_names";
import { advance, setUpAds } from "../../testing";
import { MyToast } from "../../utils/toast_utils";
import { homeOverlays } from "./home_overlays";
import { QoHomeLogic } from "./qo_home_logic";

/**
 * With fake timers the simulated wait passes only through `advance`, so its end can be checked to
 * the millisecond.
 */
const testbed = setUpAds({ fakeTimers: true });

/**
 * The cost is the only field set, and it serves to recognise a record in the checks.
 */
function orders(...costs: string[]): RespRideListResp {
  return new RespRideListResp({ list: costs.map((cost) => new RespRideListRespItem({ cost })) });
}

/**
 * Ids and names count from 0: `routes(2)` holds 路线0 and 路线1.
 */
function routes(count: number): RespGetRouteListResp {
  const list = Array.from(
    { length: count },
    (_, id) => new RespGetRouteListItem({ id, name: `路线${id}` }),
  );
  return new RespGetRouteListResp({ list });
}

/** A promise and the hands that settle it. */
function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before the return; the `!` tells
  // the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Filled by the spies below and emptied before each test. A stored reward action stands for a
 * video still playing; calling it ends the video.
 */
let toasts: string[];
let rewardActions: (() => void)[];
let limitCity: MockInstance<typeof ApiCustomService.getLimitCity>;
let nearby: MockInstance<typeof ApiService.getNearbyOrderList>;
let routeList: MockInstance<typeof ApiService.getRouteList>;
let reward: MockInstance<typeof AdShowFeed.onlyShowReward>;

beforeEach(() => {
  toasts = [];
  rewardActions = [];
  vi.spyOn(MyToast, "show").mockImplementation((text) => void toasts.push(text));
  // The action is kept and not run, so a flow stays busy until the test calls it.
  reward = vi.spyOn(AdShowFeed, "onlyShowReward").mockImplementation((action) => {
    rewardActions.push(action);
  });
  // These replies hold for every call; a test that needs another one queues it with a `Once`
  // variant, after which the default applies again.
  limitCity = vi
    .spyOn(ApiCustomService, "getLimitCity")
    .mockResolvedValue(new KvResponse(200, "ok", {}));
  nearby = vi.spyOn(ApiService, "getNearbyOrderList").mockResolvedValue(orders("1", "2"));
  routeList = vi.spyOn(ApiService, "getRouteList").mockResolvedValue(routes(0));
});

/** The registered home controller with its start-up loads done. */
async function startHome(): Promise<QoHomeLogic> {
  // Registering starts the loads of `onInit`, and `advance` lets their replies in. The first
  // nearby load is then over, so any later one shows the overlay.
  const home = container.put(new QoHomeLogic(), { permanent: true });
  await advance();
  return home;
}

/**
 * Sets the four fields `publishTrip` checks. `hasCompanions` stays undefined, as publishing does
 * not ask for it.
 */
function fillTrip(home: QoHomeLogic): void {
  home.departurePlace = "广东省深圳市南山区科技园";
  home.destinationPlace = "广东省广州市天河区体育西路";
  home.departureTimeText = "03月11日9时0分";
  home.seatIndex = 2;
}

// The first gap is named in the order departure, destination, time, seat. A seat chosen alone
// therefore still asks for the departure.
describe("QoHomeLogic.publishTrip", () => {
  it.each([
    ["nothing chosen", {}, "请选择出发地点"],
    ["only the departure", { departurePlace: "a" }, "请选择到达地点"],
    ["both places", { departurePlace: "a", destinationPlace: "b" }, "请选择出发时间"],
    [
      "both places and the time",
      { departurePlace: "a", destinationPlace: "b", departureTimeText: "t" },
      "请选择座位",
    ],
    ["the seats without the departure", { seatIndex: 1 as const }, "请选择出发地点"],
  ])("with %s shows only %s", async (_, trip, toast) => {
    const home = await startHome();
    Object.assign(home, trip);
    home.publishTrip();
    expect(toasts).toEqual([toast]);
    // An incomplete trip must stop before the video, not after it.
    expect(rewardActions).toHaveLength(0);
  });

  it("plays one video for two taps, waits under the overlay, then shows the failure dialog", async () => {
    const tripFail = vi.spyOn(homeOverlays, "showTripFail");
    // Gives the longest wait: 500 + floor(0.999 * 1000) = 1499 ms.
    vi.spyOn(Math, "random").mockReturnValue(0.999);
    const home = await startHome();
    fillTrip(home);
    home.publishTrip();
    home.publishTrip();
    // The first tap sets `isPublishing` before the video is asked for, so the second returns at
    // once.
    expect(rewardActions).toHaveLength(1);
    // The overlay is up as soon as the video ends, before any time passes.
    rewardActions[0]?.();
    expect(loading.state.kind).toBe("loading");
    // One millisecond short of the 1499, so the dialog must still be out.
    await advance(1498);
    expect(tripFail).not.toHaveBeenCalled();
    // The flag covers the wait as well as the video, so this tap starts nothing.
    home.publishTrip();
    expect(rewardActions).toHaveLength(1);
    await advance(1);
    expect(loading.state.kind).toBe("hidden");
    expect(tripFail).toHaveBeenCalledOnce();
    expect(home.isPublishing).toBe(false);
    // The trip stays, and the button works again.
    expect(home.departurePlace).toBe("广东省深圳市南山区科技园");
    home.publishTrip();
    expect(rewardActions).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  it("ends in the dialog when the video is not filled, and publishing works again", async () => {
    testbed.ads.answer("showRewardVideoAd", false);
    // Brings back the real `onlyShowReward`, so that the refused ad call goes through it and still
    // has to run the action.
    reward.mockRestore();
    const tripFail = vi.spyOn(homeOverlays, "showTripFail").mockImplementation(() => undefined);
    const home = await startHome();
    fillTrip(home);
    home.publishTrip();
    // The random wait is not fixed here; 1500 ms covers its longest value of 1499.
    await advance(1500);
    expect(tripFail).toHaveBeenCalledOnce();
    expect(home.isPublishing).toBe(false);
    home.publishTrip();
    await advance(1500);
    expect(tripFail).toHaveBeenCalledTimes(2);
  });

  it("runs the invite apart from publishing, once at a time, without checks", async () => {
    const orderFail = vi.spyOn(homeOverlays, "showOrderFail").mockImplementation(() => undefined);
    const home = await startHome();
    home.getOrder();
    // Ignored, as `isInviting` is already set. No trip is filled in, yet no toast comes: the
    // invite has no required fields.
    home.getOrder();
    expect(rewardActions).toHaveLength(1);
    rewardActions[0]?.();
    await advance(1500);
    expect(orderFail).toHaveBeenCalledOnce();
    expect(home.isInviting).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe("QoHomeLogic nearby orders", () => {
  it("shows no overlay at the first load and 数据加载中 at every later one", async () => {
    // Held open so that the loading state can be read while the request runs. `startHome` would
    // not do here, as it waits for the first load.
    const reply = deferred<RespRideListResp | null>();
    nearby.mockReturnValueOnce(reply.promise);
    const home = container.put(new QoHomeLogic(), { permanent: true });
    expect(loading.state.kind).toBe("hidden");
    reply.resolve(orders("1"));
    await advance();
    expect(home.currOrderList.map((order) => order.cost)).toEqual(["1"]);

    const later = deferred<RespRideListResp | null>();
    nearby.mockReturnValueOnce(later.promise);
    home.switchTab(1);
    expect(loading.state).toEqual({ kind: "loading", status: "数据加载中", mask: "black" });
    // A null reply counts as an empty list, and the overlay must go for it too.
    later.resolve(null);
    await advance();
    expect(loading.state.kind).toBe("hidden");
    expect(home.currOrderList).toEqual([]);
  });

  it("fills the tab selected when the reply arrives", async () => {
    const home = await startHome();
    const reply = deferred<RespRideListResp | null>();
    nearby.mockReturnValueOnce(reply.promise);
    // This request takes the held reply, while the switch back to tab 0 gets the default two
    // orders.
    home.switchTab(1);
    home.switchTab(0);
    reply.resolve(orders("9", "8", "7"));
    await advance();
    // The target tab is read after the reply, so tab 1 stays empty though the request began there.
    // The reply replaces the list, which is why tab 0 holds 3 orders and not 5.
    expect(home.orderDataList.map((list) => list.length)).toEqual([3, 0, 0]);
  });

  it("keeps a business error's message when its own spinner goes", async () => {
    const home = await startHome();
    // The message appears while the load's own spinner is still up. Dismissing that spinner
    // afterwards must take away only itself, or the driver would never see the error.
    nearby.mockImplementationOnce(() => {
      loading.showError("服务繁忙，请稍后再试");
      return Promise.resolve(null);
    });
    home.switchTab(1);
    await advance();
    expect(loading.state).toMatchObject({ kind: "message", text: "服务繁忙，请稍后再试" });
  });
});

/** Pages that open at once and close when the test says; `close` closes the newest. */
function pagesClosedByTest() {
  // Does nothing until a page has been opened.
  let closeNewest = () => undefined as void;
  const toNamed = vi.spyOn(nav, "toNamed").mockImplementation(
    () =>
      new Promise((resolve) => {
        // A pending promise is an open page; each new one takes over the variable, and resolving
        // it closes that page.
        closeNewest = () => resolve(undefined);
      }),
  );
  // `close` looks the variable up when called. Returning `closeNewest` itself would hand out the
  // first, empty function.
  return { toNamed, close: () => closeNewest() };
}

describe("QoHomeLogic common routes", () => {
  it("loads the routes on the third tab and resets a chip index past the new list", async () => {
    const home = await startHome();
    // Queued before the switch, because selecting the third tab asks for the routes at once.
    routeList.mockResolvedValueOnce(routes(3));
    home.switchTab(2);
    await advance();
    expect(home.routes).toHaveLength(3);
    home.switchRoute(2);
    // Index 2 is valid among 3 routes but not in a list of 1, so it falls back to 0.
    routeList.mockResolvedValueOnce(routes(1));
    await home.getRouteList();
    expect(home.routes).toHaveLength(1);
    expect(home.routeIndex).toBe(0);
    routeList.mockResolvedValueOnce(null);
    await home.getRouteList();
    expect(home.routes).toEqual([]);
  });

  it("shows the newest request's reply when an older one arrives late", async () => {
    const home = await startHome();
    const older = deferred<RespGetRouteListResp | null>();
    // The first call gets the held reply, the second gets two routes at once.
    routeList.mockReturnValueOnce(older.promise).mockResolvedValueOnce(routes(2));
    const first = home.getRouteList();
    await home.getRouteList();
    older.resolve(routes(3));
    // Waiting for the older call makes sure its three routes have been handled, and dropped,
    // before the check.
    await first;
    expect(home.routes).toHaveLength(2);
  });

  it("opens the route list once for a double tap and reloads the chips when it closes", async () => {
    const home = await startHome();
    const { toNamed, close } = pagesClosedByTest();
    home.gotoAddRoute();
    home.gotoAddRoute();
    // A different page, but it shares the one latch with the route list, so it is ignored too.
    home.selectTripPlace(0);
    await advance();
    expect(toNamed.mock.calls).toEqual([[RouteNames.commonRoutes, undefined]]);
    routeList.mockResolvedValueOnce(routes(1));
    close();
    await advance();
    expect(home.routes).toHaveLength(1);
    // Opens because the close released the latch. The route itself is passed on as the page's
    // argument.
    home.gotoRouteDetail(home.routes[0] as RespGetRouteListItem);
    await advance();
    expect(toNamed.mock.calls[1]).toEqual([RouteNames.commonRoutesAdd, home.routes[0]]);
  });

  it("opens the next page once the route list has closed, while the chips' reload still waits", async () => {
    const home = await startHome();
    const { toNamed, close } = pagesClosedByTest();
    home.gotoAddRoute();
    await advance();
    // A reload that never ends: if the latch also covered it, the next page could not open.
    routeList.mockReturnValueOnce(new Promise(() => undefined));
    close();
    await advance();
    home.selectTripPlace(0);
    await advance();
    expect(toNamed.mock.calls.map(([name]) => name)).toEqual([
      RouteNames.commonRoutes,
      RouteNames.tripPlace,
    ]);
    // The start does not ask for routes, so this one call is the reload after the close.
    expect(routeList).toHaveBeenCalledTimes(1);
  });
});

describe("QoHomeLogic traffic restrictions", () => {
  const cities = new KvResponse(200, "ok", { list: [{ name: "北京" }, { name: "天津" }] });

  it("loads the first city's restrictions after the cities", async () => {
    limitCity.mockResolvedValue(cities);
    const content = vi
      .spyOn(ApiCustomService, "getLimitContent")
      .mockResolvedValue(new KvResponse(200, "ok", { limits: [{ date: "2026-03-10" }] }));
    const home = await startHome();
    expect(home.limitCityList).toEqual(["北京", "天津"]);
    expect(home.limitCityIndex.value).toBe(0);
    // The first city is selected by index 0, and its name is what the second request sends.
    expect(content).toHaveBeenCalledWith("北京");
    expect(home.limitList.items.map((limit) => limit.date)).toEqual(["2026-03-10"]);
  });

  it("asks nothing more for an empty city list", async () => {
    limitCity.mockResolvedValue(new KvResponse(200, "ok", { list: [] }));
    const content = vi.spyOn(ApiCustomService, "getLimitContent");
    const home = await startHome();
    // -1 is the starting value and means no city is selected.
    expect(home.limitCityIndex.value).toBe(-1);
    expect(content).not.toHaveBeenCalled();
  });

  // A rejected call and data that cannot be decoded end in the same catch, which logs and leaves
  // the city list empty.
  it.each([
    ["a failed call", () => Promise.reject(new Error("offline"))],
    ["a list that is no list", () => Promise.resolve(new KvResponse(200, "ok", { list: "x" }))],
    [
      "a name that is no text",
      () => Promise.resolve(new KvResponse(200, "ok", { list: [{ name: 1 }] })),
    ],
  ])("logs one line for %s and keeps the orders loading", async (_, answer) => {
    limitCity.mockImplementation(answer);
    const home = await startHome();
    expect(home.limitCityList).toEqual([]);
    // The orders load separately from the cities, so the default two still arrive.
    expect(home.currOrderList).toHaveLength(2);
    expect(
      testbed.logged().filter((line) => line.startsWith("[home] traffic-restriction cities")),
    ).toHaveLength(1);
  });

  it("keeps the restrictions it holds when a later content load fails", async () => {
    limitCity.mockResolvedValue(cities);
    const content = vi
      .spyOn(ApiCustomService, "getLimitContent")
      .mockResolvedValueOnce(new KvResponse(200, "ok", { limits: [{ memo: "单双号" }] }));
    const home = await startHome();
    // This record fails to decode, which happens before the list is assigned, so the old entry
    // survives.
    content.mockResolvedValueOnce(new KvResponse(200, "ok", { limits: [{ plates: "1" }] }));
    await expect(home.serverGetLimitContent()).resolves.toBe(false);
    // An unsuccessful status returns before any decoding, so the null data is not touched.
    content.mockResolvedValueOnce(new KvResponse(500, "忙", null));
    await expect(home.serverGetLimitContent()).resolves.toBe(false);
    expect(home.limitList.items.map((limit) => limit.memo)).toEqual(["单双号"]);
  });
});
