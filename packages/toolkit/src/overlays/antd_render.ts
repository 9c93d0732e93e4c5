/*
 * Gives antd-mobile a render function built on `createRoot`, keeping one root per container so
 * that repeated renders update the same tree, with a cleanup that unmounts the root and forgets
 * it.
 */
import { unstableSetRender } from "antd-mobile";
import { createRoot, type Root } from "react-dom/client";

const roots = new WeakMap<Element | DocumentFragment, Root>();

/** antd-mobile's call-style views (Toast.show...) render through this under React 19. */
export function installAntdRender(): void {
  unstableSetRender((node, container) => {
    let root = roots.get(container);
    if (root === undefined) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    const mounted = root;
    return async () => {
      // Waiting a timer turn keeps the unmount out of a React render still in progress.
      await new Promise((resolve) => setTimeout(resolve, 0));
      mounted.unmount();
      roots.delete(container);
    };
  });
}
