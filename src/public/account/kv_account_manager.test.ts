/*
 * Drives the account manager through the `AdShowFeed` facade and `ApiService` against a fake
 * transport, then reads the outcome from the stored preferences, the requests sent, the
 * observables and the log. The manager is built with the ad controller on the first read of
 * `_logic`, and its constructor takes the membership from the store, so a test stores that flag
 * before it touches `_logic`. Login state follows later, from `refreshStatus`. Timers are fake
 * throughout, so expiry checks are reached by advancing the clock.
 */
import { describe, expect, it, vi } from "vitest";
import { loading, preferences } from "toolkit";
import { ApiService } from "../../chopper/api_service";
import { envelope, header, type FakeAnswer } from "../../chopper/testing/fake_transport";
import { RespCenterInfo, RespGetRouteListResp } from "../../generated_code/swagger_models";
import { UserUtil } from "../../utils/user_utils";
import { KvAccountLoginType } from "../abstract/ad_account_abstract";
import { AdShowFeed } from "../ad_manager/ad_show_feed";
import { type AdsFixture, installAds, networkNow, setUpAds, standInHttp } from "../../testing";

/**
 * The fake clock has to agree with the network time: `updateVipStatus` computes the delay from the
 * host's `currentTime`, while the armed check compares the expiry with `Date.now()`.
 */
const network = new Date(networkNow).getTime();

/**
 * Nothing is installed up front because many tests pass `installAds` their own answers.
 */
const testbed = setUpAds({ install: false, fakeTimers: { now: network } });



function loginRequests(ads: AdsFixture) {
  return ads.sent.filter((request) => request.url.endsWith("/login/fakeTouristLogin"));
}

/**
 * With `token` empty, the tourist token alone decides whether a token counts as held.
 */
async function storeAccount(touristToken: string): Promise<void> {
  await preferences.setString("token", "");
  await preferences.setString("keyTouristToken", touristToken);
  await preferences.setObject("user_info", { nickname: "老用户" });
}

describe("KvAccountManager.touristLogin", () => {
  it("keeps the issued token as the tourist token, clears the rest and counts as logged in", async () => {
    const ads = installAds();
    await preferences.setString("token", "stale");
    await storeAccount("old");
    // The manager's login state starts at logout whatever is stored, since the constructor does
    // not read the token. That is why a login request goes out below although "old" is already
    // held.
    const manager = AdShowFeed._logic.accountManager;
    await AdShowFeed.touristLogin();
    expect(loginRequests(ads)).toHaveLength(1);
    // The manager calls `setToken()` without an argument, which leaves `token` empty, and puts the
    // issued "T-1" into the tourist token.
    expect([preferences.getString("token"), preferences.getString("keyTouristToken")]).toEqual([
      "",
      "T-1",
    ]);
    expect(preferences.containsKey("user_info")).toBe(false);
    expect(manager.loginType.value).toBe(KvAccountLoginType.login);
  });

  // Both failures reach the manager as a null result, the branch that leaves the stored account
  // alone but still refreshes the state.
  it.each([
    ["an error code", { body: envelope(undefined, 500, "服务繁忙") }],
    ["a failing connection", { status: 502 }],
  ])("after %s keeps the stored account, refreshes the state and resolves", async (_, answer) => {
    const ads = installAds({}, (request) =>
      request.url.endsWith("/login/fakeTouristLogin") ? answer : standInHttp(request),
    );
    await storeAccount("old");
    const manager = AdShowFeed._logic.accountManager;
    // Subscribed before the login so that the change is caught: the refresh after the failure
    // finds "old" still stored and moves the state from logout to login.
    const states: string[] = [];
    manager.loginType.subscribe(() => states.push(manager.loginType.value));
    await expect(AdShowFeed.touristLogin()).resolves.toBe(true);
    expect(loginRequests(ads)).toHaveLength(1);
    expect(preferences.getString("keyTouristToken")).toBe("old");
    expect(preferences.getObject("user_info")).toEqual({ nickname: "老用户" });
    expect(states).toEqual([KvAccountLoginType.login]);
  });

  // A result without a token is still a result, not null, so the old account is cleared and
  // `result.token ?? ""` is stored. The refresh then finds no token held.
  it("stores an empty tourist token when the result has none, and stays logged out", async () => {
    installAds({}, (request) =>
      request.url.endsWith("/login/fakeTouristLogin")
        ? { body: envelope({ userId: 7 }) }
        : standInHttp(request),
    );
    await AdShowFeed.touristLogin();
    expect(preferences.getString("keyTouristToken")).toBe("");
    expect(AdShowFeed._logic.accountManager.loginType.value).toBe(KvAccountLoginType.logout);
  });

  it("sends nothing once logged in", async () => {
    const ads = installAds();
    await storeAccount("old");
    const manager = AdShowFeed._logic.accountManager;
    // The first call reads "old" and sets the state to login; the second returns at `isInit`.
    // `touristLogin` then stops at its state check, before any request.
    manager.initManager();
    manager.initManager();
    expect(manager.loginType.value).toBe(KvAccountLoginType.login);
    await AdShowFeed.touristLogin();
    expect(loginRequests(ads)).toEqual([]);
  });
});

