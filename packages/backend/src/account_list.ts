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
  /** How many entries one account may hold, and the refusal past that. */
  readonly limit: { readonly max: number; readonly message: string };
}

/** Adding, editing and deleting the entries of one of an account's lists, by id. */
export function accountListCalls<K extends ListKey>(options: AccountListOptions<K>) {
  const keep = async (
    call: AccountCall,
    change: (entries: readonly Entry<K>[]) => Entry<K>[],
  ): Promise<JsonObject> => {
    await call.store.update(call.token, (account) => ({
      ...account,
      [options.key]: change(account[options.key]),
    }));
    return {};
  };
  return {
    add: (call: AccountCall): Promise<JsonObject> => {
      const fields = options.read(call);
      return keep(call, (entries) => {
        if (entries.length >= options.limit.max) {
          throw new BusinessError(errorCodes.limitReached, options.limit.message);
        }
        return [...entries, { id: call.store.nextId(), ...fields } as Entry<K>];
      });
    },

    edit: (call: AccountCall): Promise<JsonObject> => {
      const entry = { id: call.fields.integer("id"), ...options.read(call) } as Entry<K>;
      return keep(call, (entries) => {
        if (!entries.some((known) => known.id === entry.id)) {
          throw new BusinessError(errorCodes.notFound, options.notFound);
        }
        return entries.map((known) => (known.id === entry.id ? entry : known));
      });
    },

    /** Unknown identifiers are passed over: deleting twice succeeds twice. */
    del: (call: AccountCall): Promise<JsonObject> => {
      const ids = new Set(call.fields.integerList("ids"));
      return keep(call, (entries) => entries.filter((entry) => !ids.has(entry.id)));
    },
  };
}
