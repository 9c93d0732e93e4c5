import { Facade } from "./facade";

export interface HapticsApi {
  /** A short tick of the vibration motor, where there is one. */
  tick(): void;
}

// The Android web view passes vibration through to the device.
const vibration = {
  tick() {
    navigator.vibrate?.(10);
  },
} satisfies HapticsApi;

export const haptics = new Facade<HapticsApi>({ device: vibration, browser: vibration });
