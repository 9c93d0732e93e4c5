/*
 * Runs the permission request against a fake platform and checks which callbacks fire, in what
 * order, and whether the system prompt opens. The fake answers the status query and the prompt
 * separately, and notes the snack bar's state whenever the prompt is requested. A stored
 * preference stands for an earlier request, so a test must set it before calling the code. The
 * remaining tests cover the explanation's content and a platform whose calls reject.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  permissions,
  preferences,
  snackbar,
  type PermissionStatus,
  type PermissionsApi,
} from "toolkit";
import { VantaPermissionsUtil } from "./vanta_permissions_util";
import type { PermissionModel } from "./permission_model";

const storage: PermissionModel = {
  permission: "storage",
  name: "存储权限",
  description: "获取存储权限用于上传照片",
};

/**
 * Installs the fake as the current permissions API, so it must run before the request. The prompt
 * repeats `status` unless `answer` is given.
 */
function fakePermissions(status: PermissionStatus, answer: PermissionStatus = status) {
  const snackbarDuringPrompt: boolean[] = [];
  const api: PermissionsApi = {
    status: () => Promise.resolve(status),
    request: () => {
      // One entry per prompt, so the array gives both the number of prompts and whether the
      // explanation was already showing: [true] is one prompt with the snack bar open, [] is no
      // prompt.
      snackbarDuringPrompt.push(snackbar.isOpen);
      return Promise.resolve(answer);
    },
    openAppSettings: () => Promise.resolve(),
  };
  permissions.use(api);
  return { requested: snackbarDuringPrompt };
}

/**
 * Records both callbacks in one list, so comparing it also checks that onDenied comes before
 * onResult and that neither fires twice.
 */
async function request() {
  const calls: string[] = [];
  await VantaPermissionsUtil.reqPermission({
    model: storage,
    onResult: (granted) => calls.push(`result ${granted}`),
    onDenied: (model) => calls.push(`denied ${model.name}`),
  });
  return calls;
}

afterEach(() => permissions.reset());

describe("VantaPermissionsUtil.reqPermission", () => {
  // first request?, status, what the prompt answers -> callbacks, prompt shown, flag afterwards
  it.each([
    { first: true, status: "denied", answer: "granted", calls: ["result true"], prompted: true },
    { first: true, status: "denied", answer: "denied", calls: ["result false"], prompted: true },
    {
      first: false,
      status: "denied",
      answer: "granted",
      calls: ["denied 存储权限", "result false"],
      prompted: false,
    },
    { first: true, status: "granted", answer: "granted", calls: ["result true"], prompted: false },
    { first: false, status: "granted", answer: "granted", calls: ["result true"], prompted: false },
    {
      first: true,
      status: "permanentlyDenied",
      answer: "permanentlyDenied",
      calls: ["denied 存储权限", "result false"],
      prompted: false,
    },
    {
      first: false,
      status: "permanentlyDenied",
      answer: "permanentlyDenied",
      calls: ["denied 存储权限", "result false"],
      prompted: false,
    },
    // a status the first request cannot act on still answers
    {
      first: true,
      status: "restricted",
      answer: "restricted",
      calls: ["result false"],
      prompted: false,
    },
    {
      first: false,
      status: "restricted",
      answer: "restricted",
      calls: ["denied 存储权限", "result false"],
      prompted: false,
    },
  ] as const)(
    "first=$first, $status, prompt says $answer -> $calls",
    async ({ first, status, answer, calls, prompted }) => {
      // An unset flag reads as a first request, so only the later-request rows write it.
      if (!first) await preferences.setBool("Permission.storage", false);
      const fake = fakePermissions(status, answer);
      expect(await request()).toEqual(calls);
      expect(fake.requested).toEqual(prompted ? [true] : []);
      // Only a prompt uses up the first request: a first request that is already granted leaves
      // the flag true, while a prompted one turns it false even when refused.
      expect(VantaPermissionsUtil.onGetIsFirstRequest("storage")).toBe(first && !prompted);
    },
  );

  it("explains the permission at the top for a second while the first prompt is open", async () => {
    const shown = vi.spyOn(snackbar, "show");
    fakePermissions("denied", "denied");
    await request();
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "存储权限使用说明",
        message: "获取存储权限用于上传照片",
        durationMs: 1000,
        background: "#303030",
      }),
    );
    expect(snackbar.isOpen).toBe(false);
    expect(preferences.getBool("Permission.storage")).toBe(false);
  });

  it("answers not granted, after a log line, when the platform cannot tell", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    permissions.use({
      status: () => Promise.reject(new Error("no plug-in")),
      request: () => Promise.reject(new Error("no plug-in")),
      openAppSettings: () => Promise.resolve(),
    });
    // The status query rejects before any prompt, and the error becomes a plain refusal without
    // onDenied.
    expect(await request()).toEqual(["result false"]);
    expect(errors).toHaveBeenCalledWith("permission storage: Error: no plug-in");
    errors.mockRestore();
  });
});
