import { act, render, screen } from '@testing-library/react-native';
import { createEcosystem, EcosystemProvider, type Ecosystem } from '@zedux/react';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleControllerBindings } from '@/core/modules/locale/locale-controller-provider';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import { useLocale } from '@/core/modules/locale/use-locale';
import { TE } from '@/core/utils/result';
import { MemoryKeyValueStore } from '@/platform/preferences/memory-key-value-store';
import { SharedPreferences } from '@/platform/preferences/shared-preferences';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { GeoIPAndLocaleRepo } from '../geo-ip-and-locale-repo';
import { GeoIPLocalDataSource } from '../geo-ip-local-data-source';
import { GeoIPRemoteDataSource } from '../geo-ip-remote-data-source';
import { useGeoIP, useGeoIPCountryCode } from '../use-geo-ip-country-code';

/** Stands in for the router app: keeps the app locale and the location alive and shows them. */
function Probe() {
  useGeoIP();
  const locale = useLocale();
  const market = useGeoIPCountryCode();
  return <Text testID="probe">{`${AppLocale.toLanguageTag(locale)} ${market}`}</Text>;
}

export type SheetHarness = Readonly<{
  prefs: SharedPreferences;
  repo: GeoIPAndLocaleRepo;
  ecosystem: Ecosystem;
  /** The languages sent to the server, in order. */
  sentLanguages: string[];
  /** The "accept-language" values set, in order. */
  headers: string[];
  probe: () => string;
}>;

let count = 0;

/** A device located in `countryCode`, with an optional stored language file name. */
export async function setUpSheetHarness(
  countryCode: string,
  storedLocale?: string,
): Promise<SheetHarness> {
  const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  await prefs.setString('geo-ip-user-geo-location', JSON.stringify({ iso_code: countryCode }));
  if (storedLocale) await prefs.setString('kLocale2', storedLocale);
  const remote = new GeoIPRemoteDataSource();
  const sentLanguages: string[] = [];
  jest.spyOn(remote, 'updatePreferredLanguage').mockImplementation((code) => {
    sentLanguages.push(code);
    return TE.right(undefined);
  });
  const repo = new GeoIPAndLocaleRepo({ local: new GeoIPLocalDataSource(prefs), remote });
  await repo.fetchUserLocation();
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, repo);
  const headers: string[] = [];
  LocaleControllerBindings.setLanguageCodeHeader = (code) => headers.push(code);

  const ecosystem = createEcosystem({ id: `sheet-harness-${++count}` });
  render(
    <EcosystemProvider ecosystem={ecosystem}>
      <VeliaOverlayHost>
        <Probe />
      </VeliaOverlayHost>
    </EcosystemProvider>,
  );
  return {
    prefs,
    repo,
    ecosystem,
    sentLanguages,
    headers,
    probe: () => String(screen.getByTestId('probe').props.children),
  };
}

/** Opens a sheet; the returned promise settles when it closes. */
export async function open(show: () => Promise<void>): Promise<{ closed: () => boolean }> {
  let closed = false;
  await act(async () => {
    void show().then(() => (closed = true));
  });
  return { closed: () => closed };
}

export function tearDownSheetHarness(harness: SheetHarness | undefined): void {
  act(() => VeliaOverlayStore.reset());
  harness?.ecosystem.destroy();
  serviceLocator.reset();
  LocalizationEngine.shared.reset();
  delete LocaleControllerBindings.setLanguageCodeHeader;
  jest.restoreAllMocks();
}
