import type { RouteDefinition } from "toolkit";
import { QoWebViewPage } from "../widgets/web_view/qo_web_view_page";
import { PlaceholderPage } from "./placeholder_page";
import { RouteNames, type RouteName } from "./route_names";

function placeholder(name: RouteName): RouteDefinition {
  return { name, page: () => new PlaceholderPage(name) };
}

/** The route table: every named route of the app with the page it opens. */
export const AppPages = {
  pages: [
    { name: RouteNames.webView, page: () => new QoWebViewPage() },
    placeholder(RouteNames.splash),
    placeholder(RouteNames.main),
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
    placeholder(RouteNames.tripPlace),
  ] satisfies readonly RouteDefinition[],
};
