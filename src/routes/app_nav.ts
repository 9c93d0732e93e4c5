import { logLine, nav } from "toolkit";
import { describeJsonType } from "../generated_code/codec";
import { routeArguments, type RouteArguments, type RouteName } from "./route_names";

/** The argument list of an opening: left out where the route takes nothing or allows nothing. */
export type OpenArguments<N extends RouteName> = undefined extends RouteArguments[N]
  ? [argument?: RouteArguments[N]]
  : [argument: RouteArguments[N]];

/**
 * The app's navigation by route name, with each route's argument type checked by the compiler.
 * Each opening gives a promise that settles when the page closes.
 */
export const appNav = {
  toNamed<N extends RouteName>(name: N, ...argument: OpenArguments<N>): Promise<unknown> {
    return nav.toNamed(name, argument[0]);
  },

  /** Replaces the top route. */
  offNamed<N extends RouteName>(name: N, ...argument: OpenArguments<N>): Promise<unknown> {
    return nav.offNamed(name, argument[0]);
  },

  /** Replaces the whole stack. */
  offAllNamed<N extends RouteName>(name: N, ...argument: OpenArguments<N>): Promise<unknown> {
    return nav.offAllNamed(name, argument[0]);
  },
};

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
