/*
 * Renders a title and a column of selectable genders, with the options taken from the market. It
 * is a controlled section: a tap only reports the option through onChanged, and the highlight
 * moves when the parent passes the new gender back.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  CountryIsoCodeGenderX,
  type UserGender,
  UserGenderExtension,
} from '@/core/modules/user/models/user-gender';
import { SelectedTextWithContainer } from '@/velia/molecules/selected/selected-text-with-container';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The gender title and one choice per gender the market offers, the current one highlighted. */
export function GenderSection({
  gender,
  market,
  onChanged,
  testIDPrefix = 'hiring-question-gender',
}: Readonly<{
  /**
   * Undefined while nothing has been chosen; no option is then passed a matching value.
   */
  gender: UserGender | undefined;
  market: CountryIsoCode;
  onChanged: (gender: UserGender) => void;
  /**
   * Lets a second screen use the section under its own ids. The default gives
   * hiring-question-gender-section for the box, and each option's value is appended for its
   * choice.
   */
  testIDPrefix?: string;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View testID={`${testIDPrefix}-section`} style={styles.genders}>
      <Text style={[textTheme.titleMedium, styles.title]}>
        {tr(LocaleKeys.basicInformationGenderFieldTitle)}
      </Text>
      <View style={styles.gap4} />
      {CountryIsoCodeGenderX.genderOptions(market).map((option) => (
        <SelectedTextWithContainer
          key={option}
          testID={`${testIDPrefix}-${option}`}
          text={UserGenderExtension.localizedName(option)}
          value={option}
          selectedValue={gender}
          onTap={() => onChanged(option)}
        />
      ))}
    </View>
  );
}

/**
 * The spacer is a child of its own, so the column gap applies on both sides of it: title and first
 * option are 8 + 4 + 8 = 20 apart, while options are 8 apart.
 */
const styles = StyleSheet.create({
  title: { color: argb(P.primaryText) },
  genders: { gap: 8 },
  gap4: { height: 4 },
});
