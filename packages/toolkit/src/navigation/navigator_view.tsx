import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from "react";
import { useSubscription } from "../react_hooks";
import { nav as appNav, type Layer, type Navigator } from "./navigator";
import { RouteScope } from "./route_scope";
import type { RouteEntry, SheetOptions } from "./route_entry";
import "./navigator.css";

/** Draws the page stack: every route stays mounted; the covered ones lie under the top one. */
export function NavigatorView(props: { navigator?: Navigator }) {
  const navigator = props.navigator ?? appNav;
  useSubscription(navigator);
  const layers = navigator.layers;
  const style = { "--tk-transition-ms": `${navigator.transitionMs}ms` } as CSSProperties;
  return (
    <div className="tk-navigator" style={style}>
      {layers.map((layer, index) => (
        <LayerView
          key={layer.entry.id}
          layer={layer}
          covered={isCovered(layers, index)}
          navigator={navigator}
        />
      ))}
    </div>
  );
}

/** A page is covered when a page that is not leaving lies above it. */
function isCovered(layers: readonly Layer[], index: number): boolean {
  return layers
    .slice(index + 1)
    .some((above) => above.entry.isPage && above.exiting !== "animated");
}

function layerClass(base: string, layer: Layer, covered: boolean): string {
  const classes = ["tk-layer", base];
  if (layer.animateIn) classes.push(`${base}-enter`);
  if (layer.exiting === "animated") classes.push(`${base}-exit`);
  if (layer.exiting !== undefined) classes.push("tk-leaving");
  if (covered) classes.push(`${base}-covered`);
  return classes.join(" ");
}

function LayerView(props: { layer: Layer; covered: boolean; navigator: Navigator }) {
  const { layer, covered, navigator } = props;
  const entry = layer.entry;
  const content = entry.content;
  switch (content.kind) {
    case "page":
      return (
        <div className={layerClass("tk-page", layer, covered)} data-route={entry.name}>
          <RouteScope entry={entry}>{content.page.build()}</RouteScope>
        </div>
      );
    case "dialog":
      return (
        <div className={layerClass("tk-dialog", layer, false)} role="dialog" aria-modal="true">
          <Barrier
            color={content.options.barrierColor}
            onTap={
              (content.options.barrierDismissible ?? true)
                ? () => navigator.close(entry)
                : undefined
            }
          />
          <div className="tk-dialog-body">
            <RouteScope entry={entry}>{content.view}</RouteScope>
          </div>
        </div>
      );
    case "sheet":
      return (
        <div className={layerClass("tk-sheet", layer, false)} role="dialog" aria-modal="true">
          <Barrier
            color={undefined}
            onTap={
              (content.options.isDismissible ?? true) ? () => navigator.close(entry) : undefined
            }
          />
          <SheetBody entry={entry} options={content.options} navigator={navigator}>
            <RouteScope entry={entry}>{content.view}</RouteScope>
          </SheetBody>
        </div>
      );
  }
}

function Barrier(props: { color: string | undefined; onTap: (() => void) | undefined }) {
  return (
    <div
      className="tk-barrier"
      data-testid="route-barrier"
      style={props.color === undefined ? undefined : { background: props.color }}
      onClick={props.onTap}
    />
  );
}

/** A dragged sheet closes once it has moved down by this share of its height. */
const dragCloseShare = 0.3;

function SheetBody(props: {
  entry: RouteEntry;
  options: SheetOptions;
  navigator: Navigator;
  children: ReactNode;
}) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const enableDrag = props.options.enableDrag ?? true;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag) return;
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    const moved = Math.max(0, event.clientY - start.current);
    start.current = undefined;
    setOffset(0);
    if (moved > event.currentTarget.offsetHeight * dragCloseShare) {
      props.navigator.close(props.entry);
    }
  };

  return (
    <div
      className="tk-sheet-body"
      style={offset > 0 ? { transform: `translateY(${offset}px)`, transition: "none" } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {props.children}
    </div>
  );
}
