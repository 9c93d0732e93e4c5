/*
 * Drives the trip place page through the real navigator: each test opens the route with an
 * argument, types into the inputs, taps save, then looks at the current route and at the home
 * controller. A test that expects a stored place must put a QoHomeLogic into the container before
 * saving, because onCommit looks it up there.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { container, nav, NavigatorView } from "toolkit";
import { ApiCustomService } from "../../chopper/api_custom_service";
import { ApiService } from "../../chopper/api_service";
import { RouteNames } from "../../routes/route_names";
import { advance, setUpAds, tap } from "../../testing";
import { QoHomeLogic } from "./qo_home_logic";
import { TovaroTripPlacePage } from "./tovaro_trip_place_page";

const testbed = setUpAds({ fakeTimers: true });

beforeEach(() => {
  // One service call fails and the other yields null, so storing a place has to work without an
  // answer from either.
  vi.spyOn(ApiCustomService, "getLimitCity").mockRejectedValue(new Error("offline"));
  vi.spyOn(ApiService, "getNearbyOrderList").mockResolvedValue(null);
  nav.setRoutes([
    { name: "/", page: () => ({ build: () => <p>home</p> }) },
    { name: RouteNames.tripPlace, page: () => new TovaroTripPlacePage() },
  ]);
  // The base route must lie under the trip place page, since closing that page is recognised by
  // the current route being "/" again.
  void nav.toNamed("/");
  render(<NavigatorView />);
});

async function openPlace(argument: unknown): Promise<void> {
  void nav.toNamed(RouteNames.tripPlace, argument);
  await advance();
}

/**
 * Fills from the first input on; a shorter list leaves the later inputs as they were.
 */
function fill(texts: readonly string[]): void {
  const inputs = screen.getAllByRole("textbox");
  texts.forEach((text, index) => {
    const input = inputs[index] as HTMLInputElement;
    act(() => {
      fireEvent.change(input, { target: { value: text } });
    });
  });
}

function save(): void {
  tap(screen.getByText("确认保存"));
}

describe("TovaroTripPlacePage", () => {
  it("writes the destination for type 1 once all four parts are filled, blanks included", async () => {
    const home = container.put(new QoHomeLogic(), { permanent: true });
    home.departurePlace = "出发";
    await openPlace({ type: 1 });
    expect(screen.getByRole("heading", { name: "填写到达地点" })).toBeInTheDocument();
    // Three texts leave the street empty, so isInputComplete stays false and onCommit returns
    // before it closes the route.
    fill(["广东省", "深圳市", "南山区"]);
    save();
    await advance();
    expect(nav.currentRoute).toBe(RouteNames.tripPlace);
    // The single blank completes the form, because checkInput compares with the empty string and
    // does not trim.
    fill(["广东省", "深圳市", "南山区", " "]);
    save();
    await advance();
    expect(nav.currentRoute).toBe("/");
    // The parts are joined without a separator, and the blank is kept at the end.
    expect(home.destinationPlace).toBe("广东省深圳市南山区 ");
    expect(home.departurePlace).toBe("出发");
  });

  // In onInit a missing argument and a null type both fall back to the departure type, so all
  // three cases must end in the same field.
  it.each([
    ["type 0", { type: 0 }],
    ["a type of null", { type: null }],
    ["no argument", undefined],
  ])("writes the departure place with %s", async (_, argument) => {
    const home = container.put(new QoHomeLogic(), { permanent: true });
    await openPlace(argument);
    expect(screen.getByRole("heading", { name: "填写出发地点" })).toBeInTheDocument();
    fill(["广东省", "深圳市", "南山区", "科技园"]);
    save();
    await advance();
    expect(home.departurePlace).toBe("广东省深圳市南山区科技园");
    expect(home.destinationPlace).toBeUndefined();
  });

  it("keeps each part to 20 characters and starts empty at every opening", async () => {
    container.put(new QoHomeLogic(), { permanent: true });
    await openPlace({ type: 0 });
    // This text has 21 characters, one more than the input keeps.
    fill(["一二三四五六七八九十一二三四五六七八九十多"]);
    expect((screen.getAllByRole("textbox")[0] as HTMLInputElement).value).toHaveLength(20);
    nav.back();
    // The page makes a controller per entry, so this opening has new text controllers and nothing
    // typed before can remain.
    await openPlace({ type: 0 });
    expect((screen.getAllByRole("textbox")[0] as HTMLInputElement).value).toBe("");
  });

  it("closes without writing, after a log line, when the home tab is not there", async () => {
    // No home controller is put into the container here, so tryFind gives undefined; the route
    // still closes because closeOwnRoute stands after both branches.
    await openPlace({ type: 0 });
    fill(["a", "b", "c", "d"]);
    save();
    await advance();
    expect(nav.currentRoute).toBe("/");
    expect(container.tryFind(QoHomeLogic)).toBeUndefined();
    expect(testbed.logged()).toContain(
      "[trip place] the home tab is not there; the place is not kept",
    );
  });
});
