import { WebBrowserTab } from './web-browser-tab';

describe('the browser build opening another site', () => {
  const original = (globalThis as { window?: unknown }).window;
  let open: jest.Mock;
  let assign: jest.Mock;
  beforeEach(() => {
    // "noopener" makes the browser answer null even for a tab it opened.
    open = jest.fn(() => null);
    assign = jest.fn();
    (globalThis as { window?: unknown }).window = { open, location: { assign } };
  });
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  it.each([
    [
      'a tab over the app',
      (tab: WebBrowserTab) => tab.openTab('https://merrox.com/sg/about/terms'),
    ],
    [
      'handing it over',
      (tab: WebBrowserTab) => tab.openExternally('https://merrox.com/sg/about/terms'),
    ],
  ])(
    'opens a new tab without a handle on the app for %s, never replacing the app',
    async (_, go) => {
      await expect(go(new WebBrowserTab())).resolves.not.toThrow();
      expect(open).toHaveBeenCalledWith(
        'https://merrox.com/sg/about/terms',
        '_blank',
        'noopener,noreferrer',
      );
      expect(assign).not.toHaveBeenCalled();
    },
  );
});
