// A module's atoms sit in its providers/ folder and its controller classes in controllers/, so
// the folder tells which kind a file holds. Scoped to controllers/ folders by the config.

// The functions that define an atom: Zedux's own and the query helpers built on them.
const definers = {
  '@zedux/react': ['atom', 'ion'],
  '@/core/state': ['asyncValueAtom'],
  '@/core/state/async-value-atom': ['asyncValueAtom'],
  '@/core/state/query-atom': ['queryAtom'],
};

/** The import a name resolves to where `node` stands, or undefined when it is not an import. */
function importOf(context, node, name) {
  for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
    const variable = scope.set.get(name);
    if (!variable) continue;
    const def = variable.defs[0];
    if (def?.type !== 'ImportBinding') return undefined;
    const spec = def.node;
    const imported =
      spec.type === 'ImportSpecifier'
        ? (spec.imported.name ?? spec.imported.value)
        : spec.type === 'ImportNamespaceSpecifier'
          ? '*'
          : 'default';
    return { source: def.parent.source.value, imported };
  }
  return undefined;
}

const defines = (source, name) => (definers[source] ?? []).includes(name);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No atom is defined in a controllers/ folder.' },
    schema: [],
    messages: {
      atomInControllers:
        "Define the atom in the module's providers/ folder; controllers/ holds classes.",
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        let found = false;
        if (callee.type === 'Identifier') {
          const from = importOf(context, node, callee.name);
          found = from !== undefined && defines(from.source, from.imported);
        } else if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.object.type === 'Identifier' &&
          callee.property.type === 'Identifier'
        ) {
          // Through a namespace import: `Zedux.atom(…)`.
          const from = importOf(context, node, callee.object.name);
          found = from?.imported === '*' && defines(from.source, callee.property.name);
        }
        if (found) context.report({ node, messageId: 'atomInControllers' });
      },
    };
  },
};
