import { screenScaler } from "toolkit";

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

export const NumExtension = {
  /** Whole seconds as minutes and seconds ("02:05"); minutes may take three digits. */
  formatTime(seconds: number): string {
    const whole = Math.max(0, Math.trunc(seconds));
    return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
  },
};

/** The second size scale of the brand screens: the screen width over 360. */
export const DPExtension = {
  dp(value: number): number {
    return screenScaler.dp(value);
  },
};
