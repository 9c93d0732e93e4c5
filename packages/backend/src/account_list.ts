import { BusinessError, errorCodes } from "./business_error.js";
import type { AccountCall } from "./call.js";
import type { JsonObject } from "./json.js";
import type { Account } from "./state_store.js";

/** The lists of an account whose entries carry an id. */
type ListKey = "routes" | "fuelRecords";
type Entry<K extends ListKey> = Account[K][number];

export interface AccountListOptions<K extends ListKey> {
  readonly key: K;
  /** The entry's fields from the request body; throws a business error for bad input. */
  readonly read: (call: AccountCall) => Omit<Entry<K>, "id">;
  /** The message when an edit names an id the list does not hold. */
  readonly notFound: string;
  readonly limit?: { readonly max: number; readonly message: string };
}

/** Adding, editing and deleting the entries of one of an account's lists, by id. */
export function accountListCalls<K extends ListKey>(options: AccountListOptions<K>) {
  const list = (call: AccountCall) => call.account[options.key] as Entry<K>[];
  const keep = async (call: AccountCall, entries: Entry<K>[]): Promise<JsonObject> => {
    (call.account[options.key] as Entry<K>[]) = entries;
    await call.store.save();
    return {};
  };
  return {
    add: (call: AccountCall): Promise<JsonObject> => {
      const fields = options.read(call);
      const entries = list(call);
      if (options.limit !== undefined && entries.length >= options.limit.max) {
        throw new BusinessError(errorCodes.limitReached, options.limit.message);
      }
      return keep(call, [...entries, { id: call.store.nextId(), ...fields } as Entry<K>]);
    },

    edit: (call: AccountCall): Promise<JsonObject> => {
      const entry = { id: call.fields.integer("id"), ...options.read(call) } as Entry<K>;
      const entries = list(call);
      if (!entries.some((known) => known.id === entry.id)) {
        throw new BusinessError(errorCodes.notFound, options.notFound);
      }
      return keep(
        call,
        entries.map((known) => (known.id === entry.id ? entry : known)),
      );
    },

    /** Unknown identifiers are passed over: deleting twice succeeds twice. */
    del: (call: AccountCall): Promise<JsonObject> => {
      const ids = new Set(call.fields.integerList("ids"));
      return keep(
        call,
        list(call).filter((entry) => !ids.has(entry.id)),
      );
    },
  };
}