describe("KvAccountManager renews the token of the account calls", () => {
  const refusal = envelope(undefined, 401, "登录已失效，请重新登录");

  /**
   * A server that knows the token "T-1" only; its login answers with `login` (the stand-in's
   * "T-1" when it gives none), waiting for `held` first.
   */
  function installServer(options: { login?: FakeAnswer; held?: Promise<void> } = {}) {
    // The login is matched first because it must work without a token. The time request is
    // answered whatever token it carries, so that refusals come from the account calls alone.
    const ads = installAds({}, async (request) => {
      if (request.url.endsWith("/login/fakeTouristLogin")) {
        await options.held;
        return options.login ?? standInHttp(request);
      }
      if (request.url.endsWith("/app/kelm/getCurrentTime")) return standInHttp(request);
      return { body: header(request, "Authorization") === "T-1" ? envelope({ list: [] }) : refusal };
    });
    const overlays = vi.spyOn(loading, "showError");
    return {
      logins: () => loginRequests(ads).length,
      /** The token each call other than the login went with. */
      sentWith: () =>
        ads.sent
          .filter((request) => request.url.includes("/ride/"))
          .map((request) => header(request, "Authorization")),
      overlays: () => overlays.mock.calls.map(([text]) => text),
    };
  }

  // After the failed launch the token is "", which equals the `stale` value of a call without one,
  // so `renewToken` starts a login instead of returning early.
  it("logs in with the first account call after a failed login at the launch", async () => {
    const server = installServer({ login: { status: 500 } });
    await AdShowFeed.touristLogin();
    expect(UserUtil.getToken()).toBe("");

    // The second fixture answers from here on, while the first keeps its own count; hence one
    // login on each.
    const healed = installServer();
    expect(await ApiService.getRouteList()).toBeInstanceOf(RespGetRouteListResp);
    expect([server.logins(), healed.logins()]).toEqual([1, 1]);
    // A single entry shows that the call waited for the login and was not first sent without a
    // token.
    expect(healed.sentWith()).toEqual(["T-1"]);
    expect(healed.overlays()).toEqual([]);
    expect(AdShowFeed._logic.accountManager.loginType.value).toBe(KvAccountLoginType.login);
  });

  it("runs one login for the launch and the calls that wait for a token meanwhile", async () => {
    // The login's answer hangs until `release` is called, which keeps `#login` set while the other
    // calls arrive.
    let release = () => undefined as void;
    const server = installServer({ held: new Promise<void>((resolve) => (release = resolve)) });
    const launching = AdShowFeed.touristLogin();
    const calls = Promise.all([ApiService.getRouteList(), ApiService.getNearbyOrderList()]);
    // Lets both account calls get as far as waiting for a token; released earlier, they might
    // simply find the login finished.
    await vi.advanceTimersByTimeAsync(0);
    release();
    await launching;
    expect((await calls).every((result) => result !== null)).toBe(true);
    // `#login ??=` hands the same promise to the launch and to both calls, so three callers cause
    // one request.
    expect(server.logins()).toBe(1);
    expect(server.sentWith()).toEqual(["T-1", "T-1"]);
  });

  it("renews a refused token with one login for every call refused with it, showing nothing", async () => {
    await preferences.setString("keyTouristToken", "gone");
    const server = installServer();
    const results = await Promise.all([ApiService.getRouteList(), ApiService.getFuelRecordList(1)]);
    expect(results.every((result) => result !== null)).toBe(true);
    // Both calls go out with "gone" and are refused. The first refusal starts the login, the other
    // joins it or finds the token replaced, and each call is repeated with "T-1".
    expect(server.sentWith()).toEqual(["gone", "gone", "T-1", "T-1"]);
    // A refusal of the old token that comes in late finds it replaced already.
    await AdShowFeed._logic.accountManager.renewToken("gone");
    expect(server.logins()).toBe(1);
    expect(server.overlays()).toEqual([]);
  });

  // `renewToken` resolves even when its login fails, so the call is repeated once with the
  // unchanged "gone". The second refusal is final and gives null rather than another renewal.
  it("gives the call's failure once when the login fails again, and tries anew with the next call", async () => {
    await preferences.setString("keyTouristToken", "gone");
    const server = installServer({ login: { body: envelope(undefined, 500, "服务繁忙") } });
    expect(await ApiService.getRouteList()).toBeNull();
    expect([server.logins(), server.sentWith()]).toEqual([1, ["gone", "gone"]]);
    // The login's own failure comes first, then the call's. The refusal that set off the renewal
    // is not shown.
    expect(server.overlays()).toEqual(["服务繁忙", "登录已失效，请重新登录"]);
    expect(testbed.logged().filter((line) => line.includes("request exception"))).toHaveLength(2);

    // `#login` is cleared once the login settles, failed or not, so this call can start a second
    // one.
    expect(await ApiService.getRouteList()).toBeNull();
    expect(server.logins()).toBe(2);
  });
});

