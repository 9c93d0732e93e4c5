/*
 * Builds a facade that reads the package information from Capacitor in the native shell and from
 * the caller's `build` value elsewhere.
 */
import { App } from "@capacitor/app";
import { Facade } from "./facade";

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoApi {
  read(): Promise<PackageInfo>;
}

/** Package information: the app shell's on a device, the build's own in a browser. */
export function createPackageInfoFacade(build: PackageInfo): Facade<PackageInfoApi> {
  // Capacitor's names differ: its `id` becomes `packageName` and its `build` becomes
  // `buildNumber`.
  const device = {
    async read() {
      const info = await App.getInfo();
      return {
        appName: info.name,
        packageName: info.id,
        version: info.version,
        buildNumber: info.build,
      };
    },
  } satisfies PackageInfoApi;
  // Resolves to the very object passed in, without a copy.
  const browser = { read: () => Promise.resolve(build) } satisfies PackageInfoApi;
  return new Facade({ device, browser });
}
