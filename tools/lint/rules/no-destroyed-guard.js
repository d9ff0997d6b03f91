// The operation runner (injectOperation in @/core/state) is the one place that checks whether
// an atom is gone before writing to it; a guard written by hand is a second runner without its
// repeat guard. A write no run covers (a stream's value, a progress callback, a reset after the
// page left) asks isDisposed / injectIsDisposed from the same place.

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "No hand-written `status === 'Destroyed'` guards outside the runner." },
    schema: [],
    messages: {
      handWritten:
        "Run the operation through injectOperation from '@/core/state' (or, for a write no run covers, ask its isDisposed / injectIsDisposed) instead of checking for 'Destroyed' by hand.",
    },
  },
  create(context) {
    const isStatus = (node) =>
      node.type === 'MemberExpression' &&
      !node.computed &&
      node.property.type === 'Identifier' &&
      node.property.name === 'status';
    const isDestroyed = (node) => node.type === 'Literal' && node.value === 'Destroyed';
    return {
      BinaryExpression(node) {
        if (!['===', '!==', '==', '!='].includes(node.operator)) return;
        if (
          (isStatus(node.left) && isDestroyed(node.right)) ||
          (isDestroyed(node.left) && isStatus(node.right))
        ) {
          context.report({ node, messageId: 'handWritten' });
        }
      },
    };
  },
};
