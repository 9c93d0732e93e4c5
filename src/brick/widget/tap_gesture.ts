import { controlProps, type ControlProps, type Semantics } from "kelm_common_util";
import { useRef, type MouseEvent, type PointerEvent } from "react";
import { isEditingText } from "toolkit";

export type { Semantics } from "kelm_common_util";

/** Where a tap was lifted: on the page and within the tapped box. */
export interface TapUpDetails {
  readonly globalPosition: { readonly x: number; readonly y: number };
  readonly localPosition: { readonly x: number; readonly y: number };
}

export interface TapCallbacks {
  /** A finger touched the box (also the start of a tap that is then cancelled). */
  readonly onTapDown?: () => void;
  /** The tap was lifted inside the box; runs before `onTap`. */
  readonly onTapUp?: (details: TapUpDetails) => void;
  /** The tap completed. */
  readonly onTap?: () => void;
  /** A started tap will not complete: the finger moved away or the browser took the gesture. */
  readonly onTapCancel?: () => void;
}

/** What an element spreads to take taps and to be a control (role, name, keys). */
export interface TapTargetProps extends ControlProps {
  readonly "data-tap": "";
  readonly onPointerDown: (event: PointerEvent<Element>) => void;
  readonly onPointerMove: (event: PointerEvent<Element>) => void;
  readonly onPointerUp: (event: PointerEvent<Element>) => void;
  readonly onPointerCancel: (event: PointerEvent<Element>) => void;
  readonly onMouseDown: (event: MouseEvent<Element>) => void;
}

// Pointer downs already taken by a tap target nearer the finger: the innermost target wins.
const claimed = new WeakSet<Event>();

/** Takes this pointer down for the element that handles it, so that no enclosing box taps. */
export function claimPointer(event: PointerEvent<Element>): void {
  claimed.add(event.nativeEvent);
}

/** How far a finger may move before the touch is no longer a tap (a mouse hardly at all). */
function slopFor(pointerType: string): number {
  return pointerType === "mouse" ? 1 : 18;
}

interface Tracked {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly slop: number;
}

/** True when the point still hits the element (or something inside it). */
function stillOver(element: Element, x: number, y: number): boolean {
  // Not every DOM offers hit testing (jsdom does not); there the movement check alone decides.
  if (typeof document.elementFromPoint !== "function") return true;
  const hit = document.elementFromPoint(x, y);
  return hit !== null && element.contains(hit);
}

/** Where a control worked from the keyboard is "tapped": its centre. */
function centreOf(element: Element): TapUpDetails {
  const rect = element.getBoundingClientRect();
  return {
    globalPosition: { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 },
    localPosition: { x: rect.width / 2, y: rect.height / 2 },
  };
}

/**
 * Tap handling of a box: the whole box takes the touch, the innermost box with callbacks wins,
 * tap-up runs before tap, and a finger that moves away cancels the tap. While a text field
 * holds the focus, pressing the box does not take the focus from it. A box that takes taps is a
 * control (a button unless `semantics` says otherwise) that Enter and Space work as a tap does.
 * Without callbacks the box takes no taps at all and is no control.
 */
export function useTapGesture(
  callbacks: TapCallbacks,
  semantics?: Semantics,
): TapTargetProps | undefined {
  const tracked = useRef<Tracked | undefined>(undefined);
  const { onTapDown, onTapUp, onTap, onTapCancel } = callbacks;
  if (onTapDown === undefined && onTapUp === undefined && onTap === undefined) return undefined;

  const keyed = controlProps((control) => {
    onTapDown?.();
    onTapUp?.(centreOf(control));
    onTap?.();
  }, semantics);

  const cancel = () => {
    if (tracked.current === undefined) return;
    tracked.current = undefined;
    onTapCancel?.();
  };

  return {
    ...keyed,
    "data-tap": "",
    onPointerDown(event) {
      if (event.button !== 0 || claimed.has(event.nativeEvent)) return;
      claimPointer(event);
      tracked.current = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        slop: slopFor(event.pointerType),
      };
      onTapDown?.();
    },
    onPointerMove(event) {
      const start = tracked.current;
      if (start === undefined || start.pointerId !== event.pointerId) return;
      const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
      if (moved > start.slop) cancel();
    },
    onPointerUp(event) {
      const start = tracked.current;
      if (start === undefined || start.pointerId !== event.pointerId) return;
      const box = event.currentTarget;
      if (!stillOver(box, event.clientX, event.clientY)) {
        cancel();
        return;
      }
      tracked.current = undefined;
      const rect = box.getBoundingClientRect();
      onTapUp?.({
        globalPosition: { x: event.clientX, y: event.clientY },
        localPosition: { x: event.clientX - rect.left, y: event.clientY - rect.top },
      });
      onTap?.();
    },
    onPointerCancel: cancel,
    onMouseDown(event) {
      const target = event.target;
      const onField = target instanceof Element && target.closest("input, textarea") !== null;
      if (isEditingText() && !onField) event.preventDefault();
    },
  };
}
