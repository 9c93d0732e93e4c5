import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from "react";
import { useSubscription } from "../react_hooks";
import { screenScaler } from "../scaling";
import { useLayerAccess } from "./layer_access";
import { nav as appNav, type Layer, type Navigator } from "./navigator";
import { RouteErrorBoundary } from "./route_error_boundary";
import { RouteScope } from "./route_scope";
import type { Page, RouteEntry, SheetOptions } from "./route_entry";
import "../style/palette.css";
import "./navigator.css";

/**
 * Draws the page stack: every route stays mounted; the covered ones lie under the top one and
 * take no taps. Every layer is drawn again when the screen size changes, so that the scaled
 * sizes follow it.
 */
export function NavigatorView(props: { navigator?: Navigator }) {
  const navigator = props.navigator ?? appNav;
  useSubscription(navigator);
  useSubscription(screenScaler.screen);
  const root = useRef<HTMLDivElement>(null);
  useSequenceGuard(root);
  const layers = navigator.layers;
  const tapLayer = navigator.tapLayer;
  const style = { "--tk-transition-ms": `${navigator.transitionMs}ms` } as CSSProperties;
  const className = navigator.settling ? "tk-navigator tk-navigator--settling" : "tk-navigator";
  return (
    <div ref={root} className={className} style={style}>
      {layers.map((layer, index) => (
        <LayerView
          key={layer.entry.id}
          layer={layer}
          covered={isCovered(layers, index)}
          inert={layer !== tapLayer}
          navigator={navigator}
        />
      ))}
    </div>
  );
}

/** The events of a pointer sequence after its down that a tap's handlers act on. */
const sequenceEvents = ["pointerup", "mousedown", "mouseup", "click"] as const;

function layerOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest(".tk-layer") : null;
}

/**
 * Against ghost taps: a layer takes only the pointer sequences that began on it. The click that
 * follows a tap's pointer-up lands wherever the finger is then, so when that tap opened a dialog
 * or closed one, it would reach the dialog's barrier or the page below; it is stopped before any
 * handler sees it. Clicks that no pointer made (keys, code) always pass.
 */
function useSequenceGuard(root: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    let began: Element | null = null;
    const onDown = (event: Event) => {
      began = layerOf(event.target);
    };
    const onSequence = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Node) || root.current?.contains(target) !== true) return;
      if (event.type === "click" && (event as MouseEvent).detail === 0) return;
      if (layerOf(target) === began) return;
      event.stopPropagation();
      event.preventDefault();
    };
    window.addEventListener("pointerdown", onDown, true);
    for (const type of sequenceEvents) window.addEventListener(type, onSequence, true);
    return () => {
      window.removeEventListener("pointerdown", onDown, true);
      for (const type of sequenceEvents) window.removeEventListener(type, onSequence, true);
    };
  }, [root]);
}

/** A page is covered when a page that is not leaving lies above it. */
function isCovered(layers: readonly Layer[], index: number): boolean {
  return layers
    .slice(index + 1)
    .some((above) => above.entry.isPage && above.exiting !== "animated");
}

function layerClass(base: string, layer: Layer, covered: boolean, inert: boolean): string {
  const classes = ["tk-layer", base];
  if (inert) classes.push("tk-inert");
  if (layer.animateIn) classes.push(`${base}--enter`);
  if (layer.exiting === "animated") classes.push(`${base}--exit`);
  if (layer.exiting !== undefined) classes.push("tk-leaving");
  if (covered) classes.push(`${base}--covered`);
  return classes.join(" ");
}

/** Builds the page inside the route's error boundary, so that a throwing build is caught. */
function PageView(props: { page: Page }) {
  return props.page.build();
}

/** A fresh element of the same view: it renders again (keeping its state) instead of bailing out. */
function redrawn(view: ReactNode): ReactNode {
  return isValidElement(view) ? cloneElement(view) : view;
}

/** A route's view in its scope and inside its error boundary, whose back closes the route. */
function Scoped(props: { entry: RouteEntry; navigator: Navigator; children: ReactNode }) {
  const { entry, navigator } = props;
  return (
    <RouteScope entry={entry}>
      <RouteErrorBoundary routeName={entry.name} onBack={() => navigator.close(entry)}>
        {props.children}
      </RouteErrorBoundary>
    </RouteScope>
  );
}

function LayerView(props: {
  layer: Layer;
  covered: boolean;
  inert: boolean;
  navigator: Navigator;
}) {
  const { layer, covered, inert, navigator } = props;
  const entry = layer.entry;
  const content = entry.content;
  const access = useLayerAccess({ inert, modal: content.kind !== "page" });
  switch (content.kind) {
    case "page":
      return (
        <div
          ref={access}
          className={layerClass("tk-page", layer, covered, inert)}
          data-route={entry.name}
        >
          <Scoped entry={entry} navigator={navigator}>
            <PageView page={content.page} />
          </Scoped>
        </div>
      );
    case "dialog":
      return (
        <ModalLayer
          ref={access}
          className={layerClass("tk-dialog", layer, false, inert)}
          barrierColor={content.options.barrierColor}
          onBarrierTap={
            (content.options.barrierDismissible ?? true) ? () => navigator.close(entry) : undefined
          }
        >
          <div className="tk-dialog__body">
            <Scoped entry={entry} navigator={navigator}>
              {redrawn(content.view)}
            </Scoped>
          </div>
        </ModalLayer>
      );
    case "sheet":
      return (
        <ModalLayer
          ref={access}
          className={layerClass("tk-sheet", layer, false, inert)}
          barrierColor={undefined}
          onBarrierTap={
            (content.options.isDismissible ?? true) ? () => navigator.close(entry) : undefined
          }
        >
          <SheetBody entry={entry} options={content.options} navigator={navigator}>
            <Scoped entry={entry} navigator={navigator}>
              {redrawn(content.view)}
            </Scoped>
          </SheetBody>
        </ModalLayer>
      );
  }
}

/** A dialog or sheet layer: the modal box with its barrier under the body. */
function ModalLayer({
  ref,
  ...props
}: {
  ref: RefObject<HTMLDivElement | null>;
  className: string;
  barrierColor: string | undefined;
  onBarrierTap: (() => void) | undefined;
  children: ReactNode;
}) {
  return (
    <div ref={ref} className={props.className} role="dialog" aria-modal="true">
      <Barrier color={props.barrierColor} onTap={props.onBarrierTap} />
      {props.children}
    </div>
  );
}

function Barrier(props: { color: string | undefined; onTap: (() => void) | undefined }) {
  return (
    <div
      className="tk-barrier"
      data-testid="route-barrier"
      aria-hidden="true"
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
      className="tk-sheet__body"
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
