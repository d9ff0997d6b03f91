/*
 * Mounts the deep-link hook in a test page over a scripted link source and compares the links its
 * two callbacks receive with those the source delivered. Tests install the source before mounting,
 * then await an empty act so that pending asynchronous work settles before they emit, unmount or
 * compare.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ScriptedAppLinkSource } from '@/platform/app-links';

import { setAppLinkSource, useDeepLink } from './use-deep-link';

let source: ScriptedAppLinkSource;

/**
 * Every mount collects into its own arrays, so two pages in one test can be told apart.
 */
function mount() {
  const deepLinks: string[] = [];
  const linkParams: string[] = [];
  const hook = renderHook(() =>
    useDeepLink({
      onDeepLink: (uri) => deepLinks.push(uri.href),
      onLinkParam: (uri) => linkParams.push(uri.href),
    }),
  );
  return { deepLinks, linkParams, hook };
}

// The source is set outside the hook and outlives a page, so it is cleared for the next test.
afterEach(() => setAppLinkSource(undefined));

describe('useDeepLink', () => {
  it('hands the launch link to the first page only, so a later page does not act on it again', async () => {
    source = new ScriptedAppLinkSource('merrox://reset-password?id=1&token=t');
    setAppLinkSource(source);
    const first = mount();
    await act(async () => undefined);
    first.hook.unmount();
    const second = mount();
    await act(async () => undefined);
    expect(first.deepLinks).toEqual(['merrox://reset-password?id=1&token=t']);
    expect(second.deepLinks).toEqual([]);
  });

  it('passes received links, their "link" parameter, and drops what does not parse', async () => {
    source = new ScriptedAppLinkSource();
    setAppLinkSource(source);
    const { deepLinks, linkParams } = mount();
    await act(async () => undefined);
    const inner = 'https://www.merrox.com/reset-password?id=1&token=a==';
    // The first link reaches both arrays, "not a link" reaches neither, and "link=nonsense"
    // reaches only deepLinks because its parameter does not parse.
    act(() => {
      source.emit(`https://go.merrox.com/x?link=${encodeURIComponent(inner)}`);
      source.emit('not a link');
      source.emit('https://go.merrox.com/y?link=nonsense');
    });
    expect(deepLinks).toEqual([
      `https://go.merrox.com/x?link=${encodeURIComponent(inner)}`,
      'https://go.merrox.com/y?link=nonsense',
    ]);
    expect(linkParams).toEqual([inner]);
  });

  it('stops listening when the page goes', async () => {
    source = new ScriptedAppLinkSource();
    setAppLinkSource(source);
    const { hook } = mount();
    await act(async () => undefined);
    hook.unmount();
    expect(source.listenerCount).toBe(0);
  });
});
