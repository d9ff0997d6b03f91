import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewFacility, WebViewProps } from './web-view';

/**
 * The Android web view. Every navigation inside it passes the page's policy first; a refused one
 * stays where it was. Pages get no file access, and links with other schemes (tel:,
 * intent:) are refused unless the policy allows them.
 */
export function NativeWebView(props: WebViewProps) {
  const view = useRef<WebView>(null);
  const { onController } = props;
  const lastUrl = useRef(props.url);

  useEffect(() => {
    onController?.({ goBack: () => view.current?.goBack() });
  }, [onController]);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (state.loading || state.url === lastUrl.current) return;
    lastUrl.current = state.url;
    props.onHistoryChanged?.(state.url);
  };

  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={styles.fill}
      source={{ uri: props.url }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => props.onShouldStartLoad(request.url)}
      onLoadEnd={() => props.onLoadEnd?.()}
      onNavigationStateChange={onNavigationStateChange}
      allowFileAccess={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
    />
  );
}

export const reactNativeWebViewFacility: WebViewFacility = {
  embedded: true,
  Component: NativeWebView,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
