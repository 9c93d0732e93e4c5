// Test support shared by every package's tests; never imported by the app.
import { act } from "@testing-library/react";

/** Lets pending promises and a zero-delay timer run (real timers), with React rendering. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, 0)));
}
