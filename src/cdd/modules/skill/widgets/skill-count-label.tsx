import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { MAX_SKILLS, MIN_SKILLS } from '../models/search-skills-page-state';

/** How many more skills may be chosen, and a red warning once there are too many. */
export function SkillCountLabel({ skillsCount }: Readonly<{ skillsCount: number }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  if (skillsCount > MAX_SKILLS) {
    return (
      <View style={styles.row} testID="skill-count-label-over">
        {Assets.icons.errorWarningFill.svg({ width: 16, height: 16, color: P.errorRed })}
        <Text style={[textTheme.bodySmall, { color: argb(P.errorRed) }]}>
          {tr(LocaleKeys.textMaxSkills)}
        </Text>
      </View>
    );
  }
  const text =
    skillsCount < MIN_SKILLS
      ? tr(LocaleKeys.text3SkillsRequired)
      : skillsCount === MAX_SKILLS
        ? tr(LocaleKeys.subtitle2SelectedMaximum)
        : tr(LocaleKeys.textYouCanSelectMore, {
            args: { count: String(MAX_SKILLS - skillsCount) },
          });
  return (
    <Text style={[textTheme.bodySmall, styles.text]} testID="skill-count-label">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: argb(P.secondaryText) },
});
