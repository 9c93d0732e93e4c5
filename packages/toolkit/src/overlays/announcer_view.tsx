import { useSubscription } from "../react_hooks";
import { announcer as appAnnouncer, type Announcer } from "./announcer";
import "../style/palette.css";
import "./overlays.css";

/**
 * The polite live region, unseen, always in the page (a region that appears with its text is
 * not read out). Each text is a new node, so that the same text said twice is read twice.
 */
export function AnnouncerView(props: { announcer?: Announcer }) {
  const announcer = props.announcer ?? appAnnouncer;
  useSubscription(announcer);
  const said = announcer.current;
  return (
    <div className="tk-live-region" role="status" aria-live="polite" aria-atomic="true">
      {said === undefined ? null : <span key={said.id}>{said.text}</span>}
    </div>
  );
}
