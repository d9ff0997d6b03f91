import { View } from 'react-native';

import type { WebViewFacility } from './web-view';

/**
 * Android has no embedded web view in this build yet: the facility says so, and the caller opens
 * the address in the in-app browser tab instead.
 */
export const nativeWebViewFacility: WebViewFacility = {
  embedded: false,
  Component: () => <View />,
};
