/*
 * Runs the bootstrap against fakes that either record their call or fail, then checks the order of
 * the steps and the state left in the preferences, `GlobalConfig` and `BrickKit`. The second group
 * reads the product configuration and the permission list directly. The services are shared by the
 * whole process, so the fakes are taken out after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  loading,
  memoryStore,
  orientation,
  preferences,
  statusBar,
  type KeyValueStore,
} from "toolkit";
import { BrickKit } from "../brick/brick";
import { jxVantaChannel } from "../plugin/jx_vanta_plugin";
import { Config } from "./config";
import { GlobalConfig, buildPackageInfo, packageInfoFacade } from "./global_config";

/**
 * The package name differs from the build's own, so finding this object in `GlobalConfig` proves
 * that the platform's answer was used.
 */
const devicePackage = { appName: "车主", packageName: "x.y", version: "2.3.4", buildNumber: "9" };

// `GlobalConfig` keeps its static values from one test to the next, so a test has to set up the
// ones it checks.
afterEach(() => {
  vi.restoreAllMocks();
  packageInfoFacade.reset();
  jxVantaChannel.reset();
  orientation.reset();
  statusBar.reset();
});

describe("Config.init", () => {
  it("prepares everything in order before the app starts, then sets orientation and status bar", async () => {
    const steps: string[] = [];
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(loading, "configure").mockImplementation(() => void steps.push("loading style"));
    jxVantaChannel.use({
      getProductFlavor: () => {
        steps.push("flavour");
        return Promise.resolve({ value: "" });
      },
    });
    packageInfoFacade.use({
      read: () => {
        steps.push("package info");
        return Promise.resolve(devicePackage);
      },
    });
    // The push runs while the argument is evaluated, so the step is noted at the moment of the
    // call and not when the promise settles.
    orientation.use({ lockPortrait: () => Promise.resolve(void steps.push("portrait")) });
    statusBar.use({
      setTransparentWithDarkIcons: () => Promise.resolve(void steps.push("status bar")),
    });
    const store: KeyValueStore = {
      ...memoryStore([["privacy_accept", "true"]]),
      // Has to follow the spread to replace the store's own `readAll`. It returns the same entry
      // again, which the `privacy_accept` check below reads.
      readAll: () => {
        steps.push("preferences");
        return Promise.resolve(new Map([["privacy_accept", "true"]]));
      },
    };

    // The last two steps are not awaited by `init`, but both are called before it resolves, so the
    // list is complete here.
    await Config.init(() => steps.push("app starts"), store);

    expect(steps).toEqual([
      "preferences",
      "loading style",
      "flavour",
      "package info",
      "app starts",
      "portrait",
      "status bar",
    ]);
    expect(preferences.getBool("privacy_accept")).toBe(true);
    expect(GlobalConfig.config.channelPackage).toBe("channel_pemr");
    expect(GlobalConfig.packageInfo).toEqual(devicePackage);
    // Built up in steps: "channel_pemr", then "/assets" from `assetPath`, then "/drawable" from
    // the bootstrap.
    expect(BrickKit.instance.imagePackagePath).toBe("channel_pemr/assets/drawable");
  });

  it("starts on an in-memory store and the build's package information when neither can be read", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    packageInfoFacade.use({ read: () => Promise.reject(new Error("Not implemented on web.")) });
    // Writing fails as well as reading, so the successful `setBool` below shows that the
    // preferences have left this store for memory.
    const broken: KeyValueStore = {
      readAll: () => Promise.reject(new Error("storage gone")),
      write: () => Promise.reject(new Error("storage gone")),
      remove: () => Promise.reject(new Error("storage gone")),
    };
    const started = vi.fn();

    await Config.init(started, broken);

    expect(started).toHaveBeenCalledOnce();
    expect(GlobalConfig.packageInfo).toEqual(buildPackageInfo);
    await expect(preferences.setBool("privacy_accept", true)).resolves.toBe(true);
    expect(log).toHaveBeenCalledWith(
      "[config] preferences unreadable, keeping them in memory: Error: storage gone",
    );
    expect(log).toHaveBeenCalledWith(
      "[config] package information unreadable, using the build's: Error: Not implemented on web.",
    );
  });

  it("starts the app when the native flavour answer holds no text", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // The cast lets an answer without `value` past the type check. The bootstrap does not catch
    // errors from the flavour step, so one thrown there would keep the app from starting.
    jxVantaChannel.use({ getProductFlavor: () => Promise.resolve({} as { value: string }) });
    packageInfoFacade.use({ read: () => Promise.resolve(devicePackage) });
    const started = vi.fn();

    await Config.init(started, memoryStore([]));

    expect(started).toHaveBeenCalledOnce();
  });

  it("does not log the signing secret with the configuration", () => {
    const config = GlobalConfig.initProductConfig();
    // `JSON.stringify` goes through `toJSON`, which lists its fields by name and leaves the secret
    // out. A field added to the class stays out of the text until it is listed there.
    expect(JSON.stringify(config)).not.toContain(config.signSecret);
    expect(config.signSecret).toHaveLength(12);
  });
});

describe("GlobalConfig", () => {
  // The getters ask the plug-in on each read and store nothing, so a configuration made this early
  // can still give later values.
  it("forwards empty plug-in values before the ad plug-in has started", () => {
    const config = GlobalConfig.initProductConfig();
    expect([
      config.agreementUrl,
      config.privacyUrl,
      config.sdkInfoLink,
      config.personalInfoLink,
      config.filingNumber,
      config.projectId,
      config.appClient,
    ]).toEqual(["", "", "", "", "", "", ""]);
    expect(config.assetPath).toBe("channel_pemr/assets");
    // Only the ending is fixed, since the origin comes from the build settings or from the page.
    expect(config.apiBaseUrl).toMatch(/\/api$/);
  });

  it("lists storage first and names the app in the location explanation", () => {
    // The list is made on first read and then kept, so the app name in its text is the one known
    // at that moment.
    const [storage, location] = GlobalConfig.permissionList;
    expect(storage).toEqual({
      permission: "storage",
      name: "存储权限",
      description: "获取存储权限用于上传照片",
    });
    expect(location?.name).toBe("位置权限");
    expect(location?.description).toContain(GlobalConfig.packageInfo.appName);
  });
});
