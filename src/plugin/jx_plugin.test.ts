/*
 * Checks that both plugin calls turn bad input into an empty string instead of a rejection, and
 * that they log the reason. The channel tests replace the global fetch, while the flavour tests
 * swap the native channel for a fake, and each group undoes its replacement after every case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { evictAsset } from "toolkit";
import { GlobalConfig } from "../config/global_config";
import { JxPlugin } from "./jx_plugin";
import { jxVantaChannel, type JxVantaPlugin } from "./jx_vanta_plugin";

/**
 * Must equal the key getChannel builds from the configured asset path, because it is used both to
 * evict and to check the requested address.
 */
const assetKey = "packages/channel_pemr/assets/file/project_config.json";

/**
 * An Error makes fetch reject, as a lost connection does; a Response, even a 404, resolves.
 */
function serveAsset(response: Response | Error) {
  vi.stubGlobal(
    "fetch",
    vi.fn(() => (response instanceof Error ? Promise.reject(response) : Promise.resolve(response))),
  );
}

describe("JxPlugin.getChannel", () => {
  beforeEach(() => {
    // getChannel reads the asset path from this configuration, so it has to be set up first.
    GlobalConfig.initProductConfig();
    // Drops any text kept from an earlier case, so that each case reads its own stubbed response.
    evictAsset(assetKey);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("reads the channel of the channel asset package", async () => {
    serveAsset(new Response('{"channel":"003"}'));
    await expect(JxPlugin.getChannel()).resolves.toBe("003");
    expect(vi.mocked(fetch)).toHaveBeenCalledWith(expect.stringContaining(assetKey));
  });

  it.each([
    ["a missing asset", new Response("", { status: 404 })],
    ["no connection", new TypeError("Failed to fetch")],
    ["text that is not JSON", new Response("channel=003")],
    ["a JSON array", new Response('["003"]')],
    ["a channel that is a number", new Response('{"channel":3}')],
    ["no channel", new Response("{}")],
  ])("answers an empty channel, with a log line, for %s", async (_case, response) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    serveAsset(response);
    await expect(JxPlugin.getChannel()).resolves.toBe("");
    expect(log).toHaveBeenCalledWith(expect.stringContaining("[jx_vanta_plugin] getChannel:"));
    // Restored by hand, since this group's afterEach only removes the stubbed fetch.
    log.mockRestore();
  });
});

describe("JxPlugin.getProductFlavor", () => {
  afterEach(() => {
    jxVantaChannel.reset();
    vi.restoreAllMocks();
  });

  it.each([
    ["quillet", "当前马甲: "],
    ["QuilLet", "当前马甲: "],
    ["other", ""],
    ["", ""],
  ])("labels the flavour %j as %j", async (flavor, label) => {
    jxVantaChannel.use({ getProductFlavor: () => Promise.resolve({ value: flavor }) });
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    await expect(JxPlugin.getProductFlavor()).resolves.toBe(label);
  });

  it.each([
    ["a failing channel", () => Promise.reject(new Error("not implemented"))],
    ["an empty answer", () => Promise.resolve({})],
    ["a null value", () => Promise.resolve({ value: null })],
    ["a number value", () => Promise.resolve({ value: 3 })],
    ["no answer at all", () => Promise.resolve(undefined)],
  ])("reads %s as no flavour, with one log line", async (_case, answer) => {
    // The cast lets through answers that break the declared type, which the native side could
    // still give.
    jxVantaChannel.use({ getProductFlavor: answer as JxVantaPlugin["getProductFlavor"] });
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await expect(JxPlugin.getProductFlavor()).resolves.toBe("");
    // A failed read also logs an empty line when no flavour matches, so the lines are filtered by
    // prefix before counting.
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(
      lines.filter((line) => line.includes("[jx_vanta_plugin] getProductFlavor:")),
    ).toHaveLength(1);
  });
});
