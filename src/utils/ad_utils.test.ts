/*
 * Checks how the plug-in's two answers become a user role, and how membership, the splash-only
 * mode and that role decide whether ads may show. Each case installs its own plug-in answers
 * before calling a static method. The role lives on the `AdUtil` singleton that all cases share,
 * so the second group sets it itself.
 */
import { describe, expect, it } from "vitest";
import { platformError } from "vanta_gromore_ads/testing";
import { AdUtil, UserRole } from "./ad_utils";
import { adAudienceCases, installAds, setUpAds } from "../testing";

const testbed = setUpAds({ install: false });

describe("AdUtil.loadUserRole", () => {
  it.each([
    [true, true, UserRole.blacklisted],
    [false, true, UserRole.paid],
    [false, false, UserRole.natural],
    [platformError(), platformError(), UserRole.natural],
  ])("isBlack %s and isAscribeUser %s make %s", async (black, ascribe, role) => {
    const ads = installAds({ isBlack: black, isAscribeUser: ascribe });
    await AdUtil.loadUserRole();
    expect([AdUtil.instance.role, AdUtil.instance.roleObs.value]).toEqual([role, role]);
    // Both questions go out in this order even when the first answers true, since the role is
    // chosen after both.
    expect(ads.plugin.calls.map(([method]) => method)).toEqual(["isBlack", "isAscribeUser"]);
    expect(testbed.logged()).toContain(`[AdUtil] loadUserRole: ${role}`);
  });
});

describe("AdUtil.mayShowAds", () => {
  // In the added row a failed splash-only question means no ads, while a failed blacklist question
  // above still gives `natural`.
  it.each([
    ...adAudienceCases,
    ["a plug-in that cannot be asked", false, platformError(), UserRole.natural, false],
  ] as const)("decides for %s", async (_, member, splashOnly, role, expected) => {
    const ads = installAds({ isOnlySplashAd: splashOnly });
    AdUtil.instance.role = role;
    expect(await AdUtil.mayShowAds(member)).toBe(expected);
    // A member's answer needs no plug-in call.
    expect(ads.calls("isOnlySplashAd")).toHaveLength(member ? 0 : 1);
  });
});
