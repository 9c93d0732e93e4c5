import { logError } from "toolkit";
import { backendDecoders } from "./codec";

let loading: Promise<void> | undefined;

/**
 * Loads the record catalogue's chunk, once, and adds its records to the decoder table. The API
 * client awaits it before it decodes an answer whose record the table lacks.
 *
 * Never rejects: a chunk that cannot be loaded is logged and the next call tries again. Until then
 * the table lacks only records that nothing can ask for, since asking takes their chunk.
 */
export function loadCatalogue(): Promise<void> {
  loading ??= (async () => {
    try {
      backendDecoders.add(await import("./catalogue"));
    } catch (error) {
      loading = undefined;
      logError("record catalogue", error);
    }
  })();
  return loading;
}
