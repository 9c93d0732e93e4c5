/**
 * The colours that the toolkit hands to the system, as Android reads them (#AARRGGBB); the ones
 * its views draw are CSS variables (palette.css).
 */
export const systemPalette = {
  /** The status bar's ground: none, so the app shows through. */
  statusBar: "#00000000",
} as const satisfies Record<string, string>;
