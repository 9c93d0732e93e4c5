import js from "@eslint/js";
import compat from "eslint-plugin-compat";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";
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
