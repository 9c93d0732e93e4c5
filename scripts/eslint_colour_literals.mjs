/** A hex colour (#rgb, #rgba, #rrggbb, #rrggbbaa) or a colour function within a text. */
const colourInText = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?|hwb)\(/i;

/** An ARGB number as the kit takes colours: 0x and eight hex digits. */
const argbNumber = /^0x[0-9a-f]{8}$/i;

const message = "colour {{text}} outside the palette: name it there and use it by its name";

/**
 * Refuses colours written out in views and logic: hex texts, rgb() and the like, 0xAARRGGBB
 * numbers and texts handed to `kAppColor`. The palette modules are left out by the config.
 * @type {import("eslint").Rule.RuleModule}
 */
export const colourLiterals = {
  meta: {
    type: "problem",
    docs: { description: "colours come from the palette, by name" },
    messages: { literal: message },
    schema: [],
  },
  create(context) {
    /** @param {import("estree").Node} node @param {string} text */
    const report = (node, text) => context.report({ node, messageId: "literal", data: { text } });
    return {
      Literal(node) {
        if (typeof node.value === "string") {
          const found = colourInText.exec(node.value);
          if (found !== null) report(node, found[0]);
        } else if (typeof node.value === "number" && argbNumber.test(node.raw ?? "")) {
          report(node, node.raw ?? "");
        }
      },
      TemplateElement(node) {
        const found = colourInText.exec(node.value.raw);
        if (found !== null) report(node, found[0]);
      },
      CallExpression(node) {
        const [text] = node.arguments;
        const named = node.callee.type === "Identifier" && node.callee.name === "kAppColor";
        // A hex text without "#" ("FF999999") is a colour too when it is read as one.
        if (named && text?.type === "Literal" && typeof text.value === "string") {
          if (colourInText.exec(text.value) === null) report(text, JSON.stringify(text.value));
        }
      },
    };
  },
};
