import { ScreenOrientation } from "@capacitor/screen-orientation";
import { Facade } from "./facade";

export interface OrientationApi {
  /** Allows portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
}

const deviceOrientation = {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: "portrait" });
  },
} satisfies OrientationApi;

// Browsers lock the orientation only in full screen; the layout is portrait either way.
const browserOrientation = { lockPortrait: () => Promise.resolve() } satisfies OrientationApi;

export const orientation = new Facade<OrientationApi>({
  device: deviceOrientation,
  browser: browserOrientation,
});
