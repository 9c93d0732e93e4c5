import js from "@eslint/js";
import compat from "eslint-plugin-compat";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";
import { overlaysPlugin } from "./scripts/eslint_overlays.mjs";
import { colourLiterals } from "./scripts/eslint_colour_literals.mjs";
import { webViewStatics } from "./scripts/eslint_web_view_statics.mjs";
import { minWebViewVersion } from "./scripts/web_view.mjs";

export default tseslint.config(
  {
    ignores: [
      "dist/",
      "dist-e2e/",
      "e2e-output/",
      "packages/*/dist/",
      "data/",
      "android/",
      "public/",
      "coverage/",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
      "@typescript-eslint/consistent-type-imports": "error",
    },
  },
  {
    // Test support stays out of the app's bundle: only tests and other test support import it.
    files: ["src/**/*.{ts,tsx}", "packages/*/src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["**/testing", "**/testing/**"], message: "Test support is for tests only." },
          ],
        },
      ],
    },
  },
  {
    // What runs in the web view must exist in the oldest one the app accepts.
    ...compat.configs["flat/recommended"],
    files: ["src/**/*.{ts,tsx}", "packages/!(backend)/src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    plugins: {
      ...compat.configs["flat/recommended"].plugins,
      "web-view": { rules: { statics: webViewStatics(minWebViewVersion) } },
    },
    rules: {
      ...compat.configs["flat/recommended"].rules,
      "web-view/statics": "error",
    },
    settings: { browsers: [`chrome >= ${minWebViewVersion}`], lintAllEsApis: true },
  },
  {
    // Dialogs and sheets open from the screen's controller through its overlays module.
    files: ["src/**/*.{ts,tsx}", "packages/!(toolkit|backend)/src/**/*.{ts,tsx}"],
    ignores: [
      "**/*.test.{ts,tsx}",
      "**/testing/**",
      "src/**/*_overlays.tsx",
      // The kit's openers, the consent dialog's launcher and the end-to-end tests' handles.
      "src/utils/dialog_util.tsx",
      "src/widgets/date_picker/wz_date_picker_util.tsx",
      "src/public/privacy_dialog_extension.ts",
      "src/e2e_hooks.tsx",
    ],
    plugins: { overlays: overlaysPlugin },
    rules: { "overlays/opened-in-overlay-modules": "error" },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**", "src/**/*_logic.{ts,tsx}"],
    plugins: { overlays: overlaysPlugin },
    rules: { "overlays/called-by-controllers": "error" },
  },
  {
    // Colours come from the palettes by name: palette.css and palette.ts of the app and of each
    // package; the shared package's colour module reads colours.
    files: ["src/**/*.{ts,tsx}", "packages/!(backend)/src/**/*.{ts,tsx}"],
    ignores: [
      "**/*.test.{ts,tsx}",
      "**/testing/**",
      "**/palette.ts",
      "packages/kelm_common_util/src/style/color.ts",
    ],
    plugins: { palette: { rules: { "colour-literals": colourLiterals } } },
    rules: { "palette/colour-literals": "error" },
  },
  {
    files: ["**/*.js", "**/*.mjs"],
    rules: { "@typescript-eslint/consistent-type-imports": "off" },
  },
);
