import { logError, logLine } from "./log";

/**
 * Loads of one list that may overlap: each load takes a ticket, and only the newest load's reply
 * is applied, so a slow older reply never overwrites a newer one (a deleted row reappearing).
 */
export class LatestReply<T> {
  #ticket = 0;

  /** `label` names the list in the log lines. */
  constructor(readonly label: string) {}

  /**
   * Fetches, then applies the reply unless a newer load started meanwhile. Never rejects: a
   * failed fetch or apply is logged. True when the reply was applied.
   */
  async load(fetch: () => Promise<T>, apply: (reply: T) => void): Promise<boolean> {
    this.#ticket += 1;
    const ticket = this.#ticket;
    try {
      const reply = await fetch();
      if (ticket !== this.#ticket) {
        logLine(`${this.label}: reply ${ticket} dropped, load ${this.#ticket} is newer`);
        return false;
      }
      apply(reply);
      return true;
    } catch (error) {
      logError(this.label, error);
      return false;
    }
  }
}
