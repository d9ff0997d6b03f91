import { ScriptedBrowserTab } from '@/platform/browser-tab';

import {
  CannotOpenBrowserException,
  getValidatedURL,
  openInAppBrowser,
  openTermsAndConditions,
} from './inappwebview-utils';

describe('openInAppBrowser', () => {
  it('opens a bare domain as "http://" followed by it in the tab', async () => {
    const browserTab = new ScriptedBrowserTab();
    await openInAppBrowser('merrox.com/jobs', { browserTab });
    expect(browserTab.calls).toEqual(['tab http://merrox.com/jobs']);
  });

  it.each(['not an address', 'mailto:a@b.co', 'javascript:alert(1)', 'http//x', 'localhostx'])(
    'fails on %j before any platform call',
    async (text) => {
      const browserTab = new ScriptedBrowserTab();
      await expect(openInAppBrowser(text, { browserTab })).rejects.toBeInstanceOf(
        CannotOpenBrowserException,
      );
      expect(browserTab.calls).toEqual([]);
    },
  );

  it.each<[string, ScriptedBrowserTab, string[]]>([
    ['no tab', new ScriptedBrowserTab(false), ['external https://a.co/']],
    [
      'a failing tab',
      new ScriptedBrowserTab(true, true),
      ['tab https://a.co/', 'external https://a.co/'],
    ],
  ])('with %s hands the page to another app', async (_, browserTab, calls) => {
    await openInAppBrowser('https://a.co', { browserTab });
    expect(browserTab.calls).toEqual(calls);
  });

  it('throws when no app takes the page either', async () => {
    const browserTab = new ScriptedBrowserTab(false, false, false);
    await expect(openInAppBrowser('https://a.co', { browserTab })).rejects.toBeInstanceOf(
      CannotOpenBrowserException,
    );
  });

  it('keeps addresses that already carry a scheme', () => {
    expect(getValidatedURL('https://www.merrox.com/a?b=c')).toBe('https://www.merrox.com/a?b=c');
    expect(getValidatedURL('httpsx://merrox.com')).toBeUndefined();
  });
});

describe('openTermsAndConditions', () => {
  const mounted = () => ({ mounted: () => true, showError: jest.fn() });

  it('opens the privacy page of the Vietnamese front end', async () => {
    const browserTab = new ScriptedBrowserTab();
    const context = mounted();
    await openTermsAndConditions('privacy', context, {
      browserTab,
      geoBasedFrontendUrl: () => 'https://merrox.com/vn',
    });
    expect(browserTab.calls).toEqual(['tab https://merrox.com/vn/about/privacy-policy']);
    expect(context.showError).not.toHaveBeenCalled();
  });

  it('turns a failure into the error snack bar, and does nothing once unmounted', async () => {
    const browserTab = new ScriptedBrowserTab(false, false, false);
    const context = mounted();
    await openTermsAndConditions('terms', context, {
      browserTab,
      geoBasedFrontendUrl: () => 'https://merrox.com/id',
    });
    expect(context.showError).toHaveBeenCalledWith('Something went wrong. Please try again.');

    const gone = { mounted: () => false, showError: jest.fn() };
    await openTermsAndConditions('terms', gone, {
      browserTab,
      geoBasedFrontendUrl: () => 'https://merrox.com/id',
    });
    expect(browserTab.calls).toEqual(['external https://merrox.com/id/about/terms']);
    expect(gone.showError).not.toHaveBeenCalled();
  });
});
