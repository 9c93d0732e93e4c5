import { logLine, nav } from "toolkit";
import { describeJsonType } from "../generated_code/codec";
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
} from "./argument_shape";
import type { RouteName } from "./route_names";

// Only the pages read their arguments, so this table loads with them, not with the start.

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

/**
 * The argument of the route being built (a controller reads it in `onInit`), checked against the
 * route's shape. One that does not fit gives undefined and one log line; the controller then
 * keeps its defaults.
 */
export function routeArgument<N extends RouteName>(name: N): RouteArguments[N] | undefined {
  const shape = routeArguments[name];
  const given = nav.arguments;
  const read = shape.read(given);
  if (read !== undefined) return read.value as RouteArguments[N];
  logLine(`[route] ${name} wants ${shape.wants}, was given ${describeJsonType(given)}`);
  return undefined;
}
