/*
 * Checks that each launcher pushes the in-app web page with the address and title that belong to
 * it. The route push is stubbed, so no page opens and the pushed arguments are the whole result.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { nav } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { buildSettings } from "../config/build_settings";
import { GlobalConfig } from "../config/global_config";
import { KvWebPage } from "./kv_web_page";

afterEach(() => vi.restoreAllMocks());

describe("KvWebPage", () => {
  it.each([
    ["onGotoAgreement", "getServiceLink", "用户协议"],
    ["onGotoPrivacy", "getPolicyLink", "隐私政策"],
    ["onGotoSdkInfo", "getSdkInfoLink", "SDK共享清单"],
    ["onGotoPersonalInfo", "getPersonalInfoLink", "个人信息收集清单"],
  ] as const)("%s opens the plug-in's link of this run", (launcher, link, title) => {
    // The configuration is built before the link is stubbed, so the expectation holds only if the
    // link is read when the launcher runs, not copied while the configuration is built.
    GlobalConfig.initProductConfig();
    vi.spyOn(GroMoreUtils.instance, link).mockReturnValue(`https://legal.example/${link}`);
    const push = vi.spyOn(nav, "toNamed").mockResolvedValue(undefined);
    KvWebPage[launcher]();
    expect(push).toHaveBeenCalledWith("/webView", { webUrl: `https://legal.example/${link}`, title });
  });

  it("opens the filing site from its setting", () => {
    const push = vi.spyOn(nav, "toNamed").mockResolvedValue(undefined);
    KvWebPage.onGotoFilingWebsite();
    expect(push).toHaveBeenCalledWith("/webView", {
      webUrl: buildSettings.filingSiteUrl,
      title: "备案信息",
    });
  });
});
