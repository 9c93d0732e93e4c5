/*
 * Opens the app once at its main page and runs the route list request on that session under the
 * faults, with `expectEachFaultHandled` calling the sender and judging the outcome.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { launchChromium, type AppSession } from "./support/app_page";
import { openAtMain } from "./support/fast_start";
import { expectEachFaultHandled } from "./support/fault_matrix";
import { sendRouteListRequest } from "./support/startup";

describe("a backend call from the main page under every fault of the stand-in", () => {
  let browser: Browser;
  let session: AppSession;

  beforeAll(async () => {
    browser = await launchChromium();
    session = await openAtMain(browser);
  });

  afterAll(async () => {
    // Closing the browser ends the session's context and page with it.
    await browser.close();
  });

  it("fails quietly: no page error, no unhandled rejection, no overlay left", async () => {
    await expectEachFaultHandled(session, "/ride/getRouteList", sendRouteListRequest);
  });
});
