import { createHash } from "node:crypto";
import { mkdir, readdir, readFile, rm } from "node:fs/promises";
import { join } from "node:path";
import { writeDurably } from "./durable_file.js";
import { isJsonObject, type JsonObject } from "./json.js";

export interface CommonRoute {
  readonly id: number;
  readonly name: string;
  readonly startPlace: string;
  readonly endPlace: string;
}

/** A fill-up as the driver typed it; the figures are derived when answering. */
export interface FuelRecord {
  readonly id: number;
  readonly date: string;
  readonly label: string;
  readonly mileage: string;
  readonly price: string;
  readonly volume: string;
}

export interface FeedbackEntry {
  readonly contact: string | null;
  readonly content: string;
  readonly receivedAt: string;
}

/** Registration with an outside platform, 1 or 2. */
export type PlatformType = "1" | "2";

/** 0: none, 1: under review. */
export type VerificationStatus = 0 | 1;

/** One account's data; replaced as a whole on each change, never changed in place. */
export interface Account {
  readonly userId: number;
  readonly deviceId: string;
  readonly routes: readonly CommonRoute[];
  readonly fuelRecords: readonly FuelRecord[];
  readonly verification: Readonly<Record<PlatformType, VerificationStatus>>;
  readonly feedback: readonly FeedbackEntry[];
}

/** One account file. */
interface StoredAccount {
  readonly version: 1;
  readonly token: string;
  readonly account: Account;
}

/** The single state file of earlier versions, still read so that its accounts live on. */
interface LegacyState {
  readonly version: 1;
  readonly nextId: number;
  readonly accounts: Record<string, Account>;
}

const legacyFileName = "standin_state.json";
const accountsFolderName = "accounts";
/** What `writeDurably` appends to the name of the file it is about to replace. */
const temporarySuffix = ".json.tmp";

/** A call for the account of a file that could not be read at start; answered HTTP 500. */
export class DamagedAccountError extends Error {
  override readonly name = "DamagedAccountError";

  constructor(readonly file: string) {
    super(`the account file ${file} could not be read at start`);
  }
}

/**
 * What the services keep: one JSON file per account, so that a write costs one account's data,
 * whatever the others hold. A change is kept in memory only once its file is on disk, and the
 * changes of one account run one after the other, each on the outcome of the one before.
 * Held in maps, so that no key a caller sends (a device id "__proto__") acts on an object.
 */
export class StateStore {
  /** Account by the token issued to it. */
  readonly #accounts = new Map<string, Account>();
  /** Token by device: a device logs in again at every launch and keeps its data. */
  readonly #tokens = new Map<string, string>();
  /** The last change queued per device, until it ends. */
  readonly #queues = new Map<string, Promise<unknown>>();
  /** Names of the account files that could not be read at start; left as they are. */
  readonly #damaged = new Set<string>();
  #lastId = 0;

  private constructor(private readonly folder: string) {}

  /**
   * Reads every account. A file that cannot be read costs only its own account, whose calls
   * then fail until the file is mended; the temporary files of interrupted saves are removed.
   */
  static async open(dataDir: string): Promise<StateStore> {
    const folder = join(dataDir, accountsFolderName);
    await mkdir(folder, { recursive: true });
    const store = new StateStore(folder);
    for (const entry of await readdir(folder, { withFileTypes: true })) {
      const file = join(folder, entry.name);
      if (entry.isFile() && entry.name.endsWith(temporarySuffix)) {
        await rm(file);
        console.error(`[backend] removed ${file}, left by an interrupted save`);
      } else if (entry.name.endsWith(".json")) {
        await store.#read(file, entry.name);
      }
    }
    const legacyFile = join(dataDir, legacyFileName);
    const legacy = await readIfPresent(legacyFile);
    if (legacy !== undefined) {
      const state = parseLegacy(legacyFile, legacy);
      store.#lastId = Math.max(store.#lastId, state.nextId);
      for (const [token, account] of Object.entries(state.accounts)) {
        // An account file takes precedence over the device's entry here, a damaged one too.
        const name = fileNameOf(account.deviceId);
        if (!store.#tokens.has(account.deviceId) && !store.#damaged.has(name)) {
          store.#keep(token, account);
        }
      }
    }
    return store;
  }

  account(token: string): Account | undefined {
    return this.#accounts.get(token);
  }

