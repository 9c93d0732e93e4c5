/*
 * Follows one app session from a failed tourist login, through the recovery, to the renewal of a
 * token the backend does not know. The tests share the page and its stored token, so they must run
 * in order: the first needs the login fault on, the second clears it and gets a token stored, and
 * the third replaces that token. `recordTokens` shows which requests went out and with which
 * token.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  expectNoErrors,
  launchChromium,
  tapCentre,
  topPage,
  type AppSession,
} from "./support/app_page";
import { openAtMain, openRoute, settledOnTop } from "./support/fast_start";
import { clearFaults, http500Load, switchFaultOn } from "./support/fault_matrix";
import { sendRouteListRequest, storedValue } from "./support/startup";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

/** The Authorization header of every request to `path` from now on. */
function recordTokens(page: Page, path: string): string[] {
  // The array is returned empty and fills as requests go out, so start it before the action and
  // read it afterwards. A request without the header adds "", so the length still counts requests.
  const tokens: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith(path)) tokens.push(request.headers()["authorization"] ?? "");
  });
  return tokens;
}

describe("a launch whose tourist login fails", () => {
  let session: AppSession;

  // The fault has to be on before the app opens, or the launch could log in and store a token.
  beforeAll(async () => {
    // No token is stored yet: the login fails as at a first launch without the backend.
    await switchFaultOn("/login/fakeTouristLogin", "http500");
    session = await openAtMain(browser);
  });

  afterAll(async () => {
    // Clears the fault even when a test stopped before its own call, so that it does not outlast
    // this block.
    await clearFaults();
    await session.context.close();
  });

  it("gives an account call its failure while the login still fails", async () => {
    const { page } = session;
    const logins = recordTokens(page, "/api/login/fakeTouristLogin");
    expect(await sendRouteListRequest(page)).toBeNull();
    // The launch's own login came before the recording. The account call may try once more or not
    // at all, but must not keep retrying.
    expect(logins.length).toBeLessThanOrEqual(1);
    expect(await storedValue(page, "keyTouristToken")).toBeFalsy();
    await page.getByTestId("loading-overlay").getByText("登录已失效，请重新登录").waitFor();
    await page.locator(".tk-loading").waitFor({ state: "detached" });
  });

  it("logs in with the next account call once the backend answers again", async () => {
    const { page } = session;
    await clearFaults();
    const logins = recordTokens(page, "/api/login/fakeTouristLogin");
    const listed = recordTokens(page, "/api/ride/getRouteList");

    await openRoute(page, "/commonRoutes");
    await tapCentre(topPage(page).getByText("添加路线"));
    await settledOnTop(page, "/commonRoutes/add");
    const editor = topPage(page);
    await editor.getByPlaceholder("给路线起个名字吧（最多5个字）").fill("上班");
    await editor.getByPlaceholder("输入路线起点").fill("家");
    await editor.getByPlaceholder("输入路线终点").fill("公司");
    await tapCentre(editor.getByText("确认添加"));
    await page.locator(".adm-toast-main", { hasText: "保存成功" }).waitFor();
    await settledOnTop(page, "/commonRoutes");
    await expect
      .poll(() => topPage(page).locator(".common-routes__card-name").allTextContents())
      .toEqual(["上班"]);

    const token = await storedValue(page, "keyTouristToken");
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // Saving and listing routes share a single login. Comparing sets allows several list requests
    // but only one token among them, and fails if none was sent.
    expect(logins).toHaveLength(1);
    expect(new Set(listed)).toEqual(new Set([token]));
    expectNoErrors(session, [http500Load]);
  });

  it("renews a token the backend no longer knows without showing the refusal", async () => {
    const { page } = session;
    // Read before it is overwritten: the login is expected to hand out this same token again.
    const token = await storedValue(page, "keyTouristToken");
    await page.evaluate(() => window.__app.preferences.setString("keyTouristToken", "forgotten"));
    const listed = recordTokens(page, "/api/ride/getRouteList");

    expect(await sendRouteListRequest(page)).not.toBeNull();

    // The first request carries the unknown token, the second repeats it after the renewal. The
    // caller sees only the second's result.
    expect(listed).toEqual(["forgotten", token]);
    expect(await page.locator(".tk-loading").count()).toBe(0);
    expectNoErrors(session, [http500Load]);
  });
});
