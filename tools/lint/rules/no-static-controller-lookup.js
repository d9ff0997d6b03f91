// A page reaches its controller one way: useController(type, tag) from the candidate router,
// under the tag of its session (or the controller is handed to it). A static `XController.to()`
// look-up in the registry, and the hook that registered a page's controller untagged, were a
// second way: they found whichever controller of the class was registered last.

const hook = 'useRegisteredPageController';
const hookModule = /(^|\/)use-registered-page-controller$/;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Controllers are reached through useController, not `XController.to()`.' },
    schema: [],
    messages: {
      staticLookup:
        "Reach {{name}} through useController(type, tag) from '@/cdd/router/use-controller' under its session's tag (or take it as an argument) instead of {{name}}.to().",
      registeredHook:
        "Build the page's controller with useController(type, tag, create) from '@/cdd/router/use-controller' instead of useRegisteredPageController.",
    },
  },
  create(context) {
    const isHookName = (node) => node?.type === 'Identifier' && node.name === hook;
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'to' &&
          callee.object.type === 'Identifier' &&
          /^[A-Z]\w*Controller$/.test(callee.object.name)
        ) {
          context.report({ node, messageId: 'staticLookup', data: { name: callee.object.name } });
        }
      },
      ImportDeclaration(node) {
        if (typeof node.source.value === 'string' && hookModule.test(node.source.value)) {
          context.report({ node, messageId: 'registeredHook' });
        }
      },
      ImportSpecifier(node) {
        if (isHookName(node.imported)) context.report({ node, messageId: 'registeredHook' });
      },
      FunctionDeclaration(node) {
        if (isHookName(node.id)) context.report({ node: node.id, messageId: 'registeredHook' });
      },
      VariableDeclarator(node) {
        if (isHookName(node.id)) context.report({ node: node.id, messageId: 'registeredHook' });
      },
    };
  },
};
