import type { JsonObject } from "toolkit";
import { isRecordType } from "./define_record";
import type { BackendRecord, RecordType } from "./record_type";

/** Turns a JSON object into a record of one type. */
export type Decoder = (json: JsonObject) => BackendRecord;

/**
 * Record types, each under its own decoder, taken from the modules that declare them: every
 * record type a module exports is an entry. The set of modules is fixed when the app is built;
 * a module that comes in a chunk of its own joins once that chunk has loaded.
 */
export class DecoderTable implements ReadonlyMap<RecordType, Decoder> {
  readonly #decoders = new Map<RecordType, Decoder>();
  readonly #typesByName = new Map<string, RecordType>();

  constructor(...modules: readonly object[]) {
    for (const module of modules) this.add(module);
  }

  /**
   * Adds every record type that the module exports, under its `fromJson`. A type already in the
   * table stays as it is. Two types of one name are refused, and then nothing of the module is
   * added.
   */
  add(module: object): this {
    const incoming = new Map(this.#typesByName);
    for (const type of Object.values(module).filter(isRecordType)) {
      const known = incoming.get(type.recordName);
      if (known !== undefined && known !== type) {
        throw new Error(`two backend records are named ${type.recordName}`);
      }
      incoming.set(type.recordName, type);
    }
    for (const [name, type] of incoming) {
      this.#typesByName.set(name, type);
      this.#decoders.set(type, type.fromJson);
    }
    return this;
  }

  get size(): number {
    return this.#decoders.size;
  }

  get(type: RecordType): Decoder | undefined {
    return this.#decoders.get(type);
  }

  has(type: RecordType): boolean {
    return this.#decoders.has(type);
  }

  forEach(
    callback: (decoder: Decoder, type: RecordType, table: ReadonlyMap<RecordType, Decoder>) => void,
    thisArg?: unknown,
  ): void {
    for (const [type, decoder] of this.#decoders) callback.call(thisArg, decoder, type, this);
  }

  entries(): MapIterator<[RecordType, Decoder]> {
    return this.#decoders.entries();
  }

  keys(): MapIterator<RecordType> {
    return this.#decoders.keys();
  }

  values(): MapIterator<Decoder> {
    return this.#decoders.values();
  }

  [Symbol.iterator](): MapIterator<[RecordType, Decoder]> {
    return this.#decoders.entries();
  }
}

/** The app's one decoder table: `JsonTypeParser.decoders`. */
export const backendDecoders = new DecoderTable();
