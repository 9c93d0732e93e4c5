/*
 * Opens the two standard dialogs over a one-page route stack and presses their buttons as a user
 * would. The callbacks, the replaced settings shortcut and the console show what each button set
 * off, and the stack's kinds show what is still open.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { permissions } from "toolkit";
import { DialogUtil } from "./dialog_util";
import { renderRouteStack, stackKinds } from "../testing";

const storage = {
  permission: "storage",
  name: "存储权限",
  description: "获取存储权限用于上传照片",
} as const;

// Both the permissions object and the console spy outlive a test, so they are put back here.
afterEach(() => {
  permissions.reset();
  vi.restoreAllMocks();
});

/**
 * Replaces only `openAppSettings` and keeps the other permission calls as they are. The dialog
 * looks the shortcut up when 去设置 is pressed, so this must run before the press.
 */
function settingsShortcut(openAppSettings: () => Promise<void>) {
  const open = vi.fn(openAppSettings);
  permissions.use({ ...permissions.get(), openAppSettings: open });
  return open;
}

describe("DialogUtil", () => {
  it("asks before deleting a route and deletes only on 确定", async () => {
    renderRouteStack();
    const remove = vi.fn();
    // Opening changes the stack the navigator draws; `act` lets React render the dialog before the
    // queries look for it.
    act(() => DialogUtil.showConfirmDialog({ onConfirm: remove }));
    expect(screen.getByText("删除本条常用路线？")).toBeInTheDocument();
    expect(screen.getByText("删除后可重新添加其他路线")).toBeInTheDocument();
    await userEvent.click(screen.getByText("取消"));
    expect(remove).not.toHaveBeenCalled();

    act(() => DialogUtil.showConfirmDialog({ onConfirm: remove }));
    await userEvent.click(screen.getByText("确定"));
    expect(remove).toHaveBeenCalledOnce();
    // Only the page is left, so 取消 and 确定 each closed their dialog as well.
    expect(stackKinds()).toEqual(["page"]);
  });

  it("names the permission first and opens the app settings on 去设置 only", async () => {
    renderRouteStack();
    const open = settingsShortcut(() => Promise.resolve());
    act(() => DialogUtil.onShowOpenSettingDialog(storage));
    expect(screen.getByText("提示")).toBeInTheDocument();
    // The model's name comes first and its description becomes the reason in the middle of the
    // sentence.
    expect(
      screen.getByText("存储权限已关闭,获取存储权限用于上传照片,是否前往设置打开?"),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByText("拒绝"));
    expect(open).not.toHaveBeenCalled();

    act(() => DialogUtil.showAppSettingsDialog({ reason: "原因", name: "名称" }));
    await userEvent.click(screen.getByText("去设置"));
    expect(open).toHaveBeenCalledOnce();
    expect(stackKinds()).toEqual(["page"]);
  });

  it("logs a settings page that cannot be opened", async () => {
    renderRouteStack();
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    settingsShortcut(() => Promise.reject(new Error("no settings page")));
    act(() => DialogUtil.showAppSettingsDialog({ reason: "原因", name: "名称" }));
    await userEvent.click(screen.getByText("去设置"));
    // The press does not wait for the rejected promise, so the log line is polled for.
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith("open the app settings: Error: no settings page"),
    );
  });
});
