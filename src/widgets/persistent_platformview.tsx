import type { ReactNode } from "react";

/**
 * Keeps one native view in place: keyed by its identifier, it survives the rebuilds of the
 * page around it and is replaced only when the identifier changes.
 */
export function PersistentPlatformView(props: { readonly id: string; readonly child: ReactNode }) {
  return (
    <div key={props.id} className="persistent-platform-view" data-view-id={props.id}>
      {props.child}
    </div>
  );
}
