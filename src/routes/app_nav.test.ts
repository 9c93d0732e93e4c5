import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { nav } from "toolkit";
import { RespGetFuelRecordListItem } from "../generated_code/swagger_models/car_owner_records";
import { RespGetRouteListItem } from "../generated_code/swagger_models/route_records";
import { appNav } from "./app_nav";
import type { AppPages, PageTable } from "./app_pages";
import { none } from "./argument_shape";
import { RouteNames, type RouteName } from "./route_names";
import {
  routeArgument,
  type RouteArguments,
  type routeSignatures,
  type SignatureTable,
} from "./route_signatures";

const route = RespGetRouteListItem.fromJson({
  id: 3,
  name: "上班",
  start_place: "家",
  end_place: "公司",
});
const fuel = RespGetFuelRecordListItem.fromJson({ id: 1, volume: "40" });

// Compiled by `npm run typecheck`, never run: the compiler must refuse each marked opening.
export function openingsTheCompilerChecks(): void {
  void appNav.toNamed(RouteNames.webView, { webUrl: "https://example.com", title: "协议" });
  void appNav.toNamed(RouteNames.textPage, { type: 7 });
  void appNav.toNamed(RouteNames.tovaroResult, { type: 1 });
  void appNav.toNamed(RouteNames.commonRoutesAdd);
  void appNav.toNamed(RouteNames.commonRoutesAdd, route);
  void appNav.offAllNamed(RouteNames.main);
  // @ts-expect-error the web page needs its address and title
  void appNav.toNamed(RouteNames.webView);
  // @ts-expect-error "type" is a number
  void appNav.toNamed(RouteNames.textPage, { type: "7" });
  // @ts-expect-error the editor takes a route record, not a fuel record
  void appNav.toNamed(RouteNames.commonRoutesAdd, fuel);
  // @ts-expect-error the brand page needs the brand record
  void appNav.toNamed(RouteNames.brandDetailPage);
  // @ts-expect-error no such route
  void appNav.toNamed("/nowhere");
  // @ts-expect-error "/main" takes no argument
  void appNav.offAllNamed(RouteNames.main, { type: 1 });
}

// Compiled, never run: what an opening gives is the route's result type.
export async function resultsTheCompilerChecks(): Promise<void> {
  const edited: undefined = await appNav.toNamed(RouteNames.commonRoutesAdd);
  const registered: undefined = await appNav.offNamed(RouteNames.tovaroResult, { type: 0 });
  // @ts-expect-error the editor closes with nothing
  const saved: boolean = await appNav.toNamed(RouteNames.oilConsumptionAdd);
  void [edited, registered, saved];
}

// Compiled, never run: both tables have one row for each route name, no more and no fewer.
export function tablesTheCompilerChecks(
  pages: typeof AppPages.pages,
  signatures: typeof routeSignatures,
): void {
  const pagesWithoutFeedback: Omit<typeof pages, "/feedback"> = pages;
  // @ts-expect-error "/feedback" has no page
  const missingPage: PageTable = pagesWithoutFeedback;
  const extraPage = {
    ...pages,
    // @ts-expect-error no route is named "/nowhere"
    "/nowhere": pages["/feedback"],
  } satisfies PageTable;
  const signaturesWithoutFeedback: Omit<typeof signatures, "/feedback"> = signatures;
  // @ts-expect-error "/feedback" has no signature
  const missingSignature: SignatureTable = signaturesWithoutFeedback;
  const extraSignature = {
    ...signatures,
    // @ts-expect-error no route is named "/nowhere"
    "/nowhere": { argument: none, result: none },
  } satisfies SignatureTable;
  void [missingPage, extraPage, missingSignature, extraSignature];
}

/** Reads the argument the way a controller does: while the route's page is being built. */
function readWhileOpening<N extends RouteName>(
  name: N,
  given: unknown,
): RouteArguments[N] | undefined {
  let read: RouteArguments[N] | undefined;
  nav.setRoutes([
    {
      name,
      page: () => {
        read = routeArgument(name);
        return { build: () => null };
      },
    },
  ]);
  void nav.toNamed(name, given);
  return read;
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("routeArgument", () => {
  it.each<[RouteName, unknown, unknown]>([
    [
      RouteNames.webView,
      { webUrl: "https://a.cn", title: "关于", extra: 1 },
      { webUrl: "https://a.cn", title: "关于" },
    ],
    [RouteNames.textPage, { type: 9 }, { type: 9 }],
    [RouteNames.tovaroResult, { type: 1, status: 2 }, { type: 1, status: 2 }],
    [RouteNames.tovaroResult, { type: 0, status: null }, { type: 0, status: undefined }],
    [RouteNames.commonRoutesAdd, route, route],
    [RouteNames.commonRoutesAdd, undefined, undefined],
    [RouteNames.oilConsumptionAdd, fuel, fuel],
    [RouteNames.aboutUs, { anything: true }, undefined],
  ])("%s given %j reads %j without a log line", (name, given, expected) => {
    expect(readWhileOpening(name, given)).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[RouteName, unknown, string]>([
    [
      RouteNames.webView,
      undefined,
      "/webView wants {webUrl: a text, title: a text}, was given no value",
    ],
    [
      RouteNames.webView,
      { webUrl: 42, title: "" },
      "/webView wants {webUrl: a text, title: a text}, was given an object",
    ],
    [
      RouteNames.textPage,
      { type: 7.5 },
      "/text/page wants {type: an integer}, was given an object",
    ],
    [RouteNames.tripPlace, "1", "/trip/place wants {type: an integer}, was given text"],
    [
      RouteNames.tovaroResult,
      { status: 1 },
      "/tovaro/result wants {type: an integer, status: an integer or nothing}, was given an object",
    ],
    [
      RouteNames.brandDetailPage,
      undefined,
      "/brandDetailPage wants a OtherGetCarInfoListPost$Response$Data$Data$Item, was given no value",
    ],
    [
      RouteNames.commonRoutesAdd,
      fuel,
      "/commonRoutes/add wants a RespGetRouteListItem or nothing, was given an object",
    ],
    [
      RouteNames.commonRoutesAdd,
      route.toJson(),
      "/commonRoutes/add wants a RespGetRouteListItem or nothing, was given an object",
    ],
  ])("%s given %j reads nothing and logs one line", (name, given, line) => {
    expect(readWhileOpening(name, given)).toBeUndefined();
    expect(log.mock.calls).toEqual([[`[route] ${line}`]]);
  });
});
