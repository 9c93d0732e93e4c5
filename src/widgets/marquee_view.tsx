import { useEffect, useRef, type ReactElement } from "react";
import { logLine } from "toolkit";
import "./marquee_view.css";

/** A running pass of the line across the view. */
export interface MarqueePass {
  readonly finished: Promise<unknown>;
  cancel(): void;
}

/** What the scroll loop needs of the view. */
export interface MarqueeStage {
  /** The view's width as last laid out; 0 before the first layout. */
  viewWidth(): number;
  lineWidth(): number;
  /** Puts the line just beyond the right edge and moves it left by `distance` over `ms`. */
  play(distance: number, ms: number): MarqueePass;
}

/**
 * The scroll loop: wait, then move the line from beyond the right edge past the left edge in
 * whole seconds at `speed` pixels per second, again and again while the view is on screen,
 * until disposed. It logs its start once, not every pass.
 */
export class MarqueeLoop {
  #disposed = false;
  #visible = false;
  #logged = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #pass: MarqueePass | undefined;

  constructor(
    private readonly stage: MarqueeStage,
    private readonly pauseMs: number,
    private readonly speed: number,
  ) {}

  /** Runs while on screen; off screen nothing waits or moves, and the next showing starts over. */
  setVisible(visible: boolean): void {
    if (this.#disposed || visible === this.#visible) return;
    this.#visible = visible;
    if (visible) {
      if (!this.#logged) logLine("Track_MarqueeView_scroll");
      this.#logged = true;
      this.#next();
    } else {
      this.#halt();
    }
  }

  /** Stops at once: no pending wait, no running pass, nothing afterwards. */
  dispose(): void {
    logLine("Track_MarqueeView_dispose");
    this.#disposed = true;
    this.#visible = false;
    this.#halt();
  }

  #halt(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#pass?.cancel();
    this.#pass = undefined;
  }

  #next(): void {
    if (!this.#visible) return;
    this.#timer = setTimeout(() => this.#scroll(), this.pauseMs);
  }

  #scroll(): void {
    this.#timer = undefined;
    if (!this.#visible) return;
    const viewWidth = this.stage.viewWidth();
    if (viewWidth <= 0) {
      this.#next();
      return;
    }
    const extent = this.stage.lineWidth() + viewWidth;
    const seconds = Math.floor(extent / this.speed);
    const pass = this.stage.play(extent, seconds * 1000);
    this.#pass = pass;
    pass.finished.then(
      () => {
        if (this.#pass !== pass) return;
        this.#pass = undefined;
        this.#next();
      },
      // A cancelled pass rejects; only a halted loop cancels one.
      () => undefined,
    );
  }
}

/** Tells the loop whether the view is on screen; without an observer it counts as shown. */
function watchVisibility(element: Element, loop: MarqueeLoop): () => void {
  if (typeof IntersectionObserver === "undefined") {
    loop.setVisible(true);
    return () => undefined;
  }
  const observer = new IntersectionObserver((entries) => {
    const last = entries.at(-1);
    if (last !== undefined) loop.setVisible(last.isIntersecting);
  });
  observer.observe(element);
  return () => observer.disconnect();
}

export interface MarqueeViewProps {
  /** Wait before each pass, in ms. */
  readonly pauseDuration: number;
  /** Logical pixels per second. */
  readonly speed: number;
  /** The line: a `UIText`. */
  readonly children: ReactElement;
}

/** One line that scrolls from right to left through its space, endlessly while on screen. */
export function MarqueeView(props: MarqueeViewProps) {
  const view = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const { pauseDuration, speed } = props;

  useEffect(() => {
    const viewElement = view.current;
    const lineElement = line.current;
    if (viewElement === null || lineElement === null) return;
    const loop = new MarqueeLoop(
      {
        viewWidth: () => viewElement.clientWidth,
        lineWidth: () => lineElement.offsetWidth,
        play: (distance, ms) =>
          lineElement.animate(
            [{ transform: "translateX(0)" }, { transform: `translateX(${-distance}px)` }],
            { duration: ms, easing: "ease-in", fill: "forwards" },
          ),
      },
      pauseDuration,
      speed,
    );
    const unwatch = watchVisibility(viewElement, loop);
    return () => {
      unwatch();
      loop.dispose();
    };
  }, [pauseDuration, speed]);

  return (
    <div ref={view} className="wz-marquee">
      <div ref={line} className="wz-marquee__line">
        {props.children}
      </div>
    </div>
  );
}
