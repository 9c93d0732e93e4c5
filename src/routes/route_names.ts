import { OtherGetCarInfoListPost$Response$Data$Data$Item } from "../generated_code/swagger_models/car_catalogue_records";
import { RespGetFuelRecordListItem } from "../generated_code/swagger_models/car_owner_records";
import { RespGetRouteListItem } from "../generated_code/swagger_models/route_records";
import {
  fields,
  instanceOf,
  integer,
  none,
  optional,
  text,
  type ArgumentOf,
  type ArgumentShape,
} from "./route_argument";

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

/** Every named route of the app with the shape of the argument its page reads. */
export const routeArguments = {
  "/webView": fields({ webUrl: text, title: text }),
  "/splash": none,
  "/main": none,
  "/feedback": none,
  "/aboutUs": none,
  "/mine": none,
  /** The article kind. */
  "/text/page": fields({ type: integer }),
  "/image/page": none,
  "/be/car/owner": none,
  /** The platform index, 0 or 1. */
  "/tovaro/apply": fields({ type: integer }),
  /** The platform index and the server's review status, which it may leave out. */
  "/tovaro/result": fields({ type: integer, status: optional(integer) }),
  "/brandPage": none,
  "/brandDetailPage": instanceOf(OtherGetCarInfoListPost$Response$Data$Data$Item),
  /** The record to edit, or nothing to add one. */
  "/oilConsumption/add": optional(instanceOf(RespGetFuelRecordListItem)),
  "/commonRoutes": none,
  /** The record to edit, or nothing to add one. */
  "/commonRoutes/add": optional(instanceOf(RespGetRouteListItem)),
  /** 0 the departure place, 1 the destination. */
  "/trip/place": fields({ type: integer }),
} as const satisfies Record<RouteName, ArgumentShape<unknown>>;

/** The argument type of each route. */
export type RouteArguments = { [N in RouteName]: ArgumentOf<(typeof routeArguments)[N]> };
