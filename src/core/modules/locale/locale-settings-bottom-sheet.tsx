import { useAtomInstance, useAtomState } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import type { SettingsSheetEventCategory } from '@/core/modules/geoip/settings-sheet-event-category';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { AppLocale } from './app-locale';
import { localeControllerProvider } from './locale-controller-provider';
import { LocaleKeys } from './locale-keys';
import { LocaleKeysX } from './locale-keys-x';
import { localeSettingsControllerProvider } from './locale-settings-controller-provider';
import { useLocalization } from './localization-context';
import { SupportedLocalesX } from './supported-locales';

/** The language choice: one row per language the market offers, applied on SAVE. */
export function LocaleSettingsBottomSheet() {
  useLocalization();
  const market = useGeoIPCountryCode();
  const [selected, setSelected] = useAtomState(localeSettingsControllerProvider);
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
      await localeController.exports.onChanged(selected);
      if (mounted.current) route?.pop();
    } catch (error) {
      // The sheet stays open with the choice, so the user may try again.
      log.e(`[LocaleSettingsBottomSheet] applying the language failed: ${String(error)}`);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <View testID="locale-settings-bottom-sheet">
      <VeliaBottomSheetHeader title={LocaleKeysX.tr(LocaleKeys.textLanguage)} />
      {CountryIsoCodeX.locales(market).map((locale) => (
        <SelectedTextWithChecklist
          key={AppLocale.toLanguageTag(locale)}
          testID={`locale-settings-${AppLocale.toLanguageTag(locale)}`}
          value={locale}
          selectedValue={selected}
          text={SupportedLocalesX.toLanguageName(locale)}
          onTap={() => setSelected(locale)}
        />
      ))}
      <View style={styles.button}>
        <VeliaButton.primary
          testID="locale-settings-save"
          label={LocaleKeysX.tr(LocaleKeys.buttonTextSave)}
          fullWidth
          isLoading={isLoading}
          onPressed={() => void save()}
        />
      </View>
    </View>
  );
}

/** Opens the language sheet for the calling side; resolves when it closes. */
LocaleSettingsBottomSheet.show = (eventCategory: SettingsSheetEventCategory): Promise<void> => {
  log.v(`[LocaleSettingsBottomSheet] shown for ${eventCategory}`);
  return showVeliaBottomSheet<undefined>(() => <LocaleSettingsBottomSheet />, {
    name: 'modal_settings_language',
  }).then(() => undefined);
};

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 12 },
});
