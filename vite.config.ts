import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { readSettings } from "./scripts/settings.mjs";
import { clientSettings } from "./scripts/client_settings.mjs";
import { minWebViewVersion } from "./scripts/web_view.mjs";
import { appChunk, startPage } from "./scripts/start_page.mjs";

const settings = readSettings();

export default defineConfig({
  base: "./",
  plugins: [react(), ...startPage(settings)],
  define: {
    __APP_SETTINGS__: JSON.stringify(clientSettings(settings)),
  },
  build: {
    outDir: "dist",
    target: `chrome${minWebViewVersion}`,
    // Every web view the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Imported constants go inline where they are used: a chunk carries only the palette's
      // colours that it draws, not the whole palette in the start-up chunk.
      optimization: { inlineConst: true },
      output: {
        // Controllers are logged by their class names; function names are never shown.
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
        // Compiles the app's functions on background threads while it loads (Chromium's explicit
        // compile hint; older web views ignore the comment).
        postBanner: (chunk) =>
          chunk.facadeModuleId?.endsWith(appChunk) ? "//# allFunctionsCalledOnLoad" : "",
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "jsdom",
          include: [
            "src/**/*.test.{ts,tsx}",
            "packages/*/src/**/*.test.{ts,tsx}",
            "scripts/**/*.test.mjs",
          ],
          setupFiles: ["./test/setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "e2e",
          environment: "node",
          include: ["e2e/**/*.e2e.ts"],
          globalSetup: ["./e2e/global_setup.ts"],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
