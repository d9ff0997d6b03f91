/** @jest-environment jsdom */
import { WebAppLinkSource } from './web-app-link-source';

const post = (data: unknown, source: MessageEventSource | null = window) =>
  window.dispatchEvent(
    new MessageEvent('message', { data, source, origin: window.location.origin }),
  );

describe('links in a browser', () => {
  it('hands out no launch link: the address bar goes through the router', async () => {
    await expect(new WebAppLinkSource(true).takeInitialUrl()).resolves.toBeNull();
  });

  it('takes posted links from this window only, and only when asked to', () => {
    const received: string[] = [];
    const off = new WebAppLinkSource(true).subscribe((url) => received.push(url));
    const ignored = new WebAppLinkSource(false).subscribe((url) => received.push(`no ${url}`));
    post({ appLink: 'merrox://reset-password?id=1&token=t' });
    post({ appLink: 'merrox://from-elsewhere' }, null);
    post({ somethingElse: true });
    off();
    ignored();
    post({ appLink: 'merrox://after-unsubscribe' });
    expect(received).toEqual(['merrox://reset-password?id=1&token=t']);
  });
});

describe('the address a tab opened with', () => {
  const start = (address: string) => ({ address, taken: false });
  const notAPage = (location: string) => location.startsWith('/opportunities/');

  it('is the launch link, once, when no page of the app answers it', async () => {
    const tab = start('http://127.0.0.1:8787/opportunities/jobs/x?ref=1');
    await expect(new WebAppLinkSource(false, notAPage, tab).takeInitialUrl()).resolves.toBe(
      'http://127.0.0.1:8787/opportunities/jobs/x?ref=1',
    );
    // A source made later in the same tab does not hand it out again.
    await expect(new WebAppLinkSource(false, notAPage, tab).takeInitialUrl()).resolves.toBeNull();
  });

  it.each(['http://127.0.0.1:8787/reset-password?id=1&token=t', 'http://127.0.0.1:8787/'])(
    "is left to the router when it is one of the app's pages or the bare root: %s",
    async (address) => {
      // Every path but the reset page is "no page" here: the root is refused on its own.
      const noPage = (location: string) => !location.startsWith('/reset-password');
      const source = new WebAppLinkSource(false, noPage, start(address));
      await expect(source.takeInitialUrl()).resolves.toBeNull();
    },
  );
});
