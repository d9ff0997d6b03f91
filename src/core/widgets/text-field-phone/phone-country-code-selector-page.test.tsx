import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import {
  type CountryDataSource,
  flattenCountries,
} from '@/core/modules/location/data-sources/country-data-source';
import { LocalCountryDataSource } from '@/core/modules/location/data-sources/local-country-data-source';
import { CountryRepo } from '@/core/modules/location/repositories/country-repo';
import { renderApp } from '@/core/test-support/render-app';
import { TE } from '@/core/utils/result';

import { PhoneCountryCodeSelectorPage } from './phone-country-code-selector-page';

const countries = [
  { code: 'ID', name: 'Indonesia', callingCode: ['+62'] },
  { code: 'SG', name: 'Singapore', callingCode: ['+65'] },
  { code: 'VN', name: 'Vietnam', callingCode: ['+84'] },
  { code: 'CI', name: "Côte d'Ivoire", callingCode: ['+225'] },
];

beforeEach(() => {
  jest.useFakeTimers();
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    CountryRepo,
    () =>
      new CountryRepo({
        dataSource: {
          fetchCountries: ({ popularForCountryCode }: { popularForCountryCode?: string } = {}) =>
            TE.right(flattenCountries(popularForCountryCode ? countries.slice(0, 2) : countries)),
        } as unknown as CountryDataSource,
        localDataSource: new LocalCountryDataSource(() => undefined),
      }),
  );
});

afterEach(() => {
  LocalizationEngine.shared.reset();
  serviceLocator.reset();
  jest.useRealTimers();
});

async function open(filter?: Parameters<typeof PhoneCountryCodeSelectorPage.show>[0]) {
  renderApp(<></>);
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = PhoneCountryCodeSelectorPage.show(filter);
    await jest.runOnlyPendingTimersAsync();
  });
  // Boxed: an async function returning the promise would wait for the page to close.
  return { result };
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('phone-country-code-search-input'), text);
  await act(() => jest.advanceTimersByTimeAsync(350));
}

describe('PhoneCountryCodeSelectorPage', () => {
  it('lists the frequently used countries and closes with the tapped code', async () => {
    const { result } = await open();
    expect(screen.getByText('Frequently Used')).toBeTruthy();
    expect(screen.getByText('Singapore')).toBeTruthy();
    expect(screen.queryByText('Vietnam')).toBeNull();
    fireEvent.press(screen.getByTestId('phone-country-code-SG-+65'));
    await expect(result).resolves.toBe('+65');
  });

  it.each([
    ['en', 'SG', 'Close'],
    ['id', 'ID', 'Tutup'],
    ['vi', 'VN', 'Đóng'],
  ])('labels its close button and the area around it in %s', async (language, country, label) => {
    LocalizationEngine.shared.setTranslations(AppLocale.of(language, country), {});
    await open();
    expect(screen.getByTestId('velia-overlay-barrier')).toHaveProp('accessibilityLabel', label);
    expect(screen.getByTestId('velia-close-button')).toHaveProp('accessibilityLabel', label);
  });

  it('closes with nothing from the close button', async () => {
    const { result } = await open();
    fireEvent.press(screen.getByTestId('velia-close-button'));
    await expect(result).resolves.toBeUndefined();
  });

  it('searches by name without accents and says when nothing matches', async () => {
    await open();
    await type('cote');
    expect(screen.getByText("Côte d'Ivoire")).toBeTruthy();
    expect(screen.queryByText('Frequently Used')).toBeNull();
    await type('zzz');
    expect(screen.getByTestId('phone-country-code-not-found')).toBeTruthy();
    expect(screen.queryByText("Côte d'Ivoire")).toBeNull();
    await type('');
    expect(screen.getByText('Frequently Used')).toBeTruthy();
  });

  it('shows the unfiltered list when the filter leaves nothing', async () => {
    await open({ filter: (list) => list.filter((c) => c.countryCode === 'SG') });
    expect(screen.getByText('Singapore')).toBeTruthy();
    expect(screen.queryByText('Indonesia')).toBeNull();
    await type('viet');
    // Vietnam is filtered out, which leaves nothing: the match itself is shown.
    expect(screen.getByText('Vietnam')).toBeTruthy();
  });
});
