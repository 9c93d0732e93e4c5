/*
 * Draws the loading overlay from the `LoadingOverlay` passed in or the app's own. Each
 * notification re-renders the view, which reads state and style afresh: hidden draws nothing,
 * loading draws the circle of dots, and a message draws an icon for its tone.
 */
import type { CSSProperties, ReactNode } from "react";
import { useSubscription } from "../react_hooks";
import {
  blackMaskColor,
  loading as appLoading,
  type LoadingOverlay,
  type MessageTone,
} from "./loading_overlay";
import "../style/palette.css";
import "./overlays.css";

/** Draws the loading overlay over the whole app while it shows. */
export function LoadingOverlayView(props: { overlay?: LoadingOverlay }) {
  const overlay = props.overlay ?? appLoading;
  // Must stay above the early return: React needs the same hooks on each render, and a hidden
  // overlay still has to hear that it should show.
  useSubscription(overlay);
  const { state, style } = overlay;
  if (state.kind === "hidden") return null;

  // The black mask replaces the style's colour only while loading; a message uses `maskColor`, or
  // transparent without one.
  const layerStyle: CSSProperties = {
    background:
      state.kind === "loading" && state.mask === "black"
        ? blackMaskColor
        : (style.maskColor ?? "transparent"),
    pointerEvents: style.userInteractions ? "none" : "auto",
  };
  const boxStyle: CSSProperties = { borderRadius: style.radius, fontSize: style.fontSize };
  const text = state.kind === "loading" ? state.status : state.text;
  return (
    <div
      className="tk-loading"
      style={layerStyle}
      data-testid="loading-overlay"
      onClick={style.dismissOnTap ? () => overlay.reset() : undefined}
    >
      <div
        className={`tk-loading__box ${style.dark ? "tk-loading__box--dark" : "tk-loading__box--light"}`}
        style={boxStyle}
      >
        {state.kind === "loading" ? (
          <FadingCircle />
        ) : (
          <MessageIcon tone={state.tone} errorIcon={style.errorIcon} />
        )}
        {text === undefined || text === "" ? null : <div className="tk-loading-text">{text}</div>}
      </div>
    </div>
  );
}

function MessageIcon(props: { tone: MessageTone; errorIcon: ReactNode }) {
  // Only undefined falls back to the glyph, so a null `errorIcon` draws nothing.
  if (props.tone === "error" && props.errorIcon !== undefined) return <>{props.errorIcon}</>;
  const glyph = { success: "✓", error: "✕", info: "i" }[props.tone];
  return (
    <div className="tk-loading__glyph" aria-hidden="true">
      {glyph}
    </div>
  );
}

const dots = Array.from({ length: 12 }, (_, index) => index);

/**
 * The negative delays start the dots part-way through their animation, out of step from the first
 * frame: dot 0 has 0deg and -1.2s, dot 3 has 90deg and -0.9s.
 */
function FadingCircle() {
  return (
    <div className="tk-fading-circle" role="img" aria-label="加载中">
      {dots.map((index) => (
        <span
          key={index}
          style={{ transform: `rotate(${index * 30}deg)`, animationDelay: `${index * 0.1 - 1.2}s` }}
        />
      ))}
    </div>
  );
}
