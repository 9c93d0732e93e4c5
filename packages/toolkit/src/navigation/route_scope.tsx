import { createContext, useContext, useEffect, useRef, type ReactNode } from "react";
import type { PopGuard, RouteEntry } from "./route_entry";

const RouteContext = createContext<RouteEntry | undefined>(undefined);

export function RouteScope(props: { entry: RouteEntry; children: ReactNode }) {
  return <RouteContext.Provider value={props.entry}>{props.children}</RouteContext.Provider>;
}

/** The route entry that this view belongs to. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (entry === undefined) throw new Error("useRouteEntry is used outside a route");
  return entry;
}

/** Lets the enclosing route refuse the back key: the guard answers whether it may pop. */
export function usePopGuard(guard: PopGuard): void {
  const entry = useRouteEntry();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => entry.addGuard(() => latest.current()), [entry]);
}

/** A view that refuses the back key while it is shown. */
export function PopGuardScope(props: { canPop: PopGuard; children: ReactNode }) {
  usePopGuard(props.canPop);
  return <>{props.children}</>;
}
