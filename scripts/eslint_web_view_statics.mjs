import bcd from "@mdn/browser-compat-data" with { type: "json" };

/**
 * Static members of globals (`URL.canParse`, `Object.groupBy`) that the oldest supported web view
 * lacks. eslint-plugin-compat checks instances and globals but not these.
 */
/** @param {string} objectName @param {string} memberName @returns {number | undefined} */
function addedIn(objectName, memberName) {
  const compat =
    bcd.api[objectName]?.[`${memberName}_static`]?.__compat ??
    bcd.javascript.builtins?.[objectName]?.[memberName]?.__compat;
  if (compat === undefined) return undefined;
  const support = [compat.support.webview_android ?? compat.support.chrome_android].flat()[0];
  const added = support?.version_added;
  if (added === true) return 0;
  if (typeof added !== "string") return Infinity;
  return Number.parseFloat(added.replace("≤", ""));
}

/** @param {import("eslint").Scope.Scope | null} scope @param {string} name */
function isGlobal(scope, name) {
  for (let current = scope; current !== null; current = current.upper) {
    const variable = current.set.get(name);
    if (variable !== undefined) return variable.defs.length === 0;
  }
  return true;
}

/**
 * The rule for one oldest web view version.
 * @param {number} minVersion
 * @returns {import("eslint").Rule.RuleModule}
 */
export function webViewStatics(minVersion) {
  return {
    meta: {
      type: "problem",
      docs: { description: "static members of globals missing from the oldest supported web view" },
    },
    create(context) {
      return {
        MemberExpression(node) {
          if (
            node.computed ||
            node.object.type !== "Identifier" ||
            node.property.type !== "Identifier"
          )
            return;
          const version = addedIn(node.object.name, node.property.name);
          if (version === undefined || version <= minVersion) return;
          if (!isGlobal(context.sourceCode.getScope(node), node.object.name)) return;
          const since = version === Infinity ? "never" : `from ${version}`;
          context.report({
            node,
            message: `${node.object.name}.${node.property.name} is in the web view ${since}; the oldest supported is ${minVersion}`,
          });
        },
      };
    },
  };
}
