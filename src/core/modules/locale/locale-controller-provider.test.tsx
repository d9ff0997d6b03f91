/*
 * Changes the language through the controller inside a rendered tree and checks what the change
 * reaches. Each test calls renderRoot, which registers the repositories and then renders, waits
 * for the first text, calls onChanged inside act and looks at the screen or the recorded calls.
 * The service locator and the translation engine are shared by the tests, so both are reset after
 * each one.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { dateFormatter } from '@/core/hooks/pattern-date-formatter';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { GeoIPLocalDataSource } from '@/core/modules/geoip/geo-ip-local-data-source';
import { GeoIPRemoteDataSource } from '@/core/modules/geoip/geo-ip-remote-data-source';
import { renderApp } from '@/core/test-support/render-app';
import { TE } from '@/core/utils/result';
import { MemoryKeyValueStore } from '@/platform/preferences/memory-key-value-store';
import { SharedPreferences } from '@/platform/preferences/shared-preferences';

import { AppLocale } from './app-locale';
import { AppLocalization } from './app-localization';
import { LocalLocalizationDataSource } from './local-localization-data-source';
import { LocaleControllerBindings, localeControllerProvider } from './locale-controller-provider';
import { LocaleKeys } from './locale-keys';
import { LocaleKeysX } from './locale-keys-x';
import { useLocalization } from './localization-context';
import { LocalizationEngine } from './localization-engine';
import { LocalizationRepo } from './localization-repo';
import { useLocale } from './use-locale';

const files: Record<string, Record<string, string>> = {
  id: { 'button-text_save': 'Simpan' },
  en: { 'button-text_save': 'Save' },
};

function SaveLabel() {
  // LocaleKeysX.tr is a plain function that React cannot track; this hook call is what ties the
  // label to the localization context.
  useLocalization();
  return <Text>{LocaleKeysX.tr(LocaleKeys.buttonTextSave)}</Text>;
}

function Root() {
  const locale = useLocale();
  return (
    <AppLocalization locale={locale}>
      <SaveLabel />
    </AppLocalization>
  );
}

afterEach(() => {
  serviceLocator.reset();
  LocalizationEngine.shared.reset();
});

/**
 * The services must be registered before renderApp, because the controller reads
 * GeoIPAndLocaleRepo.to while its atom is being built.
 */
async function renderRoot(country: string, root: React.ReactElement = <Root />) {
  const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  const remote = new GeoIPRemoteDataSource();
  const sent: string[] = [];
  jest.spyOn(remote, 'updatePreferredLanguage').mockImplementation((code) => {
    sent.push(code);
    return TE.right(undefined);
  });
  const geo = new GeoIPAndLocaleRepo({ local: new GeoIPLocalDataSource(prefs), remote });
  // Set before LocalizationRepo is built, since geo.locale is read there once as the start locale.
  geo.overrideLocation({ privateCountryCode: country });
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, geo);
  serviceLocator.registerSingleton(
    LocalizationRepo,
    new LocalizationRepo({
      startLocale: geo.locale,
      local: new LocalLocalizationDataSource(prefs),
      translationBase: () => 'http://t',
      plainClient: {
        // The file name picks the texts: a URL ending in "/id.json" gives "id" and so "Simpan".
        // The pattern takes no hyphen, so a name such as "id-ID.json" would not match.
        get: async (url) => ({
          status: 200,
          data: JSON.stringify(files[/\/(\w+)\.json$/.exec(url)![1]!]),
        }),
      },
    }),
  );
  const headers: string[] = [];
  LocaleControllerBindings.setLanguageCodeHeader = (code) => headers.push(code);

  const { ecosystem } = renderApp(root);
  return { ecosystem, prefs, sent, headers };
}

it('switching the language updates the header, the stored choice and the visible texts', async () => {
  const { ecosystem, prefs, sent, headers } = await renderRoot('ID');
  expect(await screen.findByText('Simpan')).toBeTruthy();

  await act(() =>
    ecosystem.getInstance(localeControllerProvider).exports.onChanged(AppLocale.of('en')),
  );

  expect(await screen.findByText('Save')).toBeTruthy();
  // One entry only: the start locale does not pass through onChanged, so the first render sends no
  // header.
  expect(headers).toEqual(['en']);
  expect(sent).toEqual(['en']);
  expect(prefs.getString('kLocale2')).toBe('en');
});

function OrdinalDate() {
  const { languageCode } = useLocale();
  // Months count from 0, so this is 5 December.
  return <Text>{dateFormatter('do MMM', languageCode)(new Date(2026, 11, 5))}</Text>;
}

it.each([
  ['id', 'ke-5 Des'],
  ['vi', '5 thg 12'],
])(
  "a switch to %s draws dates by that language's rules from its first frame",
  async (language, expected) => {
    const { ecosystem } = await renderRoot('SG', <OrdinalDate />);
    expect(await screen.findByText('5th Dec')).toBeTruthy();

    await act(() =>
      ecosystem.getInstance(localeControllerProvider).exports.onChanged(AppLocale.of(language)),
    );

    // getByText does not wait, unlike findByText above. It holds because onChanged awaits
    // loadDateLocale before it sets the store; loading the date rules after the switch could show
    // a first frame in the wrong form.
    expect(screen.getByText(expected)).toBeTruthy();
  },
);
