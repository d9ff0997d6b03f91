/*
 * Checks which article address a locale gets, and what opening it does when the browser fails. The
 * addresses come from a replaced `Config.data` getter, and the browser, the snack bar and the
 * current locale are replaced by spies, so nothing really opens.
 */
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { Config } from '@/core/config/config';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import * as browser from '@/core/modules/inappwebview/inappwebview-utils';
import { AppLocale } from '@/core/modules/locale/app-locale';

import { openVerifiedCompanyFaq, verifiedCompanyFaqUrlOf } from './open-verified-company-faq';

const urls = {
  indonesian: 'https://help.example.com/id',
  vietnamese: 'https://help.example.com/vi',
  english: 'https://help.example.com/en',
};

beforeAll(() =>
  Config.shared.setupConfig({ buildSettings: {} }).then(() => {
    // Replaced only after `setupConfig` has resolved, because the spread copies the settings that
    // exist at that moment.
    jest.spyOn(Config, 'data', 'get').mockReturnValue({
      ...Config.shared.data,
      verifiedCompanyFaqUrls: urls,
    } as never);
  }),
);

// Language and country must both match: id with ID gets the Indonesian article, while id without a
// country falls back to English.
it.each([
  [AppLocale.of('id', 'ID'), urls.indonesian],
  [AppLocale.of('vi', 'VN'), urls.vietnamese],
  [AppLocale.of('en', 'SG'), urls.english],
  [AppLocale.of('en', 'MY'), urls.english],
  [AppLocale.of('en'), urls.english],
  [AppLocale.of('id'), urls.english],
])('opens the article of %j at %s', (locale, url) => {
  expect(verifiedCompanyFaqUrlOf(locale)).toBe(url);
});

describe('openVerifiedCompanyFaq', () => {
  const snack = () =>
    jest.spyOn(SnackbarUtils, 'showSomethingWentWrong').mockImplementation(() => ({}) as never);

  // Set before each test, as `restoreAllMocks` removes the spy after each one.
  beforeEach(() => {
    jest.spyOn(GeoIPAndLocaleRepo, 'to', 'get').mockReturnValue({
      locale: AppLocale.of('en', 'SG'),
    } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error snack bar when the browser refuses the address', async () => {
    const shown = snack();
    jest.spyOn(browser, 'openInAppBrowser').mockRejectedValue(new browser.CannotOpenBrowserException());
    await openVerifiedCompanyFaq(() => true);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a screen gone while the browser was asked', async () => {
    const shown = snack();
    // True for the check before opening, then turned false inside the browser call, so it is the
    // second check, in the error branch, that keeps the snack bar away.
    let mounted = true;
    jest.spyOn(browser, 'openInAppBrowser').mockImplementation(async () => {
      mounted = false;
      throw new browser.CannotOpenBrowserException();
    });
    await openVerifiedCompanyFaq(() => mounted);
    expect(shown).not.toHaveBeenCalled();
  });

  it('passes on a failure that is not a refused address', async () => {
    jest.spyOn(browser, 'openInAppBrowser').mockRejectedValue(new Error('boom'));
    // Only `CannotOpenBrowserException` is turned into a snack bar; other errors reach the caller.
    await expect(openVerifiedCompanyFaq(() => true)).rejects.toThrow('boom');
  });
});
