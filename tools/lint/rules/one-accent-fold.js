// Searches fold accents through foldDiacritics alone, so that a term and the texts it is
// matched against always fold alike (đ, ß, ǿ and decomposed text included). Decomposing text,
// or stripping its combining marks, anywhere else is a second fold.

const helper = '@/velia/molecules/highlight/fold-diacritics';
const DECOMPOSING = new Set(['NFD', 'NFKD']);
// A class of combining marks or diacritics, or the combining block U+0300–U+036F.
const MARKS =
  /\\p\{(M|Mn|Mc|Me|Mark|Nonspacing_Mark|Combining_Mark|Diacritic|Dia)\}|\\u0300|\\u036f|[\u0300-\u036f]/i;

/** The pattern of a regular expression written out at `node`, else undefined. */
function patternOf(node) {
  if (node.type === 'Literal' && node.regex) return node.regex.pattern;
  if (
    node.type === 'NewExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === 'RegExp' &&
    node.arguments[0]?.type === 'Literal' &&
    typeof node.arguments[0].value === 'string'
  ) {
    // The string's own text: `'\\p{M}'` as written.
    return node.arguments[0].raw.slice(1, -1).replace(/\\\\/g, '\\');
  }
  return undefined;
}

/** The value a constant named at `node` was declared with, else `node` itself. */
function resolved(context, node) {
  if (node.type !== 'Identifier') return node;
  for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
    const variable = scope.set.get(node.name);
    if (!variable) continue;
    const def = variable.defs[0];
    const constant = def?.type === 'Variable' && def.parent.kind === 'const';
    return constant && def.node.init ? def.node.init : node;
  }
  return node;
}

const methodOf = (callee) =>
  callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier'
    ? callee.property.name
    : undefined;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Accents are folded by foldDiacritics only.' },
    schema: [],
    messages: {
      secondFold: `Fold accents with foldDiacritics from '${helper}' instead of decomposing text or stripping its marks here.`,
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const method = methodOf(node.callee);
        const first = node.arguments[0];
        if (!first) return;
        if (method === 'normalize') {
          if (first.type === 'Literal' && DECOMPOSING.has(first.value)) {
            context.report({ node, messageId: 'secondFold' });
          }
        } else if (method === 'replace' || method === 'replaceAll') {
          // A pattern that only tests for marks (a name may hold them) is no fold.
          const pattern = patternOf(resolved(context, first));
          if (pattern !== undefined && MARKS.test(pattern)) {
            context.report({ node, messageId: 'secondFold' });
          }
        }
      },
    };
  },
};
