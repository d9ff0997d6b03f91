import { reactNativeWebViewFacility } from './react-native-web-view';
import type { WebViewFacility } from './web-view';

export { ScriptedWebView } from './scripted-web-view';
export type { WebViewController, WebViewFacility, WebViewProps } from './web-view';

export function createWebView(): WebViewFacility {
  return reactNativeWebViewFacility;
}
