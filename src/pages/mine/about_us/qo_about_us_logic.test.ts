/*
 * Checks how the about page's controller fills its two texts, with the package reader replaced and
 * the ad plug-in's answers under the test's control. Each test puts the controller into the
 * container and lets its reads finish before comparing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { container } from "toolkit";
import { buildPackageInfo, GlobalConfig, packageInfoFacade } from "../../../config/global_config";
import { settle, setUpAds } from "../../../testing";
import { QoAboutUsLogic } from "./qo_about_us_logic";

const testbed = setUpAds();

// Both outlive a single test: the reader a test puts in, and the bootstrap information the second
// test overwrites.
afterEach(() => {
  packageInfoFacade.reset();
  GlobalConfig.packageInfo = buildPackageInfo;
});

const info = { appName: "顺风车主", packageName: "p", version: "1.0.3", buildNumber: "3" };

describe("QoAboutUsLogic", () => {
  it("shows V and the package version, and the plug-in's channel, once ready", async () => {
    packageInfoFacade.use({ read: () => Promise.resolve(info) });
    const logic = container.put(new QoAboutUsLogic());
    // The controller awaits both reads before it writes either text, so the version is still empty
    // right after it is put in.
    expect(logic.versionText.value).toBe("");
    await settle();
    await settle();
    expect([logic.versionText.value, logic.channelText.value]).toEqual(["V1.0.3", "variable"]);
  });

  it("falls back to the bootstrap's package information, and still reads the channel", async () => {
    packageInfoFacade.use({ read: () => Promise.reject(new Error("not implemented")) });
    GlobalConfig.packageInfo = { ...info, version: "2.0.0" };
    testbed.ads.answer("getVariableChannel", null);
    const logic = container.put(new QoAboutUsLogic());
    await settle();
    await settle();
    expect([logic.versionText.value, logic.channelText.value]).toEqual(["V2.0.0", ""]);
    expect(testbed.ads.calls("getVariableChannel")).toHaveLength(1);
    expect(testbed.logged().some((line) => line.includes("not implemented"))).toBe(true);
  });
});
