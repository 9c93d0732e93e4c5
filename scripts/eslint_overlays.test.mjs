// @vitest-environment node
import { Linter } from "eslint";
import { describe, expect, it } from "vitest";
import { overlaysPlugin } from "./eslint_overlays.mjs";

/**
 * The flat type lets `verify` take the config array and the plugin as an object, without
 * registering the rules first.
 */
const linter = new Linter({ configType: "flat" });

/** @param {string} rule @param {string} code @returns {string[]} */
function problems(rule, code) {
  /** @type {import("eslint").Linter.Config} */
  const config = {
    languageOptions: { ecmaVersion: 2024, sourceType: "module" },
    plugins: { overlays: overlaysPlugin },
    rules: { [`overlays/${rule}`]: "error" },
  };
  // A parse error carries no rule id, so it becomes "" and still counts, which makes a case
  // expecting 0 fail on broken code.
  return linter.verify(code, [config], "probe.js").map((message) => message.ruleId ?? "");
}

describe("the overlays rules of lint", () => {
  // The zero cases mark the rule's limits: the callee must be a plain `nav.dialog` or
  // `nav.bottomSheet`, so the computed `nav['dialog']` passes, and the import path must end in
  // `dialog_util`, so `dialog_utilities` passes.
  it.each([
    ["nav.dialog(view);", 1],
    ["fireAndForget('sheet', nav.bottomSheet(view, { enableDrag: false }));", 1],
    ['import { DialogUtil } from "../../utils/dialog_util";', 1],
    ['import { WzDatePickerUtil } from "../widgets/date_picker/wz_date_picker_util";', 1],
    ['import("../../utils/dialog_util").then((m) => m);', 1],
    ["nav.close(entry); nav.back(); nav.toNamed('/a');", 0],
    ["other.dialog(view); nav['dialog'](view);", 0],
    ['import { dialogUtilities } from "./dialog_utilities";', 0],
  ])("opened-in-overlay-modules: %s gives %i", (code, count) => {
    expect(problems("opened-in-overlay-modules", code)).toHaveLength(count);
  });

  // The last path passes although it has an `overlays` folder, because the pattern wants
  // `_overlays` at the very end and `loading_overlay` is singular.
  it.each([
    ['import { homeOverlays } from "./home_overlays";', 1],
    ['import("./qo_mine_overlays");', 1],
    ['import { overlays } from "toolkit/overlays/loading_overlay";', 0],
  ])("called-by-controllers: %s gives %i", (code, count) => {
    expect(problems("called-by-controllers", code)).toHaveLength(count);
  });
});
