import { useAtomInstance, useAtomState } from '@zedux/react';

import { AppLocale } from '@/core/modules/locale/app-locale';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { SettingsChoiceSheet } from '@/core/widgets/settings-choice-sheet';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';

import { CountryIsoCode, CountryIsoCodeX } from './country-iso-code';
import { geoIPControllerProvider } from './geo-ip-controller-provider';
import { geoIPSettingsControllerProvider } from './geo-ip-settings-controller-provider';
import type { SettingsSheetEventCategory } from './settings-sheet-event-category';

/** The markets in the order the sheet lists them. */
const countries: readonly CountryIsoCode[] = [
  CountryIsoCode.sg,
  CountryIsoCode.id,
  CountryIsoCode.my,
  CountryIsoCode.vn,
];

/** The country choice; SAVE moves the user to the market and to its language when needed. */
export function GeoIPSettingsBottomSheet() {
  const tr = useTr();
  const tag = useLocaleTag();
  const [selected, setSelected] = useAtomState(geoIPSettingsControllerProvider);
  const geoIPController = useAtomInstance(geoIPControllerProvider);
  const localeController = useAtomInstance(localeControllerProvider);

  const apply = async () => {
    geoIPController.exports.overrideLocation(CountryIsoCodeX.location(selected));
    const current = localeController.getState();
    const offered = CountryIsoCodeX.locales(selected).some((l) => AppLocale.equals(l, current));
    if (!offered) await localeController.exports.onChanged(CountryIsoCodeX.defaultLocale(selected));
  };

  return (
    <SettingsChoiceSheet
      testID="geo-ip-settings"
      title={tr(LocaleKeys.textCountry)}
      rows={countries.map((country) => ({
        key: country,
        value: country,
        text: LocaleFormatters.countryName(country, tag),
      }))}
      selected={selected}
      onSelect={setSelected}
      apply={apply}
    />
  );
}

/** Opens the country sheet for the calling side; resolves when it closes. */
GeoIPSettingsBottomSheet.show = (eventCategory: SettingsSheetEventCategory): Promise<void> => {
  log.v(`[GeoIPSettingsBottomSheet] shown for ${eventCategory}`);
  return showVeliaBottomSheet<undefined>(() => <GeoIPSettingsBottomSheet />, {
    name: 'modal_geo_ip_settings',
  }).then(() => undefined);
};
