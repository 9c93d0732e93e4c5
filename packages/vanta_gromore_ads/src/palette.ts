/**
 * The colours of the loading line that the native plug-in draws while the splash ad loads, as
 * texts it reads the Android way (#AARRGGBB) and sent as they are.
 */
export const splashLookPalette = {
  progressTextColor: "#666666",
  progressBackgroundColor: "#33000000",
  progressColor: "#2557F5",
} as const satisfies Record<string, string>;
