/*
 * Checks the two tutorial pages that share one controller class, opening them through the real
 * navigator over a home page. One test counts the interstitial requests for each route, the other
 * makes sure that the labelled pictures do not navigate.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { nav, NavigatorView } from "toolkit";
import { RouteNames } from "../../routes/route_names";
import { requested, settle, setUpAds } from "../../testing";
import { QoImagePage } from "../text/qo_image_page";
import { BeCarOwnerPage } from "./be_car_owner_page";

const testbed = setUpAds();

beforeEach(() => {
  nav.setRoutes([
    { name: "/", page: () => ({ build: () => <p>home</p> }) },
    { name: RouteNames.beCarOwner, page: () => new BeCarOwnerPage() },
    { name: RouteNames.imagePage, page: () => new QoImagePage() },
  ]);
  void nav.toNamed("/");
  render(<NavigatorView />);
});

describe("the registration tutorials", () => {
  it.each([RouteNames.beCarOwner, RouteNames.imagePage])(
    "%s asks for one interstitial per opening",
    async (route) => {
      // Two rounds tell once per opening from once per run: a request kept to the first opening
      // would give 1, a doubled one 4.
      for (let opening = 0; opening < 2; opening += 1) {
        act(() => {
          void nav.toNamed(route);
        });
        await act(() => settle());
        act(() => nav.back());
      }
      expect(requested(testbed.ads, "showInterstitialAd")).toHaveLength(2);
    },
  );

  it("leaves the labelled pictures of step 2 without a tap action", () => {
    act(() => {
      void nav.toNamed(RouteNames.beCarOwner);
    });
    // Compared with itself after the clicks, so the actual depth of the stack does not matter.
    const stackSize = nav.stack.length;
    fireEvent.click(screen.getByText("注册滴滴车主"));
    fireEvent.click(screen.getByText("注册高德车主"));
    expect(nav.stack.length).toBe(stackSize);
  });
});
