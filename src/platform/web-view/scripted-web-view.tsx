import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewFacility, WebViewProps } from './web-view';

type Session = {
  props: WebViewProps;
  history: string[];
};

let current: Session | undefined;

/**
 * The test adapter: renders nothing of the page, and lets a test drive the view as a user
 * would (follow a link, finish a load) through `ScriptedWebView`.
 */
function ScriptedWebViewComponent(props: WebViewProps) {
  const session = useRef<Session>({ props, history: [props.url] });
  useLayoutEffect(() => {
    session.current.props = props;
  });
  useEffect(() => {
    const s = session.current;
    current = s;
    s.props.onController?.({
      goBack: () => {
        if (s.history.length > 1) s.history.pop();
      },
    });
    return () => {
      if (current === s) current = undefined;
    };
  }, []);
  return <View testID={props.testID ?? 'scripted-web-view'} />;
}

export const ScriptedWebView = {
  facility: { embedded: true, Component: ScriptedWebViewComponent } as WebViewFacility,
  /** The address the view shows now; undefined when none is mounted. */
  get url(): string | undefined {
    return current?.history[current.history.length - 1];
  },
  get history(): readonly string[] {
    return current?.history ?? [];
  },
  finishLoad(): void {
    current?.props.onLoadEnd?.();
  },
  /** A tap on a link: the request passes the view's policy and, when allowed, is visited. */
  navigate(url: string): boolean {
    const s = current;
    if (!s || !s.props.onShouldStartLoad(url)) return false;
    s.history.push(url);
    s.props.onLoadEnd?.();
    s.props.onHistoryChanged?.(url);
    return true;
  },
};
