// An action that awaits an operation acts on the outcome it returns: state read again after the
// await may already belong to a later run, or to a controller that is gone.

const exits = new Set(['ReturnStatement', 'ThrowStatement']);

/**
 * Where an await's pause can reach within its function: nowhere when it is part of a return,
 * only its own block when that block ends in a return or throw (an early exit), else everything
 * after it.
 */
function reach(node, sourceCode) {
  let child = node;
  for (const parent of sourceCode.getAncestors(node).reverse()) {
    if (/Function/.test(parent.type)) return { within: undefined };
    if (exits.has(parent.type)) return undefined;
    if (parent.type === 'BlockStatement') {
      const last = parent.body.at(-1);
      if (last && exits.has(last.type) && last !== child) return { within: parent.range };
    }
    child = parent;
  }
  return { within: undefined };
}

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
    const sourceCode = context.sourceCode;
    // One entry per enclosing function: the stretches its own awaits can reach.
    const functions = [];
    const enter = () => functions.push([]);
    const leave = () => functions.pop();
    return {
      FunctionDeclaration: enter,
      FunctionExpression: enter,
      ArrowFunctionExpression: enter,
      'FunctionDeclaration:exit': leave,
      'FunctionExpression:exit': leave,
      'ArrowFunctionExpression:exit': leave,
      // The awaited call itself runs before the pause; only what follows it is late.
      'AwaitExpression:exit'(node) {
        const current = functions.at(-1);
        const reached = reach(node, sourceCode);
        if (current && reached) current.push({ from: node.range[1], ...reached });
      },
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type !== 'MemberExpression' ||
          callee.computed ||
          callee.property.name !== 'getState'
        ) {
          return;
        }
        const late = (functions.at(-1) ?? []).some(
          ({ from, within }) =>
            node.range[0] >= from &&
            (within === undefined || (node.range[0] >= within[0] && node.range[1] <= within[1])),
        );
        if (late) context.report({ node, messageId: 'readAfterAwait' });
      },
    };
  },
};
