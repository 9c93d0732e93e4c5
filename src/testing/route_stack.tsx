import { render, type RenderResult } from "@testing-library/react";
import { nav, NavigatorView } from "toolkit";

/** A test's app: one page named "/" under whatever the test opens, drawn by the navigator. */
export function renderRouteStack(): RenderResult {
  nav.setRoutes([{ name: "/", page: () => ({ build: () => <p>home</p> }) }]);
  void nav.toNamed("/");
  return render(<NavigatorView />);
}

/** The names of the stack's routes and the kinds of its overlays, bottom first. */
export function stackKinds(): string[] {
  return nav.stack.map((entry) => entry.content.kind);
}
