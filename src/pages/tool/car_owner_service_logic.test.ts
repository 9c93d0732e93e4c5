/*
 * Tests the car-owner tab's controller with the service calls, the reward ad and navigation
 * replaced by spies. Putting the controller into the container starts it, and that start already
 * makes the first load. The first group checks overlapping, failing and repeated loads; the second
 * follows a card's tap from the ad through the status request to the page it opens. Promises
 * resolved by hand let a test choose the order in which replies arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container, loading } from "toolkit";
import { ApiService } from "../../chopper/api_service";
import {
  RespCountFuelRecordItem,
  RespGetFuelRecordListItem,
  RespGetFuelRecordListResp,
  RespVerifyResultResp,
} from "../../generated_code/swagger_models";
import { AdShowFeed } from "../../public/ad_manager/ad_show_feed";
import { appNav } from "../../routes/app_nav";
import { settle } from "../../testing";
import { QoCarOwnerServiceLogic } from "./car_owner_service_logic";

/**
 * A promise together with its resolve function, so that a test can hold a reply back and release
 * it at a chosen moment.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  // The exclamation mark is needed because the compiler cannot see that the Promise constructor
  // runs its callback at once, so resolve is set before it is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Builds replies from the wire form, with nothing but ids; called without arguments it gives an
 * empty list.
 */
const list = (...ids: number[]) =>
  RespGetFuelRecordListResp.fromJson({ list: ids.map((id) => ({ id })) });
const ids = (logic: QoCarOwnerServiceLogic) => logic.fuelRecordList.map((record) => record.id);
const statistics = (avg: string) => RespCountFuelRecordItem.fromJson({ avg_phk: avg });

/**
 * The navigations a test has caused, in order, emptied before each test.
 */
let opened: { name: string; argument: unknown }[];

