/*
 * Builds a modal permission question from plain DOM elements and turns the button pressed into a
 * boolean. It needs no React tree, as the layer goes straight into the body. Nothing is stored
 * here: the caller gets the answer and keeps the resulting status.
 */
import type { RuntimePermission } from "./runtime_permission";
import "../style/palette.css";

/**
 * The `Record` type makes a permission added without a label a compile error.
 */
const labels: Record<RuntimePermission, string> = {
  storage: "存储",
  location: "位置信息",
  photos: "照片和视频",
};

/** The browser's stand-in for the system permission prompt; answers whether it was allowed. */
export function askInPage(permission: RuntimePermission): Promise<boolean> {
  // The promise stays pending until one of the two buttons is clicked, and it never rejects on a
  // refusal: that resolves to false.
  return new Promise((resolve) => {
    const layer = document.createElement("div");
    layer.setAttribute("role", "alertdialog");
    layer.dataset.testid = "system-permission-prompt";
    Object.assign(layer.style, {
      position: "fixed",
      inset: "0",
      zIndex: "3000",
      display: "flex",
      alignItems: "flex-end",
      justifyContent: "center",
      background: "var(--tk-prompt-barrier)",
    });
    const box = document.createElement("div");
    Object.assign(box.style, {
      margin: "16px",
      padding: "20px",
      borderRadius: "20px",
      background: "var(--tk-surface)",
      width: "100%",
      fontSize: "15px",
    });
    const question = document.createElement("p");
    question.textContent = `要允许此应用访问${labels[permission]}吗？`;
    box.append(question);
    // `as const` keeps each pair a tuple, so `allowed` is a boolean and not a string or boolean.
    for (const [text, allowed] of [
      ["允许", true],
      ["拒绝", false],
    ] as const) {
      const button = document.createElement("button");
      button.type = "button";
      button.textContent = text;
      Object.assign(button.style, {
        display: "block",
        width: "100%",
        padding: "12px",
        marginTop: "8px",
      });
      button.addEventListener("click", () => {
        // Removing the layer takes both buttons with it, so a prompt gives one answer.
        layer.remove();
        resolve(allowed);
      });
      box.append(button);
    }
    layer.append(box);
    document.body.append(layer);
  });
}
