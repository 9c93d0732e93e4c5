import { Preferences } from "@capacitor/preferences";
import { describeError, logLine } from "./log";
import { isJsonObject, type JsonObject, type JsonValue } from "./json";

/** Where preference values are kept between launches: text values under text keys. */
export interface KeyValueStore {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorStore: KeyValueStore = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    return new Map(entries.flatMap(([key, value]) => (value === null ? [] : [[key, value]])));
  },
  async write(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** A store that forgets everything when the process ends. */
export function memoryStore(initial: Iterable<readonly [string, string]> = []): KeyValueStore {
  const values = new Map(initial);
  return {
    readAll: () => Promise.resolve(new Map(values)),
    write: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}

/**
 * The preference cache: loaded once at start, read synchronously, and written through to the
 * store. A written value is visible to reads at once, before the store has taken it.
 * Values are kept in the store as JSON text, so that their kinds survive a restart.
 */
export class PreferenceCache {
  #values = new Map<string, JsonValue>();
  #store: KeyValueStore = memoryStore();

  /** Loads every stored value; a value that is not JSON text is kept as text. */
  async load(store: KeyValueStore): Promise<void> {
    const stored = await store.readAll();
    this.#store = store;
    this.#values = new Map([...stored].map(([key, text]) => [key, parseStored(text)]));
  }

  /** Starts empty on a store that keeps nothing (when the real store cannot be read). */
  useMemory(): void {
    this.#store = memoryStore();
    this.#values = new Map();
  }

  containsKey(key: string): boolean {
    return this.#values.has(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.#values.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.#values.get(key);
    return typeof value === "number" && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.#values.get(key);
    return typeof value === "number" ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.#values.get(key);
    return typeof value === "string" ? value : undefined;
  }

  /** A JSON object, stored as such or as its JSON text. */
  getObject(key: string): JsonObject | undefined {
    const value = this.#values.get(key);
    const parsed = typeof value === "string" ? parseStored(value) : value;
    return isJsonObject(parsed) ? parsed : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.#set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`${key}: ${value} is not a safe integer`));
    }
    return this.#set(key, value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.#set(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#set(key, value);
  }

  setObject(key: string, value: JsonObject): Promise<boolean> {
    return this.#set(key, value);
  }

  /** Removes the key; resolves false (after a log line) when the store failed. */
  async remove(key: string): Promise<boolean> {
    this.#values.delete(key);
    try {
      await this.#store.remove(key);
      return true;
    } catch (error) {
      logLine(`[preferences] removing ${key} failed: ${describeError(error)}`);
      return false;
    }
  }

  /** Stores the value; resolves false (after a log line) when the store failed. */
  async #set(key: string, value: JsonValue): Promise<boolean> {
    this.#values.set(key, value);
    try {
      await this.#store.write(key, JSON.stringify(value));
      return true;
    } catch (error) {
      logLine(`[preferences] writing ${key} failed: ${describeError(error)}`);
      return false;
    }
  }
}

function parseStored(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}

/** The app's one preference cache. */
export const preferences = new PreferenceCache();
