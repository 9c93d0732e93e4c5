import type { RouteDefinition, RouteSource } from "toolkit";
import { QoMainPage } from "../pages/main/qo_main_page";
import { QoSplashPage } from "../pages/splash/qo_splash_page";
import type { RouteName } from "./route_names";

// Every page but the first two is a chunk of its own, loaded on its route's first opening, so
// that the start does not grow with each screen. What each route takes and gives is in
// route_signatures.ts, which the pages import; this table imports the pages.

/** One row per route name; a missing or an extra row does not compile. */
export type PageTable = { readonly [N in RouteName]: RouteSource };

/** The route table: every named route of the app with the page it opens. */
export const AppPages = {
  pages: {
    "/webView": {
      load: () =>
        import("../widgets/web_view/qo_web_view_page").then((m) => () => new m.QoWebViewPage()),
    },
    "/splash": { page: () => new QoSplashPage() },
    "/main": { page: () => new QoMainPage() },
    "/feedback": {
      load: () =>
        import("../pages/mine/feedback/qo_feedback_page").then((m) => () => new m.QoFeedbackPage()),
    },
    "/aboutUs": {
      load: () =>
        import("../pages/mine/about_us/qo_about_us_page").then((m) => () => new m.QoAboutUsPage()),
    },
    "/mine": {
      load: () => import("../pages/mine/qo_mine_page").then((m) => () => new m.QoMinePage()),
    },
    "/text/page": {
      load: () => import("../pages/text/qo_text_page").then((m) => () => new m.QoTextPage()),
    },
    "/image/page": {
      load: () => import("../pages/text/qo_image_page").then((m) => () => new m.QoImagePage()),
    },
    "/be/car/owner": {
      load: () =>
        import("../pages/tool/be_car_owner_page").then((m) => () => new m.BeCarOwnerPage()),
    },
    "/tovaro/apply": {
      load: () =>
        import("../pages/tovaro/qo_tovaro_apply_page").then((m) => () => new m.QoTovaroApplyPage()),
    },
    "/tovaro/result": {
      load: () =>
        import("../pages/tovaro/qo_tovaro_result_page").then(
          (m) => () => new m.QoTovaroResultPage(),
        ),
    },
    "/brandPage": {
      load: () => import("../pages/brand/brand_page").then((m) => () => new m.BrandPage()),
    },
    "/brandDetailPage": {
      load: () =>
        import("../pages/brand/brand_detail_page").then((m) => () => new m.BrandDetailPage()),
    },
    "/oilConsumption/add": {
      load: () =>
        import("../pages/tool/oil_consumption/add_oil_consumption_record_page").then(
          (m) => () => new m.AddOilConsumptionRecordPage(),
        ),
    },
    "/commonRoutes": {
      load: () =>
        import("../pages/common_routes/common_routes_page").then(
          (m) => () => new m.CommonRoutesPage(),
        ),
    },
    "/commonRoutes/add": {
      load: () =>
        import("../pages/common_routes/add_common_routes_page").then(
          (m) => () => new m.AddCommonRoutesPage(),
        ),
    },
    "/trip/place": {
      load: () =>
        import("../pages/home/tovaro_trip_place_page").then(
          (m) => () => new m.TovaroTripPlacePage(),
        ),
    },
  } satisfies PageTable,
};

/** The rows of a page table as the page stack takes them. */
export function routeDefinitions(pages: PageTable): RouteDefinition[] {
  return Object.entries(pages).map(([name, source]: [string, RouteSource]) => ({
    name,
    ...source,
  }));
}
