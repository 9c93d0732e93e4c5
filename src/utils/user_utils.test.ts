/*
 * Checks how the token getters fall back from the user's token to the tourist one, and how the
 * membership check treats unreadable records, a temporary expiry and the ads plug-in. The cases
 * write their keys to the preferences first and then read through UserUtil, whose getters answer
 * synchronously.
 */
import { describe, expect, it } from "vitest";
import { preferences } from "toolkit";
import { UserUtil } from "./user_utils";
import { settle, setUpAds } from "../testing";

const testbed = setUpAds();

describe("UserUtil tokens", () => {
  it.each([
    ["", "tourist", "tourist", true],
    ["user", "tourist", "user", true],
    ["", "", "", false],
  ])(
    "token %j and tourist token %j: getToken %j, hasToken %s",
    async (token, tourist, got, has) => {
      // Written straight to the preferences, because UserUtil.setToken takes no token and stores
      // "".
      await preferences.setString("token", token);
      await UserUtil.setTouristToken(tourist);
      expect(UserUtil.getToken()).toBe(got);
      expect(UserUtil.hasToken()).toBe(has);
    },
  );
});

describe("UserUtil.isVip", () => {
  it.each([
    ["text that is not JSON", (key: string) => preferences.setString(key, "{oops")],
    ["a field of the wrong kind", (key: string) => preferences.setObject(key, { isVip: "yes" })],
  ])("takes a stored record that is %s for no record and removes it", async (_, store) => {
    await store("user_info");
    expect(UserUtil.isVip()).toBe(false);
    // isVip starts the removal without awaiting it, so the key has to be gone as soon as the call
    // returns.
    expect(preferences.containsKey("user_info")).toBe(false);
  });

  it.each([
    ["a member's record", { isVip: true }, 0, "1"],
    ["a running temporary membership", { isVip: false }, 60_000, "1"],
    ["neither", { isVip: false }, -1, "0"],
  ])("is true for %s and tells the plug-in each time", async (_, record, ahead, isMember) => {
    await preferences.setObject("user_info", record);
    // An offset of 0 stores no expiry here; 60_000 puts it one minute ahead and -1 just behind the
    // clock.
    if (ahead !== 0) await UserUtil.setTemporaryVipExpireTime(Date.now() + ahead);
    expect(UserUtil.isVip()).toBe(isMember === "1");
    UserUtil.isVip();
    // The plug-in is told by fire-and-forget calls, which need to finish before they are counted.
    await settle();
    expect(testbed.ads.calls("setIsMember")).toEqual([{ isMember }, { isMember }]);
  });
});
