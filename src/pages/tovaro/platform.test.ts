/*
 * Checks how a route's type becomes a platform, a backend number and a title.
 */
import { describe, expect, it } from "vitest";
import { platformOf, platformTitle, sentType } from "./platform";

describe("platformOf", () => {
  // Type 2, -1 and undefined all fall back to platform 0, which is sent as 0 + 1 = 1.
  it.each([
    { type: 0, platform: 0, sent: 1, title: "注册滴滴车主" },
    { type: 1, platform: 1, sent: 2, title: "注册高德车主" },
    { type: 2, platform: 0, sent: 1, title: "注册滴滴车主" },
    { type: -1, platform: 0, sent: 1, title: "注册滴滴车主" },
    { type: undefined, platform: 0, sent: 1, title: "注册滴滴车主" },
  ])("type $type is platform $platform, sent as $sent", ({ type, platform, sent, title }) => {
    expect(platformOf(type)).toBe(platform);
    expect(sentType(platformOf(type))).toBe(sent);
    expect(platformTitle(platformOf(type))).toBe(title);
  });
});
