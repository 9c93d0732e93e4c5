/**
 * The oldest Android System WebView (its Chromium major version) the app runs in. The Android
 * project refuses older ones, the build targets it and lint checks API use against it.
 */
export const minWebViewVersion = 100;
