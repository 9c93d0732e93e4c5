import { nav } from "toolkit";
import type { RouteArguments } from "./route_arguments";
import type { RouteName } from "./route_names";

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
