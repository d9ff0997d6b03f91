import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewFacility, WebViewProps } from './web-view';

function readLocation(frame: HTMLIFrameElement | null): string | undefined {
  try {
    // Readable only for pages of the app's own origin; a cross-origin page throws.
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * What the site's pages need: their scripts, forms and own cookies, and links that open a new
 * tab. Never the app's top window: a framed page cannot navigate the app away or take it over.
 * The pages shown are the marketplace site's, whose origin is not the app's in a release, so
 * their scripts cannot reach into the app.
 */
export const IFRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser build's web view: an iframe. A browser tells a page nothing about navigations
 * inside a cross-origin frame, so the policy and the history are applied only where the frame's
 * address can be read.
 */
function IframeWebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { onController } = props;
  useEffect(() => {
    onController?.({ goBack: () => frame.current?.contentWindow?.history.back() });
  }, [onController]);

  const onLoad = () => {
    props.onLoadEnd?.();
    const href = readLocation(frame.current);
    if (href === undefined || href === 'about:blank' || href === props.url) return;
    if (!props.onShouldStartLoad(href)) {
      frame.current?.contentWindow?.history.back();
      return;
    }
    props.onHistoryChanged?.(href);
  };

  return (
    <View style={styles.fill} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        src: props.url,
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
        sandbox: IFRAME_SANDBOX,
      })}
    </View>
  );
}

export const iframeWebViewFacility: WebViewFacility = { embedded: true, Component: IframeWebView };

const styles = StyleSheet.create({ fill: { flex: 1 } });
