/*
 * Tests the row rules as plain functions first, then renders SettingsPage and AccountSetting with
 * their providers overridden. The show helper derives the geo-IP, remote location and user
 * overrides from one fake user, so the user's country code steers which rows appear. The navigator
 * and toggle mocks are shared by the page tests and cleaned before each of them, so call
 * assertions see just the current test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { api, injectStore } from '@zedux/react';

import { whatsappBannerControllerProvider } from '@/cdd/modules/profile/whatsapp/whatsapp-banner-controller';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { appVersionControllerProvider } from '@/core/modules/app-update/app-version-controller-provider';
import { feedbackShakeToggleControllerProvider } from '@/core/modules/feedback/feedback-shake-toggle-controller-provider';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { remoteGeoIPProvider } from '@/core/modules/geoip/remote-geo-ip-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { unleashProvider } from '@/core/modules/unleash/unleash-provider';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';

import { AccountSetting } from './account-setting';
import { helpCentreUrl } from './setting-util';
import { SettingsPage } from './settings-page';
import { accountThirdRow, SettingsRow, settingsRows } from './settings-rows';

/**
 * The five rows that open the list whatever the market. toEqual compares order too, so these must
 * stay in display order; the shake row is added separately because it comes last.
 */
const always = [
  SettingsRow.account,
  SettingsRow.suggestImprovements,
  SettingsRow.helpAndFaqs,
  SettingsRow.privacyPolicy,
  SettingsRow.termsOfUse,
];

describe('the settings rows', () => {
  // The last column holds just the rows between the fixed start and the shake row. Malaysia gets
  // the country row through the flag alone, Japan through a remote code that is none of the
  // markets, and an undefined remote code must not count as outside.
  it.each<[string, CountryIsoCode, string | undefined, boolean, SettingsRow[]]>([
    ['Indonesia', CountryIsoCode.id, 'ID', false, [SettingsRow.language]],
    ['Vietnam', CountryIsoCode.vn, 'VN', false, [SettingsRow.language]],
    ['Singapore', CountryIsoCode.sg, 'SG', false, []],
    ['Malaysia, flag on', CountryIsoCode.my, 'MY', true, [SettingsRow.country]],
    ['a device in Japan', CountryIsoCode.id, 'JP', false, [SettingsRow.country, SettingsRow.language]],
    ['the remote location not loaded', CountryIsoCode.sg, undefined, false, []],
  ])('%s', (_name, market, remoteCountryCode, flag, middle) => {
    expect(
      settingsRows({ market, remoteCountryCode, showLocationSettingsFlag: flag }),
    ).toEqual([...always, ...middle, SettingsRow.shakeToReport]);
  });

  // Vietnam is the one market with its own answer, and an undefined market must give 'none'
  // instead of falling through to 'whatsapp'.
  it.each<[CountryIsoCode | undefined, string]>([
    [CountryIsoCode.id, 'whatsapp'],
    [CountryIsoCode.sg, 'whatsapp'],
    [CountryIsoCode.my, 'whatsapp'],
    [CountryIsoCode.vn, 'mobile'],
    [undefined, 'none'],
  ])("the account page's third row in %p: %s", (market, row) => {
    expect(accountThirdRow(market)).toBe(row);
  });

  // The path follows the language: English gives en-us with or without a country. The base address
  // ends in a slash, so the expected values also check that it is not doubled.
  it.each<[AppLocale, string]>([
    [AppLocale.of('id', 'ID'), 'https://help.example.com/hc/id-id'],
    [AppLocale.of('vi', 'VN'), 'https://help.example.com/hc/vi'],
    [AppLocale.of('en', 'SG'), 'https://help.example.com/hc/en-us'],
    [AppLocale.of('en'), 'https://help.example.com/hc/en-us'],
  ])('the help centre for %j', (locale, url) => {
    expect(helpCentreUrl(locale, 'https://help.example.com/')).toBe(url);
  });
});

