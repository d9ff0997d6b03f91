/*
 * Shows the hint for the current number of skills and switches to a warning look above the
 * maximum. The text comes from SkillCountText and the look from a comparison made here; both use
 * MAX_SKILLS, so they change together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { MAX_SKILLS } from '../models/search-skills-page-state';
import { SkillCountText } from '../utils/skill-count-text';

/** How many more skills may be chosen; red with a warning once there are too many. It only informs. */
export function SkillCountLabel({ skillsCount }: Readonly<{ skillsCount: number }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Strictly greater: with a maximum of 10, ten skills keep the normal colour and eleven turn the
  // label red and add the icon.
  const over = skillsCount > MAX_SKILLS;
  // The test ID changes with the state, so a lookup by the plain ID finds nothing once the count
  // is over.
  return (
    <View style={styles.row} testID={over ? 'skill-count-label-over' : 'skill-count-label'}>
      {over ? (
        <View style={styles.icon}>
          {Assets.icons.errorWarningFill.svg({
            width: 16,
            height: 16,
            color: P.errorRed,
            testID: 'skill-count-label-warning',
          })}
        </View>
      ) : null}
      <Text
        testID="skill-count-label-text"
        style={[textTheme.titleSmall, { color: argb(over ? P.errorRed : P.secondaryText) }]}
      >
        {SkillCountText.getSkillCountHintText(skillsCount, tr)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  icon: { marginRight: 4 },
});
