/*
 * Runs the browser exit against the shared `appRun`, `container` and `nav`, and checks that
 * everything is torn down and stays so. Ending the run is not undone here, so a further test in
 * this module would start with an ended app.
 */
import { expect, it, vi } from "vitest";
import { appRun } from "../app_run";
import { container } from "../container";
import { Controller } from "../controller";
import { nav } from "../navigation/navigator";
import { appExit } from "./exit";

class Ticker extends Controller {
  timer: ReturnType<typeof setInterval> | undefined;
  override onInit() {
    this.timer = setInterval(() => undefined, 1000);
  }
  override onClose() {
    clearInterval(this.timer);
  }
}

it("leaving the app in a browser stops what it registered, closes every controller and opens nothing", async () => {
  const stop = vi.fn();
  appRun.onEnd(stop);
  // Permanent, to show that the end of the app closes even what an ordinary `delete` would keep.
  const ticker = container.put(new Ticker(), { permanent: true });
  nav.setRoutes([{ name: "/a", page: () => ({ build: () => null }) }]);
  void nav.toNamed("/a");
  // Gives the body a child, so that the count of 0 below proves the page was cleared.
  document.body.append(document.createElement("main"));

  appExit.get().exit(0);

  expect(appRun.ended).toBe(true);
  expect(stop).toHaveBeenCalledOnce();
  expect(ticker.isClosed).toBe(true);
  expect(container.isRegistered(Ticker)).toBe(false);
  expect(nav.stack).toEqual([]);
  expect(document.body.childElementCount).toBe(0);
  expect(document.body.dataset.exitCode).toBe("0");
  await expect(nav.toNamed("/a")).resolves.toBeUndefined();
  expect(nav.stack).toEqual([]);
  // A second exit must not run the end callbacks again.
  appExit.get().exit(0);
  expect(stop).toHaveBeenCalledOnce();
});
