import type { RouteDefinition } from "toolkit";
import { QoMainBinding } from "../pages/main/qo_main_binding";
import { QoMainPage } from "../pages/main/qo_main_page";
import { QoSplashPage } from "../pages/splash/qo_splash_page";
import { RouteNames, type RouteName } from "./route_names";

// Every page but the first two is a chunk of its own, loaded on its route's first opening, so
// that the start does not grow with each screen.

function placeholder(name: RouteName): RouteDefinition {
  return {
    name,
    load: () => import("./placeholder_page").then((m) => () => new m.PlaceholderPage(name)),
  };
}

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
    placeholder(RouteNames.feedback),
    placeholder(RouteNames.aboutUs),
    placeholder(RouteNames.mine),
    placeholder(RouteNames.textPage),
    placeholder(RouteNames.imagePage),
    placeholder(RouteNames.beCarOwner),
    placeholder(RouteNames.tovaroApply),
    placeholder(RouteNames.tovaroResult),
    placeholder(RouteNames.brandPage),
    placeholder(RouteNames.brandDetailPage),
    placeholder(RouteNames.oilConsumptionAdd),
    placeholder(RouteNames.commonRoutes),
    placeholder(RouteNames.commonRoutesAdd),
    {
      name: RouteNames.tripPlace,
      load: () =>
        import("../pages/home/tovaro_trip_place_page").then(
          (m) => () => new m.TovaroTripPlacePage(),
        ),
    },
  ] satisfies readonly RouteDefinition[],
};
