import type { Page } from "playwright-core";
import { expect, inject } from "vitest";
import { expectNoErrors, type AppSession } from "./app_page";

export const faultKinds = ["http500", "notJson", "wrongType", "businessError", "slow"] as const;
export type FaultKind = (typeof faultKinds)[number];

/** What Chromium logs for the failed load of an HTTP 500 answer. */
export const http500Load =
  "console: Failed to load resource: the server responded with a status of 500 (Internal Server Error)";

async function switchFault(method: "POST" | "DELETE", body?: { path: string; fault: FaultKind }) {
  const answer = await fetch(new URL("/__standin/faults", inject("origin")), {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? null : JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/** Makes the stand-in's endpoint `path` ("/ride/getRouteList") fail with `fault` from now on. */
export function switchFaultOn(path: string, fault: FaultKind): Promise<void> {
  return switchFault("POST", { path, fault });
}

/** Clears every fault switch of the stand-in. */
export function clearFaults(): Promise<void> {
  return switchFault("DELETE");
}

/** Runs `run` with the stand-in's `fault` switched on for the endpoint `path`, then off. */
export async function withFault<T>(path: string, fault: FaultKind, run: () => Promise<T>) {
  await switchFaultOn(path, fault);
  try {
    return await run();
  } finally {
    await clearFaults();
  }
}

/**
 * Runs `call` (a backend call the page sends, as a screen would) under each fault switch of the
 * stand-in on the endpoint `path` ("/ride/getRouteList"), one after another. After each: no page
 * error or unhandled rejection, and no loading overlay left once its message has had its time.
 */
export async function expectEachFaultHandled(
  session: AppSession,
  path: string,
  call: (page: Page) => Promise<unknown>,
): Promise<void> {
  const { page } = session;
  expectNoErrors(session);
  for (const fault of faultKinds) {
    await switchFaultOn(path, fault);
    try {
      await call(page);
      await page.locator(".tk-loading").waitFor({ state: "detached" });
      expectNoErrors(session, fault === "http500" ? [http500Load] : []);
    } finally {
      await clearFaults();
    }
    session.errors.splice(0);
  }
}
