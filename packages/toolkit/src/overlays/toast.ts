import type { Closable } from "../controller";
import { loadOnce } from "../load_once";
import { announcer } from "./announcer";
import { fireAndForget } from "../log";
import "../style/palette.css";
import "./overlays.css";

/** One loading toast shown by `showLoadingToast`; cleared by itself when its owner closes. */
export interface ToastHandle {
  /** Removes the toast if it still shows; a toast shown after it stays. */
  clear(): void;
}

const loadModule = loadOnce(() => import("./toast_view"));
type ToastView = Awaited<ReturnType<typeof loadModule>>;

let loaded: ToastView | undefined;
const loadView = () => loadModule().then((view) => (loaded = view));

/**
 * Runs `draw` on the toast's chunk: at once when it has loaded, else once it has, the draws
 * in the order of the calls. A chunk that cannot be loaded is logged and tried again on the
 * next call.
 */
function onView(draw: (toast: ToastView) => void): void {
  if (loaded !== undefined) draw(loaded);
  else fireAndForget("toast", loadView().then(draw));
}

/**
 * Loads the toast's chunk, after which toasts draw at once; for tests, which look for a toast
 * right after the call that shows it. Rejects when the chunk cannot be loaded.
 */
export async function loadToast(): Promise<void> {
  await loadView();
}

// antd-mobile keeps one toast and hands every caller the same handler, so ownership is ours.
let current: symbol | undefined;

/** A short text toast centred on the screen, said by the live region too; returns at once. */
export function showToast(text: string): void {
  current = Symbol("text toast");
  announcer.announce(text);
  onView((toast) => toast.showTextToast(text));
}

/**
 * A spinner toast over a translucent black backdrop that takes every touch until cleared, or
 * until `owner` (the controller of the page that waits) closes.
 */
export function showLoadingToast(options: { readonly owner: Closable }): ToastHandle {
  const own = Symbol("loading toast");
  current = own;
  onView((toast) => toast.showSpinnerToast());
  const remove = () => {
    if (current !== own) return;
    current = undefined;
    onView((toast) => toast.clearToast());
  };
  const forget = options.owner.whenClosed(remove);
  return {
    clear: () => {
      forget();
      remove();
    },
  };
}
