/** The named routes of the app, by the names the code uses. */
export const RouteNames = {
  webView: "/webView",
  splash: "/splash",
  main: "/main",
  feedback: "/feedback",
  aboutUs: "/aboutUs",
  mine: "/mine",
  textPage: "/text/page",
  imagePage: "/image/page",
  beCarOwner: "/be/car/owner",
  tovaroApply: "/tovaro/apply",
  tovaroResult: "/tovaro/result",
  brandPage: "/brandPage",
  brandDetailPage: "/brandDetailPage",
  oilConsumptionAdd: "/oilConsumption/add",
  commonRoutes: "/commonRoutes",
  commonRoutesAdd: "/commonRoutes/add",
  tripPlace: "/trip/place",
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
