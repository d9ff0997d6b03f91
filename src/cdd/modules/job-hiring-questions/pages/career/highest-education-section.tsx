/*
 * Draws the education levels available in the current market and reports a tap through onChanged.
 * It keeps no selection of its own: the parent passes the current level in and must pass the new
 * one back for the highlight to move.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import { SelectedTextWithContainer } from '@/velia/molecules/selected/selected-text-with-container';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** One box per education level the market offers, the current one highlighted. */
export function HighestEducationSection({
  education,
  onChanged,
}: Readonly<{ education?: EducationLevel; onChanged: (level: EducationLevel) => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const market = useGeoIPCountryCode();
  // Both the choices and their order come from getValuesFiltered for the market. Each box takes
  // its test id from the level, so DIPLOMA gives highest-education-DIPLOMA, which the page tests
  // press. While education is undefined, no level equals the selected value.
  return (
    <View style={styles.column} testID="highest-education-section">
      <Text style={textTheme.titleSmall}>{tr(LocaleKeys.textHighestEducation)}</Text>
      <View style={styles.gap} />
      <View style={styles.list}>
        {EducationLevel.getValuesFiltered(market).map((level) => (
          <SelectedTextWithContainer
            key={level}
            testID={`highest-education-${level}`}
            text={tr(EducationLevelX.localeKey(level))}
            value={level}
            selectedValue={education}
            onTap={() => onChanged(level)}
          />
        ))}
      </View>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {},
  gap: { height: 12 },
  list: { gap: 8 },
});
