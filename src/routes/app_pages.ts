import type { RouteDefinition } from "toolkit";
import { QoMainBinding } from "../pages/main/qo_main_binding";
import { QoMainPage } from "../pages/main/qo_main_page";
import { QoSplashPage } from "../pages/splash/qo_splash_page";
import { RouteNames } from "./route_names";

// Every page but the first two is a chunk of its own, loaded on its route's first opening, so
// that the start does not grow with each screen.

/** The route table: every named route of the app with the page it opens. */
export const AppPages = {
  pages: [
    {
      name: RouteNames.webView,
      load: () =>
        import("../widgets/web_view/qo_web_view_page").then((m) => () => new m.QoWebViewPage()),
    },
    { name: RouteNames.splash, page: () => new QoSplashPage() },
    {
      name: RouteNames.main,
      binding: () => new QoMainBinding().dependencies(),
      page: () => new QoMainPage(),
    },
    {
      name: RouteNames.feedback,
      load: () =>
        import("../pages/mine/feedback/qo_feedback_page").then((m) => () => new m.QoFeedbackPage()),
    },
    {
      name: RouteNames.aboutUs,
      load: () =>
        import("../pages/mine/about_us/qo_about_us_page").then((m) => () => new m.QoAboutUsPage()),
    },
    {
      name: RouteNames.mine,
      load: () => import("../pages/mine/qo_mine_page").then((m) => () => new m.QoMinePage()),
    },
    {
      name: RouteNames.textPage,
      load: () => import("../pages/text/qo_text_page").then((m) => () => new m.QoTextPage()),
    },
    {
      name: RouteNames.imagePage,
      load: () => import("../pages/text/qo_image_page").then((m) => () => new m.QoImagePage()),
    },
    {
      name: RouteNames.beCarOwner,
      load: () =>
        import("../pages/tool/be_car_owner_page").then((m) => () => new m.BeCarOwnerPage()),
    },
    {
      name: RouteNames.tovaroApply,
      load: () =>
        import("../pages/tovaro/qo_tovaro_apply_page").then((m) => () => new m.QoTovaroApplyPage()),
    },
    {
      name: RouteNames.tovaroResult,
      load: () =>
        import("../pages/tovaro/qo_tovaro_result_page").then(
          (m) => () => new m.QoTovaroResultPage(),
        ),
    },
    {
      name: RouteNames.brandPage,
      load: () => import("../pages/brand/brand_page").then((m) => () => new m.BrandPage()),
    },
    {
      name: RouteNames.brandDetailPage,
      load: () =>
        import("../pages/brand/brand_detail_page").then((m) => () => new m.BrandDetailPage()),
    },
    {
      name: RouteNames.oilConsumptionAdd,
      load: () =>
        import("../pages/tool/oil_consumption/add_oil_consumption_record_page").then(
          (m) => () => new m.AddOilConsumptionRecordPage(),
        ),
    },
    {
      name: RouteNames.commonRoutes,
      load: () =>
        import("../pages/common_routes/common_routes_page").then(
          (m) => () => new m.CommonRoutesPage(),
        ),
    },
    {
      name: RouteNames.commonRoutesAdd,
      load: () =>
        import("../pages/common_routes/add_common_routes_page").then(
          (m) => () => new m.AddCommonRoutesPage(),
        ),
    },
    {
      name: RouteNames.tripPlace,
      load: () =>
        import("../pages/home/tovaro_trip_place_page").then(
          (m) => () => new m.TovaroTripPlacePage(),
        ),
    },
  ] satisfies readonly RouteDefinition[],
};
