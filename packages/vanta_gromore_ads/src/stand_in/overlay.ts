import { appRun, backKey } from "toolkit";
import "./palette.css";
import "./stand_in.css";

export type StandInAdKind = "splash" | "interstitial" | "reward";

/** A full-screen stand-in ad drawn over the page. */
export interface StandInOverlay {
  /** Adds a button to the top bar. */
  addControl(label: string, onTap: () => void): void;
  setNote(text: string): void;
  /** Removes the ad; later calls do nothing. */
  close(): void;
}

const titles: Readonly<Record<StandInAdKind, string>> = {
  splash: "开屏广告",
  interstitial: "插屏广告",
  reward: "激励视频广告",
};

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text = "",
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  node.textContent = text;
  return node;
}

export function control(label: string, onTap: () => void): HTMLButtonElement {
  const button = element("button", "vga-control", label);
  button.type = "button";
  button.addEventListener("click", (event) => {
    event.stopPropagation();
    onTap();
  });
  return button;
}

// The ads on the page, closed when the app ends.
const openOverlays = new Set<() => void>();
appRun.onEnd(() => {
  for (const close of [...openOverlays]) close();
});

/** Draws a full-screen ad; like the native ad's own screen, it takes the back key while it shows. */
export function openOverlay(kind: StandInAdKind, adUUID: string, note: string): StandInOverlay {
  const root = element("div", `vga-overlay vga-overlay--${kind}`);
  root.setAttribute("role", "dialog");
  root.setAttribute("aria-label", `广告：${titles[kind]}`);
  root.dataset.adKind = kind;
  root.dataset.adUuid = adUUID;
  const bar = element("div", "vga-overlay__bar");
  const controls = element("div", "vga-overlay__controls");
  bar.append(element("span", "vga-badge", "广告"), controls);
  const body = element("div", "vga-overlay__body");
  const noteLine = element("div", "vga-overlay__note", note);
  body.append(element("div", "vga-overlay__title", titles[kind]), noteLine);
  root.append(bar, body);
  document.body.append(root);
  const releaseBackKey = backKey.claim();
  const close = () => {
    if (!openOverlays.delete(close)) return;
    releaseBackKey();
    root.remove();
  };
  openOverlays.add(close);
  return {
    addControl: (label, onTap) => controls.append(control(label, onTap)),
    setNote: (text) => {
      noteLine.textContent = text;
    },
    close,
  };
}
