// Component tests render through the shared helper, which makes a fresh ecosystem with the
// overlay host and tears both down; a provider built by hand skips the teardown.

const helper = '@/core/test-support/render-app';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Tests render through renderApp / renderAppHook, not EcosystemProvider.' },
    schema: [],
    messages: {
      handBuilt: `Render through renderApp or renderAppHook from '${helper}' instead of building EcosystemProvider by hand.`,
    },
  },
  create(context) {
    return {
      ImportSpecifier(node) {
        if (node.imported.name === 'EcosystemProvider') {
          context.report({ node, messageId: 'handBuilt' });
        }
      },
    };
  },
};
