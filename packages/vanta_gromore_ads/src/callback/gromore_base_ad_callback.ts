/** What the native side of one ad view calls, by method name. */
export interface GromoreBaseAdCallback {
  exec(method: string, args: Readonly<Record<string, unknown>> | null): void;
}