  /**
   * The device's token and account, made with `newToken` and saved on its first login. Fails
   * with `DamagedAccountError` for a device whose file could not be read, which stays as it is.
   */
  login(deviceId: string, newToken: () => string): Promise<{ token: string; account: Account }> {
    const name = fileNameOf(deviceId);
    if (this.#damaged.has(name)) {
      return Promise.reject(new DamagedAccountError(join(this.folder, name)));
    }
    return this.#serial(deviceId, async () => {
      const known = this.#tokens.get(deviceId);
      const account = known === undefined ? undefined : this.#accounts.get(known);
      if (known !== undefined && account !== undefined) return { token: known, account };
      const token = newToken();
      const created: Account = {
        userId: this.nextId(),
        deviceId,
        routes: [],
        fuelRecords: [],
        verification: { "1": 0, "2": 0 },
        feedback: [],
      };
      await this.#save(token, created);
      return { token, account: created };
    });
  }

  /**
   * Saves the account that `change` makes of the token's current one, then keeps it. When
   * `change` throws or the save fails, the account stays as it was.
   */
  update(token: string, change: (account: Account) => Account): Promise<Account> {
    const current = this.#accounts.get(token);
    if (current === undefined) return Promise.reject(new Error("unknown account"));
    return this.#serial(current.deviceId, async () => {
      const changed = change(this.#accounts.get(token) ?? current);
      await this.#save(token, changed);
      return changed;
    });
  }

  /** A fresh identifier, unique across all records. */
  nextId(): number {
    this.#lastId += 1;
    return this.#lastId;
  }

  /** Resolves when every change asked so far has ended. */
  async flush(): Promise<void> {
    await Promise.allSettled([...this.#queues.values()]);
  }

  async #read(file: string, name: string): Promise<void> {
    try {
      const stored = parseAccount(file, await readFile(file, "utf8"));
      this.#keep(stored.token, stored.account);
    } catch (error) {
      this.#damaged.add(name);
      console.error(
        `[backend] ${String(error)}: its account is answered with HTTP 500 until the file is mended`,
      );
    }
  }

  async #save(token: string, account: Account): Promise<void> {
    const stored: StoredAccount = { version: 1, token, account };
    await writeDurably(join(this.folder, fileNameOf(account.deviceId)), JSON.stringify(stored));
    this.#keep(token, account);
  }

  #keep(token: string, account: Account): void {
    this.#accounts.set(token, account);
    this.#tokens.set(account.deviceId, token);
    this.#lastId = Math.max(this.#lastId, highestId(account));
  }

  #serial<T>(deviceId: string, task: () => Promise<T>): Promise<T> {
    const before = this.#queues.get(deviceId) ?? Promise.resolve();
    const run = before.then(task, task);
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.#queues.set(deviceId, settled);
    void settled.then(() => {
      if (this.#queues.get(deviceId) === settled) this.#queues.delete(deviceId);
    });
    return run;
  }
}

/** A device id may hold any character; its hash makes a safe file name. */
function fileNameOf(deviceId: string): string {
  return `${createHash("sha256").update(deviceId).digest("hex")}.json`;
}

function highestId(account: Account): number {
  return Math.max(
    account.userId,
    ...account.routes.map((route) => route.id),
    ...account.fuelRecords.map((record) => record.id),
  );
}

async function readIfPresent(file: string): Promise<string | undefined> {
  return readFile(file, "utf8").catch((error: NodeJS.ErrnoException) => {
    if (error.code === "ENOENT") return undefined;
    throw error;
  });
}

function parseJson(file: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`${file} is not JSON`, { cause: error });
  }
}

/** The JSON object of a version-1 file of the kind `what`, once `fits` has checked its keys. */
function parseVersioned<T>(
  file: string,
  text: string,
  what: string,
  fits: (value: JsonObject) => boolean,
): T {
  const value = parseJson(file, text);
  if (!isJsonObject(value) || value.version !== 1 || !fits(value)) {
    throw new Error(`${file} is not ${what} of this version`);
  }
  return value as unknown as T;
}

function parseLegacy(file: string, text: string): LegacyState {
  return parseVersioned(
    file,
    text,
    "a state file",
    (value) => typeof value.nextId === "number" && isJsonObject(value.accounts),
  );
}

function parseAccount(file: string, text: string): StoredAccount {
  return parseVersioned(
    file,
    text,
    "an account file",
    (value) =>
      typeof value.token === "string" &&
      isJsonObject(value.account) &&
      typeof value.account.deviceId === "string" &&
      typeof value.account.userId === "number",
  );
}
