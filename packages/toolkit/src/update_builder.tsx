import type { ReactNode } from "react";
import type { Controller, UpdateIdOf } from "./controller";
import { useControllerUpdate } from "./react_hooks";

/** One section of a page, rebuilt when its controller signals the section's update id. */
export function UpdateBuilder<C extends Controller<string>>(props: {
  controller: C;
  id?: UpdateIdOf<C>;
  children: (controller: C) => ReactNode;
}) {
  useControllerUpdate(props.controller, props.id);
  return <>{props.children(props.controller)}</>;
}
