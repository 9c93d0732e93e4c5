import { Device } from "@capacitor/device";
import { Facade } from "./facade";

export interface DeviceIdApi {
  /** A stable identifier of this installation's device. */
  read(): Promise<string>;
}

// The browser implementation of Device keeps a random id in local storage, like a device would.
const capacitorDeviceId = {
  async read() {
    return (await Device.getId()).identifier;
  },
} satisfies DeviceIdApi;

export const deviceId = new Facade<DeviceIdApi>({
  device: capacitorDeviceId,
  browser: capacitorDeviceId,
});
