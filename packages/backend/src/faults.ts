export const faultKinds = ["http500", "notJson", "wrongType", "businessError", "slow"] as const;

/**
 * http500: HTTP 500; notJson: an HTML page; wrongType: an envelope holding a value of the wrong
 * kind; businessError: an envelope with an error code; slow: the real answer, after a delay.
 */
export type FaultKind = (typeof faultKinds)[number];

export function isFaultKind(value: unknown): value is FaultKind {
  return (faultKinds as readonly unknown[]).includes(value);
}

/** The faults switched on, by endpoint path; each stays until cleared. */
export class FaultBoard {
  readonly #faults = new Map<string, FaultKind>();

  set(path: string, fault: FaultKind): void {
    this.#faults.set(path, fault);
  }

  get(path: string): FaultKind | undefined {
    return this.#faults.get(path);
  }

  /** Clears one path's fault, or every fault without a path. */
  clear(path?: string): void {
    if (path === undefined) this.#faults.clear();
    else this.#faults.delete(path);
  }

  toJson(): Record<string, FaultKind> {
    return Object.fromEntries(this.#faults);
  }
}

/** True for an IPv4 or IPv6 loopback address, also IPv4 written as IPv6. */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const ipv4 = address.startsWith("::ffff:") ? address.slice("::ffff:".length) : address;
  return ipv4.startsWith("127.") || address === "::1";
}

/**
 * True for a Host header naming the loopback interface ("localhost", "127.0.0.1:5173",
 * "[::1]:80"), so that a page whose own name resolves here (DNS rebinding) is not answered.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  const match = /^(?:\[([^\]]+)\]|([^:]+))(?::\d+)?$/.exec(host.trim().toLowerCase());
  const name = match?.[1] ?? match?.[2];
  if (name === undefined) return false;
  if (name === "localhost" || name.endsWith(".localhost")) return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name) || name === "::1";
}