beforeEach(() => {
  opened = [];
  vi.spyOn(appNav, "toNamed").mockImplementation((name, ...argument) => {
    opened.push({ name, argument: argument[0] });
    // Resolves at once, as if the opened page had closed immediately; the fuel editor test relies
    // on this for its reload.
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  // The spies sit on shared objects and would otherwise carry over into the next test.
  vi.restoreAllMocks();
});

describe("QoCarOwnerServiceLogic loads", () => {
  it("apply only each loader's newest reply when reloads overlap", async () => {
    // Two held-back replies per loader: the controller's start takes the first, the explicit
    // reload the second.
    const lists = [
      deferred<RespGetFuelRecordListResp | null>(),
      deferred<RespGetFuelRecordListResp | null>(),
    ];
    const counts = [
      deferred<RespCountFuelRecordItem | null>(),
      deferred<RespCountFuelRecordItem | null>(),
    ];
    vi.spyOn(ApiService, "getFuelRecordList")
      .mockReturnValueOnce(lists[0]!.promise)
      .mockReturnValueOnce(lists[1]!.promise);
    vi.spyOn(ApiService, "countFuelRecord")
      .mockReturnValueOnce(counts[0]!.promise)
      .mockReturnValueOnce(counts[1]!.promise);
    const logic = container.put(new QoCarOwnerServiceLogic());
    await settle();
    // This returns while both replies are still pending, so loadData does not wait for them.
    await logic.loadData();
    await settle();
    // The newer replies arrive first, the older ones after them. Had the late ones been applied,
    // the list would end as 1 instead of 2.
    lists[1]!.resolve(list(2));
    counts[1]!.resolve(statistics("2"));
    await settle();
    lists[0]!.resolve(list(1));
    counts[0]!.resolve(statistics("1"));
    await settle();
    expect(ids(logic)).toEqual([2]);
    expect(logic.fuelStatistics?.avgPhk).toBe("2");
  });

  // A null reply stands for the failed reload: the ids 1 and 2 and the average 7.5 must survive
  // it.
  it("keep what is shown when a reload fails", async () => {
    vi.spyOn(ApiService, "getFuelRecordList")
      .mockResolvedValueOnce(list(1, 2))
      .mockResolvedValueOnce(null);
    vi.spyOn(ApiService, "countFuelRecord")
      .mockResolvedValueOnce(statistics("7.5"))
      .mockResolvedValueOnce(null);
    const logic = container.put(new QoCarOwnerServiceLogic());
    await settle();
    expect(ids(logic)).toEqual([1, 2]);
    await logic.loadData();
    await settle();
    expect(ids(logic)).toEqual([1, 2]);
    expect(logic.fuelStatistics?.avgPhk).toBe("7.5");
  });

  it("reload everything once the fuel editor closes, and asks for the first 100 records", async () => {
    const getList = vi.spyOn(ApiService, "getFuelRecordList").mockResolvedValue(list());
    vi.spyOn(ApiService, "countFuelRecord").mockResolvedValue(null);
    const logic = container.put(new QoCarOwnerServiceLogic());
    await settle();
    const record = RespGetFuelRecordListItem.fromJson({ id: 3 });
    logic.editFuel(record);
    await settle();
    expect(opened).toEqual([{ name: "/oilConsumption/add", argument: record }]);
    // Two calls, each with the single argument 1: one from the controller's start and one after
    // the editor closed.
    expect(getList.mock.calls).toEqual([[1], [1]]);
  });
});

describe("QoCarOwnerServiceLogic.regCarOwnerAction", () => {
  let rewards: (() => void)[];

  beforeEach(() => {
    rewards = [];
    vi.spyOn(ApiService, "getFuelRecordList").mockResolvedValue(list());
    vi.spyOn(ApiService, "countFuelRecord").mockResolvedValue(null);
    // Keeps the reward action without running it, so each test decides when the ad has been
    // earned.
    vi.spyOn(AdShowFeed, "onlyShowReward").mockImplementation((action) => rewards.push(action));
  });

  // Status 0 leads to the application page, 1 and 2 to the result page. A reply without a status
  // also goes to the result page, with undefined passed on.
  it.each([
    [0, 0, { status: 0 }, "/tovaro/apply", { type: 0 }],
    [1, 1, { status: 1 }, "/tovaro/result", { type: 1, status: 1 }],
    [0, 2, { status: 2 }, "/tovaro/result", { type: 0, status: 2 }],
    [1, 3, {}, "/tovaro/result", { type: 1, status: undefined }],
  ] as const)(
    "card %i with a status reply %# opens its page",
    async (card, _, reply, route, argument) => {
      const verify = vi
        .spyOn(ApiService, "getVerifyResult")
        .mockResolvedValue(RespVerifyResultResp.fromJson(reply));
      const logic = container.put(new QoCarOwnerServiceLogic());
      // Not awaited here: the promise cannot finish before the reward action below has run, so
      // waiting would hang the test.
      const done = logic.regCarOwnerAction(logic.naviList[card]!);
      await settle();
      // No status request may go out before the reward is earned.
      expect(verify).not.toHaveBeenCalled();
      rewards[0]?.();
      await done;
      // The request counts cards from 1 while the route argument counts from 0: card 1 asks with 2
      // but opens its page with type 1.
      expect(verify.mock.calls).toEqual([[card + 1]]);
      expect(opened).toEqual([{ name: route, argument }]);
      expect(loading.state.kind).toBe("hidden");
    },
  );

  it("ignores a second tap until the call has answered, and opens nothing without a reply", async () => {
    const reply = deferred<RespVerifyResultResp | null>();
    const verify = vi.spyOn(ApiService, "getVerifyResult").mockReturnValue(reply.promise);
    const logic = container.put(new QoCarOwnerServiceLogic());
    const card = logic.naviList[0]!;
    const first = logic.regCarOwnerAction(card);
    // The first tap is still waiting for its ad, so this one is refused with false.
    expect(await logic.regCarOwnerAction(card)).toBe(false);
    rewards[0]?.();
    await settle();
    // The reward has run but the reply is outstanding, and taps are still refused; the block spans
    // both the ad and the request.
    expect(await logic.regCarOwnerAction(card)).toBe(false);
    expect(rewards).toHaveLength(1);
    reply.resolve(null);
    // True although no page opened: the result says that the tap was taken up, not that it led
    // anywhere.
    expect(await first).toBe(true);
    expect(verify).toHaveBeenCalledOnce();
    expect(opened).toEqual([]);
    expect(loading.state.kind).toBe("hidden");
  });
});
