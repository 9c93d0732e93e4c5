import type { BodyFields } from "./body_fields.js";
import type { Account, StateStore } from "./state_store.js";

/** One accepted request, as a service handler sees it. */
export interface Call {
  /** The request body's values. */
  readonly fields: BodyFields;
  readonly store: StateStore;
  readonly now: Date;
  /** This server's "http://host:port", for addresses in answers. */
  readonly origin: string;
}

/** A call that carried the token of a known account. */
export interface AccountCall extends Call {
  readonly token: string;
  /** The account as the call found it; changes go through `store.update`. */
  readonly account: Account;
}
