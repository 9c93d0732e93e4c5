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
 * whole seconds at `speed` pixels per second, again and again until disposed.
 */
export class MarqueeLoop {
  #running = true;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #pass: MarqueePass | undefined;

  constructor(
    private readonly stage: MarqueeStage,
    private readonly pauseMs: number,
    private readonly speed: number,
  ) {}

  start(): void {
    this.#next();
  }

  /** Stops at once: no pending wait, no running pass, nothing afterwards. */
  dispose(): void {
    logLine("Track_MarqueeView_dispose");
    this.#running = false;
    clearTimeout(this.#timer);
    this.#pass?.cancel();
    this.#pass = undefined;
  }

  #next(): void {
    if (!this.#running) return;
    logLine("Track_MarqueeView_scroll");
    this.#timer = setTimeout(() => this.#scroll(), this.pauseMs);
  }

  #scroll(): void {
    if (!this.#running) return;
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
        if (this.#pass === pass) this.#next();
      },
      // A cancelled pass rejects; only a disposed loop cancels one.
      () => undefined,
    );
  }
}

export interface MarqueeViewProps {
  /** Wait before each pass, in ms. */
  readonly pauseDuration: number;
  /** Logical pixels per second. */
  readonly speed: number;
  /** The line: a `UIText`. */
  readonly children: ReactElement;
}

/** One line that scrolls from right to left through its space, endlessly. */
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
    loop.start();
    return () => loop.dispose();
  }, [pauseDuration, speed]);

  return (
    <div ref={view} className="wz-marquee">
      <div ref={line} className="wz-marquee-line">
        {props.children}
      </div>
    </div>
  );
}
