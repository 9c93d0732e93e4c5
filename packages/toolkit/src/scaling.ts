import { Observable } from "./observable";

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface DesignSize {
  readonly width: number;
  readonly height: number;
  /** Heights scale as if the screen were at least this high (split-screen mode). */
  readonly minHeight: number;
}

/**
 * Scales sizes of a fixed design to the screen: w by width, h by max(height, minHeight),
 * r and sp by the smaller of the two factors, dp by width over 360.
 */
export class ScreenScaler {
  readonly screen: Observable<ScreenSize>;

  constructor(
    readonly design: DesignSize,
    initial: ScreenSize,
  ) {
    this.screen = new Observable(initial);
  }

  get widthFactor(): number {
    return this.screen.value.width / this.design.width;
  }

  get heightFactor(): number {
    return Math.max(this.screen.value.height, this.design.minHeight) / this.design.height;
  }

  w(value: number): number {
    return value * this.widthFactor;
  }

  h(value: number): number {
    return value * this.heightFactor;
  }

  r(value: number): number {
    return value * Math.min(this.widthFactor, this.heightFactor);
  }

  sp(value: number): number {
    return this.r(value);
  }

  dp(value: number): number {
    return (value * this.screen.value.width) / 360;
  }

  resize(size: ScreenSize): void {
    const current = this.screen.value;
    if (current.width === size.width && current.height === size.height) return;
    this.screen.value = size;
  }

  /** Follows the window's size; returns the stop function. */
  followWindow(target: Window = window): () => void {
    const read = () => this.resize({ width: target.innerWidth, height: target.innerHeight });
    read();
    target.addEventListener("resize", read);
    return () => target.removeEventListener("resize", read);
  }
}

/** The app's design: 375 x 812, heights never below those of a 700-high screen. */
export const screenScaler = new ScreenScaler(
  { width: 375, height: 812, minHeight: 700 },
  { width: 375, height: 812 },
);

export const w = (value: number): number => screenScaler.w(value);
export const h = (value: number): number => screenScaler.h(value);
export const r = (value: number): number => screenScaler.r(value);
export const sp = (value: number): number => screenScaler.sp(value);
