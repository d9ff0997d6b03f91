// The style library compiles every style of a `StyleSheet.create` call into atomic CSS rules and
// inserts them into the page's style sheet when the call runs, which for most modules is when the
// module loads. A start-up loads the styles of every screen part that the first screen's modules
// import, though few of them render, and compiling them took about a tenth of start-up's own
// work. Here `create` only marks its styles, and a style is compiled (and its rules inserted) the
// first time a component resolves it, into the same class names as before. Rules keep their
// order groups, so the cascade does not depend on when a rule was inserted.
const path = require('node:path');

const STYLE_SHEET = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');

const EDITS = [
  {
    from: 'var staticStyleMap = new WeakMap();\n',
    to: 'var staticStyleMap = new WeakMap();\nvar pendingStyles = new WeakSet();\n',
  },
  {
    from: '      var compiledStyle = staticStyleMap.get(style);\n      if (compiledStyle != null) {\n',
    to:
      '      var compiledStyle = staticStyleMap.get(style);\n' +
      '      if (compiledStyle == null && pendingStyles.has(style)) {\n' +
      '        pendingStyles.delete(style);\n' +
      '        compiledStyle = compileAndInsertAtomic(style);\n' +
      '        staticStyleMap.set(style, compiledStyle);\n' +
      '      }\n' +
      '      if (compiledStyle != null) {\n',
  },
  {
    from:
      '        compiledStyles = compileAndInsertAtomic(styleObj);\n' +
      '      }\n' +
      '      staticStyleMap.set(styleObj, compiledStyles);\n',
    to:
      '        pendingStyles.add(styleObj);\n' +
      '        return;\n' +
      '      }\n' +
      '      staticStyleMap.set(styleObj, compiledStyles);\n',
  },
];

function applies(filename) {
  return path.normalize(filename).endsWith(STYLE_SHEET);
}

/** The style sheet module with compiling deferred, or as it was when it is not the expected one. */
function rewrite(source) {
  if (!EDITS.every(({ from }) => source.split(from).length === 2)) return source;
  return EDITS.reduce((text, { from, to }) => text.replace(from, to), source);
}

module.exports = { applies, rewrite, cacheKey: 'lazy-static-styles-1' };
