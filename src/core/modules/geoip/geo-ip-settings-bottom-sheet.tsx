import { useAtomInstance, useAtomState } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocale } from '@/core/modules/locale/app-locale';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useLocalization } from '@/core/modules/locale/localization-context';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { CountryIsoCode, CountryIsoCodeX } from './country-iso-code';
import { geoIPControllerProvider } from './geo-ip-controller-provider';
import { geoIPSettingsControllerProvider } from './geo-ip-settings-controller-provider';
import type { SettingsSheetEventCategory } from './settings-sheet-event-category';

/** The markets in the order the sheet lists them, named the same in every language. */
const countryRows: readonly (readonly [CountryIsoCode, string])[] = [
  [CountryIsoCode.sg, 'Singapore'],
  [CountryIsoCode.id, 'Indonesia'],
  [CountryIsoCode.my, 'Malaysia'],
  [CountryIsoCode.vn, 'Vietnam'],
];

/** The country choice; SAVE moves the user to the market and to its language when needed. */
export function GeoIPSettingsBottomSheet() {
  useLocalization();
  const [selected, setSelected] = useAtomState(geoIPSettingsControllerProvider);
  const geoIPController = useAtomInstance(geoIPControllerProvider);
  const localeController = useAtomInstance(localeControllerProvider);
  const route = useVeliaRoute();
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async () => {
    setLoading(true);
    try {
      geoIPController.exports.overrideLocation(CountryIsoCodeX.location(selected));
      const current = localeController.getState();
      const offered = CountryIsoCodeX.locales(selected).some((l) => AppLocale.equals(l, current));
      if (!offered) {
        await localeController.exports.onChanged(CountryIsoCodeX.defaultLocale(selected));
      }
      if (mounted.current) route?.pop();
    } catch (error) {
      log.e(`[GeoIPSettingsBottomSheet] applying the country failed: ${String(error)}`);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <View testID="geo-ip-settings-bottom-sheet">
      <VeliaBottomSheetHeader title={LocaleKeysX.tr(LocaleKeys.textCountry)} />
      {countryRows.map(([country, name]) => (
        <SelectedTextWithChecklist
          key={country}
          testID={`geo-ip-settings-${country}`}
          value={country}
          selectedValue={selected}
          text={name}
          onTap={() => setSelected(country)}
        />
      ))}
      <View style={styles.button}>
        <VeliaButton.primary
          testID="geo-ip-settings-save"
          label={LocaleKeysX.tr(LocaleKeys.buttonTextSave)}
          fullWidth
          isLoading={isLoading}
          onPressed={() => void save()}
        />
      </View>
    </View>
  );
}

/** Opens the country sheet for the calling side; resolves when it closes. */
GeoIPSettingsBottomSheet.show = (eventCategory: SettingsSheetEventCategory): Promise<void> => {
  log.v(`[GeoIPSettingsBottomSheet] shown for ${eventCategory}`);
  return showVeliaBottomSheet<undefined>(() => <GeoIPSettingsBottomSheet />, {
    name: 'modal_geo_ip_settings',
  }).then(() => undefined);
};

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 12 },
});
