// An action that awaits an operation acts on the outcome it returns: state read again after the
// await may already belong to a later run, or to a controller that is gone.

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No getState() after an await in the same function.' },
    schema: [],
    messages: {
      readAfterAwait:
        'Act on the outcome the awaited operation returns (injectOperation) instead of reading getState() after an await.',
    },
  },
  create(context) {
    // One entry per enclosing function: has an await of its own come before this point?
    const functions = [];
    const enter = () => functions.push({ awaited: false });
    const leave = () => functions.pop();
    return {
      FunctionDeclaration: enter,
      FunctionExpression: enter,
      ArrowFunctionExpression: enter,
      'FunctionDeclaration:exit': leave,
      'FunctionExpression:exit': leave,
      'ArrowFunctionExpression:exit': leave,
      // The awaited call itself runs before the pause; only what follows it is late.
      'AwaitExpression:exit'() {
        const current = functions.at(-1);
        if (current) current.awaited = true;
      },
      CallExpression(node) {
        const current = functions.at(-1);
        if (!current?.awaited) return;
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.name === 'getState'
        ) {
          context.report({ node, messageId: 'readAfterAwait' });
        }
      },
    };
  },
};
