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
