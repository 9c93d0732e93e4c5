import type { KeyboardEvent } from "react";

/**
 * What a tappable view is to a screen reader. A button unless said otherwise; the name comes
 * from the view's text, so `label` is only for a view whose text does not say what it does (an
 * icon: "关闭", "编辑").
 */
export type Semantics =
  | { readonly role?: "button" | "link"; readonly label?: string }
  | { readonly role: "tab"; readonly selected: boolean; readonly label?: string }
  | { readonly role: "checkbox" | "radio"; readonly checked: boolean; readonly label?: string };

/** What an element spreads to be a control: role, name, state, tab stop and keys. */
export interface ControlProps {
  readonly role: "button" | "link" | "tab" | "checkbox" | "radio";
  readonly tabIndex: 0;
  readonly "aria-label"?: string;
  readonly "aria-selected"?: boolean;
  readonly "aria-checked"?: boolean;
  readonly onKeyDown: (event: KeyboardEvent<Element>) => void;
  readonly onKeyUp: (event: KeyboardEvent<Element>) => void;
}

/**
 * Makes an element a control that `activate` works (it is given the element): in the tab order,
 * with its role and name, and worked by Enter (on press) and Space (on release), as a native
 * button is. Keys pressed in a control inside it are left to that control.
 */
export function controlProps(
  activate: (control: Element) => void,
  semantics: Semantics = {},
): ControlProps {
  const state =
    semantics.role === "tab"
      ? { "aria-selected": semantics.selected }
      : semantics.role === "checkbox" || semantics.role === "radio"
        ? { "aria-checked": semantics.checked }
        : {};
  return {
    role: semantics.role ?? "button",
    tabIndex: 0,
    ...(semantics.label === undefined ? {} : { "aria-label": semantics.label }),
    ...state,
    onKeyDown(event) {
      if (event.target !== event.currentTarget) return;
      if (event.key === " ") {
        // Space works the control when it is let go; held down it must not scroll the page.
        event.preventDefault();
      } else if (event.key === "Enter") {
        event.preventDefault();
        if (!event.repeat) activate(event.currentTarget);
      }
    },
    onKeyUp(event) {
      if (event.target !== event.currentTarget || event.key !== " ") return;
      event.preventDefault();
      activate(event.currentTarget);
    },
  };
}
