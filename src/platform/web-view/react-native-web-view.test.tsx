import { act, render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { NativeWebView } from './react-native-web-view';

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const goBack = jest.fn();
  return {
    goBack,
    WebView: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ goBack }));
      return <View testID="rn-web-view" {...props} />;
    }),
  };
});

function view(onShouldStartLoad = (url: string) => url.startsWith('https://merrox.com')) {
  const events = {
    history: [] as string[],
    loaded: 0,
    controller: undefined as undefined | { goBack(): void },
  };
  const screen = render(
    <NativeWebView
      url="https://merrox.com/sg"
      onShouldStartLoad={onShouldStartLoad}
      onLoadEnd={() => (events.loaded += 1)}
      onHistoryChanged={(url) => events.history.push(url)}
      onController={(c) => (events.controller = c)}
    />,
  );
  return { web: screen.UNSAFE_getByType(WebView as never), events };
}

describe('the Android web view', () => {
  it('loads only web addresses, without file access', () => {
    const { web } = view();
    expect(web.props.source).toEqual({ uri: 'https://merrox.com/sg' });
    expect(web.props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(web.props.allowFileAccess).toBe(false);
  });

  it('asks the page policy before every navigation', () => {
    const { web } = view();
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://merrox.com/sg/jobs' })).toBe(
      true,
    );
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://evil.example' })).toBe(false);
  });

  it('reports each new address once it has loaded, and goes back through the controller', () => {
    const { web, events } = view();
    act(() => {
      web.props.onNavigationStateChange({ url: 'https://merrox.com/sg/a', loading: true });
      web.props.onNavigationStateChange({ url: 'https://merrox.com/sg/a', loading: false });
      web.props.onNavigationStateChange({ url: 'https://merrox.com/sg/a', loading: false });
      web.props.onLoadEnd();
    });
    expect(events.history).toEqual(['https://merrox.com/sg/a']);
    expect(events.loaded).toBe(1);
    events.controller?.goBack();
    expect(jest.requireMock('react-native-webview').goBack).toHaveBeenCalledTimes(1);
  });
});
