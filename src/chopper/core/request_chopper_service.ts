import { logLine } from "toolkit";

/**
 * Runs one backend call. Any failure, from any step, becomes a missing result and one console
 * line; it is neither passed on nor retried.
 */
export async function requestChopperService<T>(request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch (error) {
    logLine(`AppChopperClient request exception: ${String(error)}`);
    return null;
  }
}
