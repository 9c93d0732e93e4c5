import { StatusBar, Style } from "@capacitor/status-bar";
import { systemPalette } from "../style/palette";
import { Facade } from "./facade";

export interface StatusBarApi {
  /** A transparent status bar over the app with dark icons. */
  setTransparentWithDarkIcons(): Promise<void>;
}

const deviceStatusBar = {
  async setTransparentWithDarkIcons() {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: systemPalette.statusBar });
    // Style.Light is the style for light backgrounds: dark icons.
    await StatusBar.setStyle({ style: Style.Light });
  },
} satisfies StatusBarApi;

const browserStatusBar = {
  setTransparentWithDarkIcons: () => Promise.resolve(),
} satisfies StatusBarApi;

export const statusBar = new Facade<StatusBarApi>({
  device: deviceStatusBar,
  browser: browserStatusBar,
});