describe("KvAccountManager.updateVipStatus", () => {
  /** A member whose record expires at `expireTime` (the stored flag makes the member). */
  async function member(expireTime: string | undefined) {
    const ads = installAds();
    // Stored before `_logic` is read, because the constructor sets `userVip` from it; without the
    // flag `updateVipStatus` would return before looking at the expiry.
    await preferences.setObject("user_info", { isVip: true });
    const logic = AdShowFeed._logic;
    logic.accountManager.userInfo.value = new RespCenterInfo({
      isVip: true,
      vipExpireTime: expireTime,
    });
    // The spy still runs the real method. It sits on the instance, where the timer callbacks look
    // the method up when they fire.
    const refreshes = vi.spyOn(logic.accountManager, "serverGetCenterInfo");
    return { ads, logic, refreshes };
  }

  // First row: the expiry is 86400 s ahead, so the log gives 86400 / 86400 = 1 day and the check
  // is armed 5 s later, at 86405 s. Second row: the expiry is rounded down to 07:59:59, one second
  // before now, and -1 < 1 takes the branch that rechecks after 600 s.
  it.each([
    [
      "refreshes the account five seconds after the expiry",
      "2030-01-02T08:00:00.000Z",
      "vip剩余天数 - 1",
      86_400_000 + 5_000,
      "vip已过期",
    ],
    [
      "checks again in ten minutes when the membership is already past its expiry",
      "2030-01-01T07:59:59.500Z",
      "本地vip状态为true但是剩余时间为负，vip已过期，请检查",
      600_000,
      "检查VIP是否过期",
    ],
  ])("%s", async (_, expireTime, planned, dueMs, due) => {
    const { logic, refreshes } = await member(expireTime);
    await logic.accountManager.updateVipStatus();
    expect(testbed.logged()).toContain(planned);
    // One millisecond short of the due time nothing may have run, which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(dueMs - 1);
    expect(refreshes).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshes).toHaveBeenCalledOnce();
    expect(testbed.logged()).toContain(due);
  });

  it("holds a far expiry in timers that fit, without refreshing early", async () => {
    const { logic, refreshes } = await member("2130-01-01T08:00:00.000Z");
    await logic.accountManager.updateVipStatus();
    // The delay is capped at 2 ** 31 - 1 ms, about 24.8 days. Advancing one millisecond further
    // fires that first timer, whose check finds the expiry still ahead and arms the next; hence no
    // refresh and one pending timer.
    await vi.advanceTimersByTimeAsync(2 ** 31);
    expect(refreshes).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(1);
  });

  // A record without an expiry becomes the text "null", which `parseDateTime` rejects. The error
  // is caught and logged before any timer is armed.
  it("logs an expiry that does not parse and arms no timer", async () => {
    const { logic } = await member(undefined);
    await logic.accountManager.updateVipStatus();
    await vi.advanceTimersByTimeAsync(0);
    expect(testbed.logged()).toContain('RangeError: not a date-time: "null"');
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops the pending check when the membership ends", async () => {
    const { logic } = await member("2030-01-02T08:00:00.000Z");
    await logic.accountManager.updateVipStatus();
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    // Without the stored record the refresh turns `userVip` to false, and the `updateVipStatus` it
    // starts cancels the timer instead of arming one.
    await preferences.remove("user_info");
    logic.accountManager.refreshStatus();
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.accountManager.userVip.value).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
