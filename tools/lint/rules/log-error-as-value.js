// A log call passes its error as the second argument, and the logger formats it once (name,
// message, the stack where the level wants it, then the redaction): never as text made by hand.
const { isLogCall } = require('./no-secret-in-log');

const errorNames = new Set([
  'e',
  'err',
  'error',
  'reason',
  'cause',
  'failure',
  'ex',
  'exception',
  'thrown',
  'left',
]);

// Helpers that only turn any value into text.
const textHelpers = /^(String|stringify|describe|describeError|errorText|errorMessage|inspect)$/;

function lastName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed) return node.property.name;
  if (node.type === 'TSAsExpression' || node.type === 'TSNonNullExpression')
    return lastName(node.expression);
  if (node.type === 'ChainExpression') return lastName(node.expression);
  return undefined;
}

function isErrorValue(node) {
  const name = lastName(node);
  return name !== undefined && (errorNames.has(name) || /^[a-z]\w*Error$/.test(name));
}

// `${error.message}`, `${error.toString()}` and a helper's `${describe(error)}` are the error
// made into text as well.
function isErrorText(node) {
  if (isErrorValue(node)) return true;
  const inner = node.type === 'ChainExpression' ? node.expression : node;
  if (inner.type === 'MemberExpression' && !inner.computed && inner.property.name === 'message')
    return isErrorValue(inner.object);
  if (inner.type !== 'CallExpression') return false;
  if (
    inner.callee.type === 'MemberExpression' &&
    !inner.callee.computed &&
    inner.callee.property.name === 'toString'
  )
    return isErrorValue(inner.callee.object);
  // A formatter of its own (a masked answer, a GraphQL error list) is not the error's plain text.
  const callee = lastName(inner.callee);
  return callee !== undefined && textHelpers.test(callee) && inner.arguments.some(isErrorValue);
}

// What a text is made of: a template's parts, both sides of a +, either branch of a choice.
function pieces(node) {
  if (!node) return [];
  if (node.type === 'TemplateLiteral') return node.expressions.flatMap(pieces);
  if (
    node.type === 'LogicalExpression' ||
    (node.type === 'BinaryExpression' && node.operator === '+')
  )
    return [node.left, node.right].flatMap(pieces);
  if (node.type === 'ConditionalExpression')
    return [node.consequent, node.alternate].flatMap(pieces);
  return [node];
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Log calls pass the error as a value, not as text built by hand.' },
    messages: {
      asValue:
        "Pass the error to the logger as its own argument (log.w('[Source] what', error)); it formats it once.",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        // The first argument is the text; the error passed after it is what the rule asks for.
        if (!isLogCall(node.callee)) return;
        for (const piece of pieces(node.arguments[0])) {
          if (isErrorText(piece)) context.report({ node: piece, messageId: 'asValue' });
        }
      },
    };
  },
};