describe('the settings pages', () => {
  // pushNamed has to return a promise, because the account card calls catch on the result; a bare
  // jest.fn() would make the tap throw.
  const navigator = { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) };
  const toggle = jest.fn();

  beforeEach(() => {
    // mockClear forgets the calls but keeps the async implementation, which mockReset would
    // remove. The toggle mock has no implementation to lose.
    navigator.pushNamed.mockClear();
    toggle.mockReset();
  });

  // Renders a page with the given user. The options default to a version and a user who has a
  // WhatsApp number; whatsapp: true stands for the opposite banner state, an empty object, with
  // which the account row is expected to show its dot.
  function show(ui: React.ReactElement, user: User, { version = '2.4.0(310)', whatsapp = false } = {}) {
    return renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>{ui}</CddNavigatorContext.Provider>,
      {
        overrides: [
          geoIPControllerProvider.override(() => UserGeoLocation.from(user.countryCode)),
          remoteGeoIPProvider.override(
            () => api(AsyncValue.data(UserGeoLocation.from(user.countryCode))) as never,
          ),
          unleashProvider.override(() => [] as never),
          userControllerProvider.override(() => api(injectStore(AsyncValue.data(user))) as never),
          whatsappBannerControllerProvider.override(
            () => (whatsapp ? {} : { userWhatsapp: '+6281234567890' }) as never,
          ),
          appVersionControllerProvider.override(() => api(AsyncValue.data(version)) as never),
          feedbackShakeToggleControllerProvider.override(() => {
            // A real store backs the fake, so onChanged both records the value and changes the
            // state the page reads. Without setState the page would keep showing true, and a
            // second tap would send false again.
            const store = injectStore(true);
            return api(store).setExports({
              onChanged: (value: boolean) => {
                toggle(value);
                store.setState(value);
              },
            });
          }),
        ],
      },
    );
  }

  it('the shake row flips the switch as the switch does; the version shows unless empty', async () => {
    show(<SettingsPage />, fakeUser({ countryCode: 'SG' }));
    // Waiting for the first element lets the page settle; the lookups after it can then be
    // synchronous.
    expect(await screen.findByText('App version 2.4.0(310)')).toBeTruthy();
    expect(screen.queryByTestId('settings-language')).toBeNull();
    // The store starts at true, so the first tap sends false; the page renders again with false,
    // and the second tap sends true.
    fireEvent.press(screen.getByTestId('settings-shake-to-report'));
    expect(toggle).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('settings-shake-to-report'));
    expect(toggle).toHaveBeenLastCalledWith(true);
  });

  it('an empty version shows no line; the account row carries the WhatsApp dot', async () => {
    show(<SettingsPage />, fakeUser({ countryCode: 'ID' }), { version: '', whatsapp: true });
    // Waiting for a row that must be there comes first; otherwise the missing version below could
    // simply mean that nothing had rendered yet.
    expect(await screen.findByTestId('settings-language')).toBeTruthy();
    expect(screen.queryByTestId('settings-app-version')).toBeNull();
    expect(screen.getByTestId('settings-account-red-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-account'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('accountSettings');
  });

  it('a WhatsApp sign-in number shows without arrow and does nothing when tapped', async () => {
    // Both number fields hold the same value, which makes this the sign-in number case.
    show(
      <AccountSetting />,
      fakeUser({ countryCode: 'ID', whatsappNumber: '+6281234560902', whatsappLoginNumber: '+6281234560902' }),
    );
    const row = await screen.findByTestId('account-settings-whatsapp');
    expect(screen.getByTestId('account-settings-whatsapp-subtitle').props.children).toBe(
      '+62 81234560902',
    );
    fireEvent.press(row);
    // Relies on the clearing in beforeEach, since the preceding test did navigate through the same
    // mock.
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(row).toBeDisabled();
  });

  it('Vietnam offers the mobile number instead, "-" when there is none', async () => {
    // An explicit undefined phone reaches the fixture, so the row has no number to show and the
    // dash is expected in its place.
    show(<AccountSetting />, fakeUser({ countryCode: 'VN', phone: undefined }));
    expect(await screen.findByTestId('account-settings-mobile-subtitle')).toHaveTextContent('-');
    expect(screen.queryByTestId('account-settings-whatsapp')).toBeNull();
    fireEvent.press(screen.getByTestId('account-settings-mobile'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('accountChangePhone', undefined);
  });
});
