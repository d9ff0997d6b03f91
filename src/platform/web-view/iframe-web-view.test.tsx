import { render } from '@testing-library/react-native';

import { iframeWebViewFacility } from './iframe-web-view';

it('frames the page sandboxed, without a way to navigate the app itself', () => {
  const { Component } = iframeWebViewFacility;
  const view = render(<Component url="https://merrox.com/sg" onShouldStartLoad={() => true} />);
  // The renderer's own tree search, not a Testing Library query: it returns at once.
  // eslint-disable-next-line testing-library/await-async-queries
  const frame = view.UNSAFE_root.findByType('iframe' as never);
  const tokens = String(frame.props.sandbox).split(' ');
  expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
  expect(tokens.filter((t) => t.startsWith('allow-top-navigation'))).toEqual([]);
  expect(frame.props.referrerPolicy).toBe('no-referrer');
});
