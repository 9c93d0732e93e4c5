import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { isJsonObject } from "./json.js";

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

export interface Account {
  readonly userId: number;
  readonly deviceId: string;
  routes: CommonRoute[];
  fuelRecords: FuelRecord[];
  verification: Record<PlatformType, VerificationStatus>;
  feedback: FeedbackEntry[];
}

/** The state file. */
interface StoredState {
  readonly version: 1;
  readonly nextId: number;
  /** Account by the token issued to it. */
  readonly accounts: Record<string, Account>;
  /** Token by device: a device logs in again at every launch and keeps its data. */
  readonly devices: Record<string, string>;
}

const fileName = "standin_state.json";

/**
 * Everything the services keep, in one JSON file under the data folder, written atomically.
 * Held in maps, so that no key a caller sends (a device id "__proto__") acts on an object.
 */
export class StateStore {
  #queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly file: string,
    private lastId: number,
    private readonly accounts: Map<string, Account>,
    private readonly devices: Map<string, string>,
  ) {}

  static async open(dataDir: string): Promise<StateStore> {
    await mkdir(dataDir, { recursive: true });
    const file = join(dataDir, fileName);
    const text = await readFile(file, "utf8").catch((error: NodeJS.ErrnoException) => {
      if (error.code === "ENOENT") return undefined;
      throw error;
    });
    const state = text === undefined ? emptyState() : parseState(file, text);
    return new StateStore(
      file,
      state.nextId,
      new Map(Object.entries(state.accounts)),
      new Map(Object.entries(state.devices)),
    );
  }

  account(token: string): Account | undefined {
    return this.accounts.get(token);
  }

  /** The token of the device's account, made with `newToken` on its first login. */
  tokenForDevice(deviceId: string, newToken: () => string): string {
    const known = this.devices.get(deviceId);
    if (known !== undefined) return known;
    const token = newToken();
    this.devices.set(deviceId, token);
    this.accounts.set(token, {
      userId: this.nextId(),
      deviceId,
      routes: [],
      fuelRecords: [],
      verification: { "1": 0, "2": 0 },
      feedback: [],
    });
    return token;
  }

  /** A fresh identifier, unique across all records. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  /** Writes the whole state; writes run one after the other, in the order asked. */
  save(): Promise<void> {
    const state: StoredState = {
      version: 1,
      nextId: this.lastId,
      accounts: Object.fromEntries(this.accounts),
      devices: Object.fromEntries(this.devices),
    };
    const text = JSON.stringify(state);
    const write = this.#queue.then(() => writeAtomically(this.file, text));
    this.#queue = write.catch(() => undefined);
    return write;
  }

  /** Resolves when every write asked so far has ended. */
  flush(): Promise<void> {
    return this.#queue;
  }
}

function emptyState(): StoredState {
  return { version: 1, nextId: 0, accounts: {}, devices: {} };
}

function parseState(file: string, text: string): StoredState {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(`${file} is not JSON`, { cause: error });
  }
  if (
    !isJsonObject(value) ||
    value.version !== 1 ||
    typeof value.nextId !== "number" ||
    !isJsonObject(value.accounts) ||
    !isJsonObject(value.devices)
  ) {
    throw new Error(`${file} is not a state file of this version`);
  }
  return value as unknown as StoredState;
}

async function writeAtomically(file: string, text: string): Promise<void> {
  const temporary = `${file}.tmp`;
  await writeFile(temporary, text, "utf8");
  await rename(temporary, file);
}
