import { act } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderAppHook, testEcosystem } from '@/core/test-support/render-app';
import { ScriptedAppLinkSource } from '@/platform/app-links';

import { setAppLinkSource } from './deep-link-repo';
import { useDeepLink } from './use-deep-link';

let source: ScriptedAppLinkSource;

function mount(handler?: string, ecosystem = testEcosystem()) {
  const deepLinks: string[] = [];
  const linkParams: string[] = [];
  const hook = renderAppHook(
    () =>
      useDeepLink({
        onDeepLink: (uri) => deepLinks.push(uri.href),
        onLinkParam: (uri) => linkParams.push(uri.href),
        handler,
      }),
    { ecosystem },
  );
  return { deepLinks, linkParams, hook };
}

beforeEach(() => {
  source = new ScriptedAppLinkSource();
  setAppLinkSource(source);
});
afterEach(async () => {
  setAppLinkSource(undefined);
  await serviceLocator.reset();
});

describe('useDeepLink', () => {
  it('passes received links, their "link" parameter, and drops what does not parse', async () => {
    const { deepLinks, linkParams } = mount();
    await act(async () => undefined);
    const inner = 'https://www.merrox.com/reset-password?id=1&token=a==';
    act(() => {
      source.emit(`https://go.merrox.com/x?link=${encodeURIComponent(inner)}`);
      source.emit('not a link');
      source.emit('https://go.merrox.com/y?link=nonsense');
      // The same link again is a new receipt.
      source.emit('https://go.merrox.com/y?link=nonsense');
    });
    expect(deepLinks).toEqual([
      `https://go.merrox.com/x?link=${encodeURIComponent(inner)}`,
      'https://go.merrox.com/y?link=nonsense',
      'https://go.merrox.com/y?link=nonsense',
    ]);
    expect(linkParams).toEqual([inner]);
  });

  it('hands a link received before any page mounted to the first page that takes it', async () => {
    setAppLinkSource(new ScriptedAppLinkSource('merrox://reset-password?id=1&token=t'));
    const first = mount();
    await act(async () => undefined);
    first.hook.unmount();
    const second = mount();
    await act(async () => undefined);
    expect(first.deepLinks).toEqual(['merrox://reset-password?id=1&token=t']);
    expect(second.deepLinks).toEqual([]);
  });

  it('acts on each link once: a page mounted again is not handed the last link again', async () => {
    const ecosystem = testEcosystem();
    const first = mount('main', ecosystem);
    await act(async () => undefined);
    act(() => source.emit('https://www.merrox.com/opportunities/jobs/bookmarked'));
    first.hook.unmount();
    // The controller is gone with its last listener; the repository still holds the link.
    const again = mount('main', ecosystem);
    await act(async () => undefined);
    act(() => source.emit('https://www.merrox.com/profile'));
    expect(first.deepLinks).toEqual(['https://www.merrox.com/opportunities/jobs/bookmarked']);
    expect(again.deepLinks).toEqual(['https://www.merrox.com/profile']);
  });

  it('hands a link that came while it was away to a handler that never had it', async () => {
    const signIn = mount();
    await act(async () => undefined);
    act(() => source.emit('https://www.merrox.com/opportunities/jobs/bookmarked'));
    // Signed in later: the main page still gets the link the sign-in page ignored.
    const main = mount('main');
    await act(async () => undefined);
    expect(signIn.deepLinks).toHaveLength(1);
    expect(main.deepLinks).toEqual(['https://www.merrox.com/opportunities/jobs/bookmarked']);
  });

  it('gives every page mounted at the time the same live link', async () => {
    const a = mount();
    const b = mount();
    await act(async () => undefined);
    act(() => source.emit('https://www.merrox.com/x'));
    expect([a.deepLinks, b.deepLinks]).toEqual([
      ['https://www.merrox.com/x'],
      ['https://www.merrox.com/x'],
    ]);
  });
});
