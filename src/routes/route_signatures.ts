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

// Only the pages read their arguments, so this table loads with them, not with the start. It is
// apart from the table of the pages (app_pages.ts), which imports every page: a page that read
// its argument there would import itself.

/** What a route takes and gives: the argument its page reads and the result it closes with. */
interface RouteSignature {
  readonly argument: ArgumentShape<unknown>;
  /** The result of the opening's promise; the back key and the back arrow close with nothing. */
  readonly result: ArgumentShape<unknown>;
}

/** One signature per route name. */
export type SignatureTable = { readonly [N in RouteName]: RouteSignature };

/** Every named route of the app with its signature; a missing or an extra row does not compile. */
export const routeSignatures = {
  "/webView": { argument: fields({ webUrl: text, title: text }), result: none },
  "/splash": { argument: none, result: none },
  "/main": { argument: none, result: none },
  "/feedback": { argument: none, result: none },
  "/aboutUs": { argument: none, result: none },
  "/mine": { argument: none, result: none },
  /** The article kind. */
  "/text/page": { argument: fields({ type: integer }), result: none },
  "/image/page": { argument: none, result: none },
  "/be/car/owner": { argument: none, result: none },
  /** The platform index, 0 or 1. */
  "/tovaro/apply": { argument: fields({ type: integer }), result: none },
  /** The platform index and the server's review status, which it may leave out. */
  "/tovaro/result": {
    argument: fields({ type: integer, status: optional(integer) }),
    result: none,
  },
  "/brandPage": { argument: none, result: none },
  "/brandDetailPage": {
    argument: instanceOf(OtherGetCarInfoListPost$Response$Data$Data$Item),
    result: none,
  },
  /** The record to edit, or nothing to add one. */
  "/oilConsumption/add": {
    argument: optional(instanceOf(RespGetFuelRecordListItem)),
    result: none,
  },
  "/commonRoutes": { argument: none, result: none },
  /** The record to edit, or nothing to add one. */
  "/commonRoutes/add": { argument: optional(instanceOf(RespGetRouteListItem)), result: none },
  /** 0 the departure place, 1 the destination. */
  "/trip/place": { argument: fields({ type: integer }), result: none },
} as const satisfies SignatureTable;

/** The argument type of each route. */
export type RouteArguments = {
  [N in RouteName]: ArgumentOf<(typeof routeSignatures)[N]["argument"]>;
};

/** The type each route's page closes with. */
export type RouteResults = { [N in RouteName]: ArgumentOf<(typeof routeSignatures)[N]["result"]> };

/**
 * The argument of the route being built (a controller reads it in `onInit`), checked against the
 * route's shape. One that does not fit gives undefined and one log line; the controller then
 * keeps its defaults.
 */
export function routeArgument<N extends RouteName>(name: N): RouteArguments[N] | undefined {
  const shape = routeSignatures[name].argument;
  const given = nav.arguments;
  const read = shape.read(given);
  if (read !== undefined) return read.value as RouteArguments[N];
  logLine(`[route] ${name} wants ${shape.wants}, was given ${describeJsonType(given)}`);
  return undefined;
}
