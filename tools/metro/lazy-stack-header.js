// The browser build's stack navigator builds each screen's default header (the header, its back
// button, title, search bar and icons: about 14 KB of code) into every start's main bundle, though
// every screen of the app hides it. Here the header and its back button are small components of
// the same names that load the real ones the first time one renders (nothing is shown until it
// has arrived); the stack view no longer imports them at start.
const path = require('node:path');

const STACK_VIEW = path.join(
  '@react-navigation',
  'native-stack',
  'lib',
  'module',
  'views',
  'NativeStackView.js',
);

const IMPORT =
  "import { getHeaderTitle, Header, HeaderBackButton, HeaderBackContext, SafeAreaProviderCompat, Screen, useHeaderHeight } from '@react-navigation/elements';\n";
const KEPT_IMPORT =
  "import { getHeaderTitle, HeaderBackContext, SafeAreaProviderCompat, Screen, useHeaderHeight } from '@react-navigation/elements';\n";
// The package lists only its index for imports; its files sit beside the stack's package.
const HEADER_DIR = '../../../../elements/lib/module/Header';

const LAZY = `function __merroxLazyHeader(load) {
  var Loaded = React.lazy(load);
  return /*#__PURE__*/ React.forwardRef(function (props, ref) {
    return React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Loaded, Object.assign({}, props, { ref: ref })),
    );
  });
}
var Header = __merroxLazyHeader(function () {
  return import('${HEADER_DIR}/Header.js').then(function (m) { return { default: m.Header }; });
});
var HeaderBackButton = __merroxLazyHeader(function () {
  return import('${HEADER_DIR}/HeaderBackButton.js').then(function (m) {
    return { default: m.HeaderBackButton };
  });
});
`;
const ANCHOR = "import * as React from 'react';\n";

function applies(filename) {
  return path.normalize(filename).endsWith(STACK_VIEW);
}

/** The stack view with the default header loaded on first render, or as it was. */
function rewrite(source) {
  const once = (text) => source.split(text).length === 2;
  if (!once(IMPORT) || !once(ANCHOR)) return source;
  return source.replace(IMPORT, KEPT_IMPORT).replace(ANCHOR, ANCHOR + LAZY);
}

module.exports = { applies, rewrite, cacheKey: 'lazy-stack-header-1' };
