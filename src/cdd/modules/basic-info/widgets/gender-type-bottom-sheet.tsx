/*
 * Lists the genders offered for the visitor's country in a bottom sheet and reports the one
 * tapped. The choice travels through the onChanged callback, while the sheet's own result carries
 * nothing, so a caller learns of a dismissal only by the callback not having run. The static show
 * opens the component in the overlay and passes its arguments through.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  CountryIsoCodeGenderX,
  type UserGender,
  UserGenderExtension,
} from '@/core/modules/user/models/user-gender';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useOnce } from '@/velia/utils/use-once';

type Props = Readonly<{
  onChanged: (gender: UserGender) => void;
  /**
   * Localized text, not the gender value: it has to come from UserGenderExtension.localizedName in
   * the same language for a row to match. Left out, no row is checked.
   */
  currentLabel?: string;
  onView?: () => void;
}>;

/** The market's gender options; the one named by `currentLabel` carries a check mark. */
export function GenderTypeBottomSheet({ onChanged, currentLabel, onView }: Props) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  // The country picks the list of options, so the rows can differ between markets.
  const market = useGeoIPCountryCode();
  useOnce(() => onView?.());
  return (
    <SafeAreaView edges={['bottom']} testID="gender-type-bottom-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.basicInformationGenderFieldTitle)} />
      {CountryIsoCodeGenderX.genderOptions(market).map((gender) => {
        const label = UserGenderExtension.localizedName(gender);
        const checked = label === currentLabel;
        return (
          <Pressable
            key={gender}
            testID={`gender-option-${gender}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            style={styles.row}
            onPress={() => {
              // The callback runs before the sheet is popped, so the caller has the new value by
              // the time the promise from show settles.
              onChanged(gender);
              route?.pop(undefined);
            }}
          >
            <Text style={[textTheme.bodyLarge, styles.label]}>{label}</Text>
            {checked && Assets.icons.checkFill.svg({ width: 20, height: 20, color: P.primaryBlue })}
          </Pressable>
        );
      })}
      <View style={{ height: 12 }} />
    </SafeAreaView>
  );
}

// Settles when the sheet closes, after a tap or a dismissal alike; the last then drops whatever
// result the overlay gives.
GenderTypeBottomSheet.show = (
  onChanged: (gender: UserGender) => void,
  currentLabel: string | undefined,
  { onView }: { onView?: () => void } = {},
): Promise<void> =>
  showVeliaBottomSheet<void>(
    () => (
      <GenderTypeBottomSheet onChanged={onChanged} currentLabel={currentLabel} onView={onView} />
    ),
    { name: 'modal_gender_type' },
  ).then(() => undefined);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  label: { flex: 1 },
});
