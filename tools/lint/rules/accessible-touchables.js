// What a screen reader needs from anything that can be pressed: a name, a role, and the state
// that the role implies.

const touchable = /^(Pressable|Touchable\w*)$/;
// The roles React Native knows (accessibilityRole and role together).
const validRoles = new Set([
  'none',
  'button',
  'togglebutton',
  'link',
  'search',
  'image',
  'keyboardkey',
  'text',
  'adjustable',
  'imagebutton',
  'header',
  'summary',
  'alert',
  'checkbox',
  'combobox',
  'menu',
  'menubar',
  'menuitem',
  'progressbar',
  'radio',
  'radiogroup',
  'scrollbar',
  'spinbutton',
  'switch',
  'tab',
  'tabbar',
  'tablist',
  'timer',
  'list',
  'toolbar',
  'grid',
  'heading',
  'img',
  'listitem',
  'option',
  'presentation',
  'dialog',
  'alertdialog',
  'application',
  'article',
  'banner',
  'cell',
  'columnheader',
  'complementary',
  'contentinfo',
  'definition',
  'directory',
  'document',
  'feed',
  'figure',
  'form',
  'group',
  'meter',
  'listbox',
  'log',
  'main',
  'marquee',
  'math',
  'navigation',
  'note',
  'region',
  'row',
  'rowgroup',
  'rowheader',
  'searchbox',
  'separator',
  'slider',
  'status',
  'table',
  'term',
  'textbox',
  'tabpanel',
  'tree',
  'treegrid',
  'treeitem',
]);
// Roles whose state the reader announces, and the state that must be given.
const requiredState = { checkbox: 'checked', radio: 'checked', switch: 'checked', tab: 'selected' };
const labelProps = [
  'accessibilityLabel',
  'aria-label',
  'accessibilityLabelledBy',
  'aria-labelledby',
];

function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

function attribute(opening, name) {
  return opening.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === name);
}

function literalValue(attr) {
  if (!attr?.value) return undefined;
  if (attr.value.type === 'Literal') return attr.value.value;
  const e = attr.value.type === 'JSXExpressionContainer' ? attr.value.expression : undefined;
  return e?.type === 'Literal' ? e.value : undefined;
}

// Whether an expression may render text a reader can use as the name. Icons drawn by a call
// (`icon.svg(…)`) and elements without text do not; anything unknown is given the benefit.
function mayCarryText(node) {
  if (!node) return false;
  switch (node.type) {
    case 'JSXText':
      return node.value.trim() !== '';
    case 'JSXElement':
      if (/(Text|Label|Title)$/.test(elementName(node.openingElement))) return true;
      return node.children.some(mayCarryText);
    case 'JSXFragment':
      return node.children.some(mayCarryText);
    case 'JSXExpressionContainer':
      return mayCarryText(node.expression);
    case 'JSXEmptyExpression':
    case 'Literal':
      return typeof node.value === 'string' && node.value.trim() !== '';
    case 'ConditionalExpression':
      return mayCarryText(node.consequent) || mayCarryText(node.alternate);
    case 'LogicalExpression':
      return mayCarryText(node.right) || (node.operator !== '&&' && mayCarryText(node.left));
    case 'ArrowFunctionExpression':
      return node.body.type === 'BlockStatement' ? true : mayCarryText(node.body);
    case 'CallExpression':
      return !(node.callee.type === 'MemberExpression' && node.callee.property.name === 'svg');
    default:
      return true;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Touchables and icon buttons have a label, a valid role and its state.' },
    messages: {
      noLabel: '<{{name}}> shows no text: give it an accessibilityLabel.',
      noIconLabel: '<{{name}}> is an icon only: give it a {{prop}}.',
      noRole: '<{{name}}> needs an accessibilityRole (button, link, tab, …).',
      badRole: '"{{role}}" is not a role React Native knows.',
      noState: 'A {{role}} needs "{{state}}" in its accessibilityState.',
    },
    schema: [
      {
        type: 'object',
        properties: { iconButtons: { type: 'object', additionalProperties: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const iconButtons = context.options[0]?.iconButtons ?? {};
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        // Forwarded props may carry all of it.
        if (opening.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
        const iconLabel = iconButtons[name];
        if (iconLabel) {
          if (!attribute(opening, iconLabel) && !labelProps.some((p) => attribute(opening, p))) {
            context.report({
              node: opening,
              messageId: 'noIconLabel',
              data: { name, prop: iconLabel },
            });
          }
          return;
        }
        if (!touchable.test(name)) return;
        // A tap area kept from assistive technology (the control inside is the named one).
        if (literalValue(attribute(opening, 'accessible')) === false) return;
        if (!labelProps.some((p) => attribute(opening, p)) && !node.children.some(mayCarryText)) {
          context.report({ node: opening, messageId: 'noLabel', data: { name } });
        }
        const roleAttr = attribute(opening, 'accessibilityRole') ?? attribute(opening, 'role');
        if (!roleAttr) {
          context.report({ node: opening, messageId: 'noRole', data: { name } });
          return;
        }
        const role = literalValue(roleAttr);
        if (typeof role !== 'string') return;
        if (!validRoles.has(role)) {
          context.report({ node: roleAttr, messageId: 'badRole', data: { role } });
          return;
        }
        const state = requiredState[role];
        if (
          state &&
          !attribute(opening, `aria-${state}`) &&
          !hasState(attribute(opening, 'accessibilityState'), state)
        ) {
          context.report({ node: opening, messageId: 'noState', data: { role, state } });
        }
      },
    };
  },
};

function hasState(attr, state) {
  const e = attr?.value?.type === 'JSXExpressionContainer' ? attr.value.expression : undefined;
  if (!e) return false;
  if (e.type !== 'ObjectExpression') return true;
  return e.properties.some(
    (p) => p.type === 'SpreadElement' || (p.key.type === 'Identifier' && p.key.name === state),
  );
}
