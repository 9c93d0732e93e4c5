import type { Locator } from "playwright-core";

/**
 * The texts in `box` that are not held to it: each as "outside: <start>" when part of it shows
 * beyond the box's edges, or "cut: <start>" when an element clips it without an ellipsis. A text
 * that its own line limit cuts ("…", or a line clamp) is held; inputs are not looked at.
 */
export function textsNotHeld(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const slack = 0.5;
    const bounds = root.getBoundingClientRect();
    const found: string[] = [];
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? "").trim();
      if (text === "") continue;
      const range = root.ownerDocument.createRange();
      range.selectNodeContents(node);
      const start = text.slice(0, 12);
      let verdict: string | undefined;
      for (const rect of range.getClientRects()) {
        if (rect.width === 0 || rect.height === 0) continue;
        let left = rect.left;
        let top = rect.top;
        let right = rect.right;
        let bottom = rect.bottom;
        for (let element = node.parentElement; element !== null; element = element.parentElement) {
          const style = getComputedStyle(element);
          const clipsX = style.overflowX !== "visible";
          const clipsY = style.overflowY !== "visible";
          if (clipsX || clipsY) {
            const edge = element.getBoundingClientRect();
            const cutsX = clipsX && (left < edge.left - slack || right > edge.right + slack);
            const cutsY = clipsY && (top < edge.top - slack || bottom > edge.bottom + slack);
            const limited = style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
            if ((cutsX || cutsY) && !limited) verdict ??= `cut: ${start}`;
            if (clipsX) [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
            if (clipsY) [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
          }
          if (element === root) break;
        }
        const shows = right - left > slack && bottom - top > slack;
        const beyond =
          left < bounds.left - slack ||
          right > bounds.right + slack ||
          top < bounds.top - slack ||
          bottom > bounds.bottom + slack;
        if (shows && beyond) verdict = `outside: ${start}`;
      }
      if (verdict !== undefined) found.push(verdict);
    }
    return found;
  });
}
