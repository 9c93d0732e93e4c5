import { nav } from "toolkit";
import type { RouteArguments, RouteResults } from "./route_signatures";
import type { RouteName } from "./route_names";

/** The argument list of an opening: left out where the route takes nothing or allows nothing. */
export type OpenArguments<N extends RouteName> = undefined extends RouteArguments[N]
  ? [argument?: RouteArguments[N]]
  : [argument: RouteArguments[N]];

/** What an opening gives when its page closes: the route's result, or nothing (the back key). */
type Opened<N extends RouteName> = Promise<RouteResults[N] | undefined>;

/**
 * The app's navigation by route name, with each route's argument and result types checked by the
 * compiler. Each opening gives a promise that settles when the page closes.
 */
export const appNav = {
  toNamed<N extends RouteName>(name: N, ...argument: OpenArguments<N>): Opened<N> {
    return nav.toNamed(name, argument[0]);
  },

  /** Replaces the top route. */
  offNamed<N extends RouteName>(name: N, ...argument: OpenArguments<N>): Opened<N> {
    return nav.offNamed(name, argument[0]);
  },

  /** Replaces the whole stack. */
  offAllNamed<N extends RouteName>(name: N, ...argument: OpenArguments<N>): Opened<N> {
    return nav.offAllNamed(name, argument[0]);
  },
};
