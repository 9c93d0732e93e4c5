/*
 * Looks up the external storage directory through Capacitor's Filesystem on a device, and answers
 * undefined in a browser.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Facade } from "./facade";

export interface StorageDirectoryApi {
  /** The external storage directory's path, or undefined where there is none. */
  external(): Promise<string | undefined>;
}

const deviceStorage = {
  // The result is the `uri` that Filesystem reports; a failed lookup rejects instead of giving
  // undefined.
  async external() {
    return (await Filesystem.getUri({ directory: Directory.ExternalStorage, path: "" })).uri;
  },
} satisfies StorageDirectoryApi;

const browserStorage = { external: () => Promise.resolve(undefined) } satisfies StorageDirectoryApi;

export const storageDirectory = new Facade<StorageDirectoryApi>({
  device: deviceStorage,
  browser: browserStorage,
});
