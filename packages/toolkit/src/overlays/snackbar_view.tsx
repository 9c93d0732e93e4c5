/*
 * Draws a snack bar's content as an alert, from the bar passed in or the app's own. Showing or
 * clearing a value notifies the subscription, which renders again; undefined content draws
 * nothing.
 */
import { useSubscription } from "../react_hooks";
import { snackbar as appSnackbar, type Snackbar } from "./snackbar";
import "../style/palette.css";
import "./overlays.css";

export function SnackbarView(props: { snackbar?: Snackbar }) {
  const bar = props.snackbar ?? appSnackbar;
  // Subscribes before the early return, so that an empty bar still learns of its next content.
  useSubscription(bar);
  const content = bar.content;
  if (content === undefined) return null;
  return (
    <div className="tk-snackbar" style={{ padding: `0 ${content.marginX}px` }} role="alert">
      <div
        className="tk-snackbar__box"
        style={{
          padding: content.padding,
          borderRadius: content.radius,
          background: content.background,
        }}
      >
        <div className="tk-snackbar__title">{content.title}</div>
        <div className="tk-snackbar__message">{content.message}</div>
      </div>
    </div>
  );
}
