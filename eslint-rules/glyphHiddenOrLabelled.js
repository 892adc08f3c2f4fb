const { attribute, constantValue, elementName, hasLabel, hasSpread, isHidden } = require('./jsx');

// What a glyph may stand in between it and the element drawing it.
const THROUGH = new Set([
  'JSXFragment',
  'JSXExpressionContainer',
  'LogicalExpression',
  'ConditionalExpression',
]);

/**
 * A glyph or picture is either named (a label) or hidden from assistive
 * technology, unless it is part of a pressable, which speaks for all it
 * holds, or of a hidden element. A glyph kept apart from the elements it is
 * drawn in (in a variable) is not judged: its place is not in sight.
 */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A glyph or picture is labelled, or hidden from a screen reader.' },
    schema: [
      {
        type: 'object',
        properties: {
          glyphs: { type: 'array', items: { type: 'string' } },
          // Elements that speak for what they hold.
          speakers: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      unnamed:
        '<{{name}}> is read as a stray sign: give it an accessibilityLabel, or hide it (aria-hidden, importantForAccessibility="no").',
    },
  },
  create(context) {
    const { glyphs = [], speakers = [] } = context.options[0] ?? {};
    // Whether an element around the glyph speaks for it or hides it;
    // undefined when the glyph stands in no element here.
    const spokenFor = (node) => {
      let inElement = false;
      for (let at = node.parent; at; at = at.parent) {
        if (at.type === 'JSXElement') {
          inElement = true;
          const opening = at.openingElement;
          if (isHidden(opening) || hasLabel(opening)) return true;
          if (speakers.includes(elementName(opening))) return true;
        } else if (!THROUGH.has(at.type)) {
          return inElement ? false : undefined;
        }
      }
      return inElement ? false : undefined;
    };
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        if (!glyphs.includes(name)) return;
        if (hasLabel(opening) || hasSpread(opening) || isHidden(opening)) return;
        const own = attribute(opening, 'importantForAccessibility');
        if (own !== undefined && constantValue(own) === 'no') return;
        const spoken = spokenFor(node);
        if (spoken === undefined || spoken) return;
        context.report({ node: opening, messageId: 'unnamed', data: { name } });
      },
    };
  },
};
