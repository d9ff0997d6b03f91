/*
 * Shows the market's languages and applies the chosen one through the locale controller. A tap
 * changes only the selection held in localeSettingsControllerProvider; the app locale changes when
 * the sheet runs apply, which hands that selection to onChanged. Callers open it with show, which
 * wraps the component in a bottom sheet.
 */
import { useAtomInstance, useAtomState } from '@zedux/react';

import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import type { SettingsSheetEventCategory } from '@/core/modules/geoip/settings-sheet-event-category';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { log } from '@/core/utils/logger/ib-log';
import { SettingsChoiceSheet } from '@/core/widgets/settings-choice-sheet';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';

import { AppLocale } from './app-locale';
import { localeControllerProvider } from './locale-controller-provider';
import { LocaleKeys } from './locale-keys';
import { localeSettingsControllerProvider } from './locale-settings-controller-provider';
import { SupportedLocalesX } from './supported-locales';
import { useTr } from './use-tr';

/** The language choice: one row per language the market offers, applied on SAVE. */
export function LocaleSettingsBottomSheet() {
  const tr = useTr();
  const market = useGeoIPCountryCode();
  const [selected, setSelected] = useAtomState(localeSettingsControllerProvider);
  // Takes the instance for its exports without subscribing to its state, and keeps the atom, whose
  // ttl is 0, alive while the sheet is mounted.
  const localeController = useAtomInstance(localeControllerProvider);
  return (
    <SettingsChoiceSheet
      testID="locale-settings"
      title={tr(LocaleKeys.textLanguage)}
      rows={CountryIsoCodeX.locales(market).map((locale) => ({
        key: AppLocale.toLanguageTag(locale),
        value: locale,
        text: SupportedLocalesX.toLanguageName(locale),
      }))}
      selected={selected}
      onSelect={setSelected}
      apply={() => localeController.exports.onChanged(selected)}
    />
  );
}

/** Opens the language sheet for the calling side; resolves when it closes. */
LocaleSettingsBottomSheet.show = (eventCategory: SettingsSheetEventCategory): Promise<void> => {
  log.v(`[LocaleSettingsBottomSheet] shown for ${eventCategory}`);
  // The promise carries no result, so a caller cannot tell a saved choice from a dismissal and has
  // to read the locale itself.
  return showVeliaBottomSheet<undefined>(() => <LocaleSettingsBottomSheet />, {
    name: 'modal_settings_language',
  }).then(() => undefined);
};
