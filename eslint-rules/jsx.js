// Small readers of JSX elements, shared by the launcher's own rules.

/** The element's name as written: `Pressable`, `Animated.View`. */
function elementName(opening) {
  const name = (node) =>
    node.type === 'JSXMemberExpression'
      ? `${name(node.object)}.${node.property.name}`
      : node.type === 'JSXNamespacedName'
        ? `${node.namespace.name}:${node.name.name}`
        : node.name;
  return name(opening.name);
}

/** The attribute named, or undefined; a spread may hold any. */
function attribute(opening, name) {
  return opening.attributes.find((attr) => attr.type === 'JSXAttribute' && attr.name.name === name);
}

function hasSpread(opening) {
  return opening.attributes.some((attr) => attr.type === 'JSXSpreadAttribute');
}

/**
 * What an attribute's value says when it is written as a constant: `true` for
 * a bare attribute, the string or boolean written, else undefined (unknown).
 */
function constantValue(attr) {
  if (attr.value === null) return true;
  if (attr.value.type === 'Literal') return attr.value.value;
  if (attr.value.type === 'JSXExpressionContainer' && attr.value.expression.type === 'Literal') {
    return attr.value.expression.value;
  }
  return undefined;
}

const LABELS = ['accessibilityLabel', 'aria-label', 'accessibilityLabelledBy', 'aria-labelledby'];

/** Whether the element names itself to assistive technology. */
function hasLabel(opening) {
  return LABELS.some((name) => attribute(opening, name) !== undefined);
}

/** Whether the element (and all it holds) is hidden from assistive technology. */
function isHidden(opening) {
  const says = (name, hidden) => {
    const attr = attribute(opening, name);
    return attr !== undefined && hidden(constantValue(attr));
  };
  return (
    says('aria-hidden', (value) => value === true || value === 'true') ||
    says('accessibilityElementsHidden', (value) => value === true) ||
    says('importantForAccessibility', (value) => value === 'no-hide-descendants')
  );
}

module.exports = { attribute, constantValue, elementName, hasLabel, hasSpread, isHidden };
