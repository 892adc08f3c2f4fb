const { attribute, constantValue, elementName, hasLabel, hasSpread, isHidden } = require('./jsx');

// Elements that draw no words of their own: a pressable holding only these
// says nothing to a screen reader unless it carries a label.
const WORDLESS = new Set(['View', 'ThemedView', 'Animated.View', 'Image', 'ThemedImage']);

/**
 * Whether what an element holds may give it words: text, an expression (its
 * value is not known here), a labelled element or one of our components,
 * which may draw text. Glyphs, images, bare views and hidden elements give
 * none.
 */
function mayHoldWords(children, glyphs) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') {
      return child.expression.type !== 'JSXEmptyExpression';
    }
    if (child.type === 'JSXFragment') return mayHoldWords(child.children, glyphs);
    if (child.type !== 'JSXElement') return false;
    const opening = child.openingElement;
    if (isHidden(opening)) return false;
    if (hasLabel(opening) || hasSpread(opening)) return true;
    const name = elementName(opening);
    if (glyphs.has(name)) return false;
    if (WORDLESS.has(name)) return mayHoldWords(child.children, glyphs);
    return true;
  });
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A pressable says what it is (its role) and what it does (a label, or words it holds).',
    },
    schema: [
      {
        type: 'object',
        properties: {
          // Pressables that take their role from the caller.
          pressables: { type: 'array', items: { type: 'string' } },
          // Our controls, which set their own role: the props that label them.
          controls: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
          glyphs: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      noRole: '<{{name}}> needs an accessibilityRole (or role): a screen reader says what it is.',
      noLabel:
        '<{{name}}> needs an accessibilityLabel, or words it holds: a screen reader says what it does.',
    },
  },
  create(context) {
    const { pressables = [], controls = {}, glyphs = [] } = context.options[0] ?? {};
    const glyphNames = new Set(glyphs);
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        const control = Object.hasOwn(controls, name) ? controls[name] : undefined;
        if (!pressables.includes(name) && control === undefined) return;
        // Props handed on whole may hold anything: the caller is checked instead.
        if (hasSpread(opening) || isHidden(opening)) return;
        // Kept out of assistive technology on purpose (a backdrop a pointer taps).
        const accessible = attribute(opening, 'accessible');
        if (accessible !== undefined && constantValue(accessible) === false) return;
        if (
          control === undefined &&
          attribute(opening, 'accessibilityRole') === undefined &&
          attribute(opening, 'role') === undefined
        ) {
          context.report({ node: opening, messageId: 'noRole', data: { name } });
        }
        const labelled =
          hasLabel(opening) ||
          (control ?? []).some((prop) => attribute(opening, prop) !== undefined) ||
          mayHoldWords(node.children, glyphNames);
        if (!labelled) context.report({ node: opening, messageId: 'noLabel', data: { name } });
      },
    };
  },
};
