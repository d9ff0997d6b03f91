// Values whose names say they are secret never reach a log line, however they are wrapped.

const secretWords = new Set([
  'password',
  'passwd',
  'passcode',
  'token',
  'tokens',
  'secret',
  'secrets',
  'otp',
]);
// "code" alone is a one-time code; these neighbours make it an ordinary value.
const ordinaryCodes = new Set([
  'status',
  'error',
  'country',
  'language',
  'locale',
  'currency',
  'exit',
  'key',
  'char',
  'phone',
  'area',
  'postal',
  'zip',
  'http',
  'response',
  'dial',
  'reason',
  'colour',
  'color',
  'event',
  'type',
  'market',
  'source',
  'qr',
  'bar',
  'dialing',
]);
// A name that says it is about a secret rather than the secret itself.
const aboutWords = new Set([
  'is',
  'has',
  'should',
  'can',
  'with',
  'key',
  'keys',
  'name',
  'type',
  'length',
  'count',
  'size',
  'kind',
  'field',
  'label',
  'hint',
  'expiry',
  'expires',
  'expired',
  'at',
  'id',
  'path',
  'route',
  'screen',
  'page',
  'provider',
  'controller',
  'repository',
  'service',
  'policy',
  'rule',
  'rules',
]);
const logObjects = /^(log|logger|console|\w*Log|\w*Logger)$/;
const logMethods = new Set([
  'v',
  'd',
  'i',
  'w',
  'e',
  'log',
  'info',
  'warn',
  'warning',
  'error',
  'debug',
  'verbose',
  'trace',
]);
// Calls that hand their argument on as text; any other call (a lookup, a mask) is its own value.
const passThroughCalls = new Set([
  'String',
  'stringify',
  'encodeURIComponent',
  'encodeURI',
  'btoa',
]);
const passThroughMethods = new Set([
  'toString',
  'trim',
  'slice',
  'substring',
  'substr',
  'padStart',
  'padEnd',
  'toUpperCase',
  'toLowerCase',
  'join',
  'concat',
  'replace',
]);

function words(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_\-$]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

function isSecretName(name) {
  const ws = words(name);
  if (ws.some((w) => aboutWords.has(w))) return false;
  return ws.some(
    (w, i) =>
      secretWords.has(w) || ((w === 'code' || w === 'codes') && !ordinaryCodes.has(ws[i - 1])),
  );
}

function isLogCall(callee) {
  if (callee.type === 'Identifier') return callee.name === 'log';
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  const object = callee.object;
  const objectName =
    object.type === 'Identifier'
      ? object.name
      : object.type === 'MemberExpression' && !object.computed
        ? object.property.name
        : undefined;
  return (
    objectName !== undefined && logObjects.test(objectName) && logMethods.has(callee.property.name)
  );
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return '';
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No password, token, secret or one-time code in a log call.' },
    messages: {
      secret:
        '"{{name}}" looks secret: never pass it to a log call (log that it is there, or mask it).',
    },
    schema: [],
  },
  create(context) {
    function check(node) {
      if (!node) return;
      switch (node.type) {
        case 'Identifier':
          if (isSecretName(node.name))
            context.report({ node, messageId: 'secret', data: { name: node.name } });
          return;
        case 'MemberExpression': {
          const name = node.computed
            ? node.property.type === 'Literal'
              ? String(node.property.value)
              : undefined
            : node.property.name;
          if (name !== undefined && isSecretName(name))
            context.report({ node, messageId: 'secret', data: { name } });
          else if (name === undefined) check(node.object);
          return;
        }
        case 'TemplateLiteral':
          node.expressions.forEach(check);
          return;
        case 'BinaryExpression':
          // A comparison prints a boolean, not the value.
          if (node.operator === '+') {
            check(node.left);
            check(node.right);
          }
          return;
        case 'LogicalExpression':
          check(node.left);
          check(node.right);
          return;
        case 'ConditionalExpression':
          check(node.consequent);
          check(node.alternate);
          return;
        case 'CallExpression': {
          const callee = node.callee;
          if (callee.type === 'MemberExpression' && passThroughMethods.has(calleeName(callee))) {
            check(callee.object);
            node.arguments.forEach(check);
          } else if (passThroughCalls.has(calleeName(callee))) {
            node.arguments.forEach(check);
          }
          return;
        }
        case 'ObjectExpression':
          for (const p of node.properties) {
            if (p.type === 'SpreadElement') check(p.argument);
            else if (
              p.value.type !== 'Literal' &&
              !p.computed &&
              p.key.type === 'Identifier' &&
              isSecretName(p.key.name)
            ) {
              context.report({ node: p, messageId: 'secret', data: { name: p.key.name } });
            } else check(p.value);
          }
          return;
        case 'ArrayExpression':
          node.elements.forEach(check);
          return;
        case 'SpreadElement':
        case 'AwaitExpression':
          check(node.argument);
          return;
        case 'ChainExpression':
        case 'TSAsExpression':
        case 'TSNonNullExpression':
        case 'TSSatisfiesExpression':
          check(node.expression);
          return;
        default:
      }
    }
    return {
      CallExpression(node) {
        if (isLogCall(node.callee)) node.arguments.forEach(check);
      },
    };
  },
};

module.exports.isSecretName = isSecretName;
module.exports.isLogCall = isLogCall;
