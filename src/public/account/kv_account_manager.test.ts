import { describe, expect, it, vi } from "vitest";
import { preferences } from "toolkit";
import { envelope } from "../../chopper/testing/fake_transport";
import { RespCenterInfo } from "../../generated_code/swagger_models";
import { KvAccountLoginType } from "../abstract/ad_account_abstract";
import { AdShowFeed } from "../ad_manager/ad_show_feed";
import { type AdsFixture, installAds, networkNow, setUpAds, standInHttp } from "../../testing";

const network = new Date(networkNow).getTime();

const testbed = setUpAds({ install: false, fakeTimers: { now: network } });



function loginRequests(ads: AdsFixture) {
  return ads.sent.filter((request) => request.url.endsWith("/login/fakeTouristLogin"));
}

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
    const manager = AdShowFeed._logic.accountManager;
    await AdShowFeed.touristLogin();
    expect(loginRequests(ads)).toHaveLength(1);
    expect([preferences.getString("token"), preferences.getString("keyTouristToken")]).toEqual([
      "",
      "T-1",
    ]);
    expect(preferences.containsKey("user_info")).toBe(false);
    expect(manager.loginType.value).toBe(KvAccountLoginType.login);
  });

  it.each([
    ["an error code", { body: envelope(undefined, 500, "服务繁忙") }],
    ["a failing connection", { status: 502 }],
  ])("after %s keeps the stored account, refreshes the state and resolves", async (_, answer) => {
    const ads = installAds({}, (request) =>
      request.url.endsWith("/login/fakeTouristLogin") ? answer : standInHttp(request),
    );
    await storeAccount("old");
    const manager = AdShowFeed._logic.accountManager;
    const states: string[] = [];
    manager.loginType.subscribe(() => states.push(manager.loginType.value));
    await expect(AdShowFeed.touristLogin()).resolves.toBe(true);
    expect(loginRequests(ads)).toHaveLength(1);
    expect(preferences.getString("keyTouristToken")).toBe("old");
    expect(preferences.getObject("user_info")).toEqual({ nickname: "老用户" });
    expect(states).toEqual([KvAccountLoginType.login]);
  });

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
    manager.initManager();
    manager.initManager();
    expect(manager.loginType.value).toBe(KvAccountLoginType.login);
    await AdShowFeed.touristLogin();
    expect(loginRequests(ads)).toEqual([]);
  });
});

describe("KvAccountManager.updateVipStatus", () => {
  /** A member whose record expires at `expireTime` (the stored flag makes the member). */
  async function member(expireTime: string | undefined) {
    const ads = installAds();
    await preferences.setObject("user_info", { isVip: true });
    const logic = AdShowFeed._logic;
    logic.accountManager.userInfo.value = new RespCenterInfo({
      isVip: true,
      vipExpireTime: expireTime,
    });
    const refreshes = vi.spyOn(logic.accountManager, "serverGetCenterInfo");
    return { ads, logic, refreshes };
  }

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
    await vi.advanceTimersByTimeAsync(dueMs - 1);
    expect(refreshes).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshes).toHaveBeenCalledOnce();
    expect(testbed.logged()).toContain(due);
  });

  it("holds a far expiry in timers that fit, without refreshing early", async () => {
    const { logic, refreshes } = await member("2130-01-01T08:00:00.000Z");
    await logic.accountManager.updateVipStatus();
    await vi.advanceTimersByTimeAsync(2 ** 31);
    expect(refreshes).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(1);
  });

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
    await preferences.remove("user_info");
    logic.accountManager.refreshStatus();
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.accountManager.userVip.value).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
