// The browser build's animation module hands out animated versions of the two virtualised lists,
// and so loads both lists, their helpers and the section list (about 50 KB of code) on every
// page, the sign-in page included, though the app never renders either animated list. Here each
// of the two is a small component of the same name that loads the real one the first time it
// renders (nothing is shown until it has arrived); the module no longer imports them at start.
const path = require('node:path');

const ANIMATED = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);

const FLAT_IMPORT = "import FlatList from './components/AnimatedFlatList';\n";
const SECTION_IMPORT = "import SectionList from './components/AnimatedSectionList';\n";
const ANCHOR = "import AnimatedImplementation from './AnimatedImplementation';\n";

const LAZY = `import * as __MerroxReact from 'react';
function __merroxLazyList(load) {
  var Loaded = __MerroxReact.lazy(load);
  return /*#__PURE__*/ __MerroxReact.forwardRef(function (props, ref) {
    return __MerroxReact.createElement(
      __MerroxReact.Suspense,
      { fallback: null },
      __MerroxReact.createElement(Loaded, Object.assign({}, props, { ref: ref })),
    );
  });
}
var FlatList = __merroxLazyList(function () { return import('./components/AnimatedFlatList'); });
var SectionList = __merroxLazyList(function () { return import('./components/AnimatedSectionList'); });
`;

function applies(filename) {
  return path.normalize(filename).endsWith(ANIMATED);
}

/** The animation module with both animated lists loaded on first render, or as it was. */
function rewrite(source) {
  const once = (text) => source.split(text).length === 2;
  if (!once(FLAT_IMPORT) || !once(SECTION_IMPORT) || !once(ANCHOR)) return source;
  return source
    .replace(FLAT_IMPORT, '')
    .replace(SECTION_IMPORT, '')
    .replace(ANCHOR, ANCHOR + LAZY);
}

module.exports = { applies, rewrite, cacheKey: 'lazy-animated-lists-1' };
