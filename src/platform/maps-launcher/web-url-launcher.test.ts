describe('the browser build launching an address', () => {
  const original = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  it.each(['platformDefault', 'externalApplication', 'inAppBrowserView'] as const)(
    'opens a web page in a new tab in mode %s, never in the app tab',
    async (mode) => {
      const { WebUrlLauncher } = require('./web-url-launcher');
      const open = jest.fn(() => null);
      const location = { href: 'http://app/login' };
      (globalThis as { window?: unknown }).window = { open, location };
      await new WebUrlLauncher().open('https://wa.me/651?text=hi', mode);
      expect(open).toHaveBeenCalledWith(
        'https://wa.me/651?text=hi',
        '_blank',
        'noopener,noreferrer',
      );
      expect(location.href).toBe('http://app/login');
    },
  );

  it.each(['mailto:support@merrox.com', 'tel:+6281234567890'])(
    'hands %s to its app from the app tab, opening no empty tab',
    async (url) => {
      const { WebUrlLauncher } = require('./web-url-launcher');
      const open = jest.fn();
      const assign = jest.fn();
      (globalThis as { window?: unknown }).window = { open, location: { assign } };
      await new WebUrlLauncher().open(url);
      expect(assign).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('refuses the schemes the app never opens', async () => {
    const { WebUrlLauncher } = require('./web-url-launcher');
    (globalThis as { window?: unknown }).window = { open: jest.fn() };
    await expect(new WebUrlLauncher().open('javascript:alert(1)')).rejects.toThrow();
  });
});
