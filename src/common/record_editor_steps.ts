import type { Notifier, SendStep } from "toolkit";

/** The save and the delete of a record editor (the fuel record, the common route). */
interface RecordEditorSteps {
  readonly save: SendStep<unknown>;
  readonly remove: SendStep<unknown>;
}

/**
 * A success toasts and closes the editor, a failure toasts and keeps it. Whatever the answer, the
 * server may hold the change: when the call ends after the editor has closed, `lateChanges` has
 * the list below load again.
 */
export function recordEditorSteps(lateChanges: Notifier): RecordEditorSteps {
  return {
    save: {
      spinner: { kind: "overlay", status: "数据提交中" },
      success: "保存成功",
      failure: "保存失败",
      lateChanges,
    },
    remove: { success: "删除成功", failure: "删除失败", lateChanges },
  };
}
