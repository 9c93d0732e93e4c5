// @vitest-environment node
import { ESLint } from "eslint";
import compat from "eslint-plugin-compat";
import { describe, expect, it } from "vitest";
import { webViewStatics } from "./eslint_web_view_statics.mjs";

/**
 * Spreading is shallow, so `plugins` and `rules` are spread again inside; otherwise the
 * recommended ones would be replaced. The 100 given to `webViewStatics` and the one in `browsers`
 * have to agree, as both checks run on every case.
 */
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: {
    ...compat.configs["flat/recommended"],
    plugins: {
      ...compat.configs["flat/recommended"].plugins,
      "web-view": { rules: { statics: webViewStatics(100) } },
    },
    rules: {
      ...compat.configs["flat/recommended"].rules,
      "web-view/statics": "error",
    },
    settings: { browsers: ["chrome >= 100"], lintAllEsApis: true },
  },
});

/** @param {string} code */
async function problems(code) {
  const [result] = await eslint.lintText(code, { filePath: "probe.js" });
  return (result?.messages ?? []).map((message) => message.message);
}

describe("the web view check of lint", () => {
  // The first three messages come from `webViewStatics`, the last from the compat plugin, which
  // covers instance methods. Exact equality shows that the two don't both report one call. The
  // versions are read from the compatibility data, so a change there changes these texts.
  it.each([
    ["URL.canParse(a);", "URL.canParse is in the web view from 120; the oldest supported is 100"],
    [
      "Object.groupBy(a, b);",
      "Object.groupBy is in the web view from 117; the oldest supported is 100",
    ],
    [
      "Promise.withResolvers();",
      "Promise.withResolvers is in the web view from 119; the oldest supported is 100",
    ],
    ["[1].toSorted();", "Array.toSorted() is not supported in Chrome 100"],
  ])("refuses %s", async (code, message) => {
    expect(await problems(code)).toEqual([message]);
  });

  // `Object.hasOwn` is in the data but older than 100. The last case would be refused for
  // `canParse`, except that its `URL` has a definition in scope and so isn't the global.
  it.each([
    "new URL(a).protocol;",
    "Object.hasOwn(a, b);",
    "structuredClone(a);",
    "[1].at(-1);",
    "const URL = { canParse: () => true }; URL.canParse(a);",
  ])("accepts %s", async (code) => {
    expect(await problems(code)).toEqual([]);
  });
});
