import { useEffect, useId, useLayoutEffect, useRef, type RefObject } from "react";

const headings = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** Focuses `target` if it can take the focus; false when the focus did not go there. */
function focusOn(target: HTMLElement): boolean {
  if (!target.isConnected) return false;
  target.focus({ preventScroll: true });
  return target.ownerDocument.activeElement === target;
}

/**
 * What one layer of the page stack is to the keyboard and to a screen reader. Only the top layer
 * is there: a covered one (a page under a page or a dialog, and the views drawn for it, such as
 * its feed ads) is inert. A layer that comes to the top takes the focus: the first time into
 * itself, later back to the control that had it when the layer was covered (the one that opened
 * the layer above). A dialog or sheet is named by its first heading, its title.
 */
export function useLayerAccess(options: {
  readonly inert: boolean;
  readonly modal: boolean;
}): RefObject<HTMLDivElement | null> {
  const { inert, modal } = options;
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const titleId = `tk-layer-title-${useId()}`;

  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null) return;
    // Takes the focus itself, out of the tab order.
    element.tabIndex = -1;
    if (!modal || element.hasAttribute("aria-labelledby")) return;
    const title = element.querySelector<HTMLElement>(headings);
    if (title === null) return;
    if (title.id === "") title.id = titleId;
    element.setAttribute("aria-labelledby", title.id);
  }, [modal, titleId]);

  useEffect(() => {
    const element = layer.current;
    if (element === null) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) {
        lastFocused.current = event.target;
      }
    };
    element.addEventListener("focusin", remember);
    return () => element.removeEventListener("focusin", remember);
  }, []);

  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null) return;
    element.toggleAttribute("inert", inert);
    // A caret left on the page (a field's, a long press's) is of no use under the page that
    // covers it, and the browser would look through the whole inert page for its place in every
    // frame that lays out anew (a scroll of the page on top stalls).
    if (inert) element.ownerDocument.getSelection()?.removeAllRanges();
    if (inert || element.contains(element.ownerDocument.activeElement)) return;
    const previous = lastFocused.current;
    if (previous === null || !element.contains(previous) || !focusOn(previous)) focusOn(element);
  }, [inert]);

  return layer;
}
