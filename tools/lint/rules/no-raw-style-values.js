const fs = require('node:fs');
const path = require('node:path');

const { addImportFix, localImportName } = require('./import-fixer');

const palettePath = path.resolve(__dirname, '../../../src/velia/theme/velia-palette.ts');

// Colour value → palette name, read from the palette itself so the two never disagree.
function readPalette() {
  const names = new Map();
  const text = fs.readFileSync(palettePath, 'utf8');
  for (const [, name, value] of text.matchAll(/^\s+(\w+):\s*(0x[0-9a-fA-F]{8}),/gm)) {
    const n = Number(value) >>> 0;
    if (!names.has(n)) names.set(n, name);
  }
  return names;
}

const colourString = /^(#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(?:rgba?|hsla?)\(.*\))$/i;

// '#abc', '#aabbcc' and '#aabbccdd' (CSS order: alpha last) as ARGB; other forms are not mapped.
function argbOfCss(text) {
  let hex = text.slice(1);
  if (!/^[0-9a-f]+$/i.test(hex)) return undefined;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex += 'ff';
  if (hex.length !== 8) return undefined;
  return Number(`0x${hex.slice(6)}${hex.slice(0, 6)}`) >>> 0;
}

function replacement(wrap, entry) {
  if (wrap === 'none') return entry;
  return wrap === 'jsx' ? `{argb(${entry})}` : `argb(${entry})`;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Colours come from the palette and text sizes from the text theme.' },
    messages: {
      rawColour: 'Raw colour {{value}}: use the palette{{hint}}.',
      rawFontSize: 'Raw text size: use a style of the text theme.',
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    let palette;
    const paletteName = (value) => (palette ??= readPalette()).get(value);

    // `wrap` says how the palette entry replaces the literal: as it is (inside argb()), or
    // converted through argb(), in braces when it stands as a JSX attribute.
    function reportColour(node, value, wrap) {
      const name = paletteName(value);
      context.report({
        node,
        messageId: 'rawColour',
        data: { value: sourceCode.getText(node), hint: name ? ` (VeliaPalette.${name})` : '' },
        fix: name
          ? (fixer) => {
              const paletteLocal = localImportName(sourceCode, 'VeliaPalette') ?? 'VeliaPalette';
              return [
                fixer.replaceText(node, replacement(wrap, `${paletteLocal}.${name}`)),
                addImportFix(fixer, sourceCode, 'VeliaPalette', '@/velia/theme/velia-palette'),
                wrap !== 'none' && addImportFix(fixer, sourceCode, 'argb', '@/velia/theme/argb'),
              ].filter(Boolean);
            }
          : null,
      });
    }

    return {
      CallExpression(node) {
        const [arg] = node.arguments;
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'argb') return;
        if (arg?.type === 'Literal' && typeof arg.value === 'number') {
          reportColour(arg, arg.value >>> 0, 'none');
        }
      },
      Literal(node) {
        if (typeof node.value !== 'string' || !colourString.test(node.value)) return;
        if (node.parent.type === 'ImportDeclaration') return;
        const value = argbOfCss(node.value);
        if (value === undefined) {
          context.report({ node, messageId: 'rawColour', data: { value: node.raw, hint: '' } });
          return;
        }
        reportColour(node, value, node.parent.type === 'JSXAttribute' ? 'jsx' : 'call');
      },
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (
          key === 'fontSize' &&
          node.value.type === 'Literal' &&
          typeof node.value.value === 'number'
        ) {
          context.report({ node: node.value, messageId: 'rawFontSize' });
        }
      },
    };
  },
};
