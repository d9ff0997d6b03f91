import { View } from 'react-native';

import type { WebViewFacility } from './web-view';

/**
 * For tests that render a page without a web view: the facility says so, and the caller opens the
 * address in the in-app browser tab instead. Android takes the real one from index.native.ts.
 */
export const nativeWebViewFacility: WebViewFacility = {
  embedded: false,
  Component: () => <View />,
};
