/**
 * Dialogs and sheets open from one place per screen: its controller calls the screen's overlays
 * module (`*_overlays.tsx`), which alone pushes them or calls the kit's openers. Two rules keep it:
 * `opened-in-overlay-modules` for every other file, `called-by-controllers` for the views.
 */

/** The kit's openers, which only overlays modules call. */
const openers = /(^|\/)(dialog_util|wz_date_picker_util)$/;
const overlaysModule = /_overlays$/;

/**
 * @param {import("eslint").Rule.RuleContext} context
 * @param {RegExp} refused
 * @param {string} message
 */
function refuseImports(context, refused, message) {
  /** @param {import("estree").Node} node @param {unknown} source */
  const check = (node, source) => {
    if (typeof source === "string" && refused.test(source)) context.report({ node, message });
  };
  return {
    /** @param {import("estree").ImportDeclaration} node */
    ImportDeclaration: (node) => check(node, node.source.value),
    /** @param {import("estree").ImportExpression} node */
    ImportExpression: (node) =>
      check(node, node.source.type === "Literal" ? node.source.value : undefined),
  };
}

/** @type {import("eslint").Rule.RuleModule} */
const openedInOverlayModules = {
  meta: {
    type: "problem",
    docs: { description: "dialogs and sheets are opened by a screen's overlays module only" },
  },
  create(context) {
    const message =
      "open dialogs and sheets in the screen's overlays module (*_overlays.tsx), from its controller";
    return {
      ...refuseImports(context, openers, message),
      /** @param {import("estree").CallExpression} node */
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type === "MemberExpression" &&
          !callee.computed &&
          callee.object.type === "Identifier" &&
          callee.object.name === "nav" &&
          callee.property.type === "Identifier" &&
          (callee.property.name === "dialog" || callee.property.name === "bottomSheet")
        ) {
          context.report({ node, message });
        }
      },
    };
  },
};

/** @type {import("eslint").Rule.RuleModule} */
const calledByControllers = {
  meta: {
    type: "problem",
    docs: { description: "a screen's overlays module is called by its controller, never a view" },
  },
  create(context) {
    return refuseImports(
      context,
      overlaysModule,
      "views never open dialogs or sheets: call the controller, which calls the overlays module",
    );
  },
};

export const overlaysPlugin = {
  rules: {
    "opened-in-overlay-modules": openedInOverlayModules,
    "called-by-controllers": calledByControllers,
  },
};
