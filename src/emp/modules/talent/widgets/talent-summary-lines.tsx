/*
 * Builds and draws three compact lines about a talent: education, past roles and skills. Each line
 * has a function that turns the data into text and a component that shows the result, so the rules
 * on missing values and limits live in the functions. The lines treat missing data differently:
 * education vanishes, past roles keeps its label, and the skills leave an empty row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { type Tr, useTr } from '@/core/modules/locale/use-tr';
import { type EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import type { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { TalentEducationExperience } from '../models/talent-education-experience';
import type { TalentWorkExperience } from '../models/talent-work-experience';
import { skillLabel, TalentSkillTag } from './talent-experience-sections';
import { TalentIcons } from './talent-icons';

/**
 * The latest education's level and field of study; without one, the highest level. A latest
 * education without either gives the empty text, whatever the highest level is.
 */
export function educationInfoText(
  tr: Tr,
  education: TalentEducationExperience | undefined,
  highestEducationLevel: EducationLevel | undefined,
): string {
  // The highest level is looked at only here. Once there is a latest education, even one with
  // neither field, the code below decides alone.
  if (education === undefined) {
    return highestEducationLevel === undefined
      ? ''
      : tr(EducationLevelX.localeKey(highestEducationLevel));
  }
  // Undefined parts are dropped before joining, so a level without a field gives "Bachelor's
  // Degree" and no separator.
  return [
    education.educationLevel === undefined
      ? undefined
      : tr(EducationLevelX.localeKey(education.educationLevel)),
    education.fieldOfStudy,
  ]
    .filter((p): p is string => p !== undefined)
    .join(' · ');
}

/** "Past roles: " and the set titles, trimmed, in list order. */
export function pastRolesText(tr: Tr, workExperiences: readonly TalentWorkExperience[]): string {
  // Entries without a title are removed before trimming, as trim would throw on undefined. With "
  // Cook ", no title and "Waiter" the list becomes "Cook, Waiter".
  const titles = workExperiences
    .map((w) => w.title)
    .filter((t): t is string => t !== undefined)
    .map((t) => t.trim());
  return `${tr(LocaleKeys.textPastRoles)} ${titles.join(', ')}`;
}

/** The first three skills' labels, and "+N" for the rest. */
export function skillTagLabels(skills: readonly JobSkill[]): string[] {
  // Labels are made for all the skills, not just the first three, so that the length below gives
  // the number left over.
  const labels = skills.map(skillLabel);
  if (labels.length <= 3) return labels;
  // Reached with four or more: four skills give three labels and "+1", eight give "+5". The result
  // therefore has at most four entries.
  return [...labels.slice(0, 3), `+${labels.length - 3}`];
}

const grey = { color: argb(VeliaPalette.secondaryText) };

export function TalentEducationInfo({
  education,
  highestEducationLevel,
}: Readonly<{
  education?: TalentEducationExperience;
  highestEducationLevel?: EducationLevel;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const text = educationInfoText(tr, education, highestEducationLevel);
  // Has to stay below the hooks: React needs the same hooks to run in each render, and the text
  // can change between empty and set. Null also spares the icon and the row's space.
  if (text === '') return null;
  return (
    <View style={styles.row} testID="talent-education-info">
      <View style={styles.icon}>
        {TalentIcons.graduationHatLine.svg({
          width: 16,
          height: 16,
          color: VeliaPalette.secondaryText,
        })}
      </View>
      <Text numberOfLines={1} style={[textTheme.titleSmall, grey, styles.text]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Always draws the row, even for an empty list. The text may take two lines, so the top style,
 * which overrides the row's centring, keeps the icon at the first one.
 */
export function TalentWorkExperienceInfo({
  workExperiences,
}: Readonly<{ workExperiences: readonly TalentWorkExperience[] }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={[styles.row, styles.top]} testID="talent-work-experience-info">
      <View style={styles.icon}>
        {Assets.icons.buildingLine.svg({ width: 16, height: 16, color: VeliaPalette.secondaryText })}
      </View>
      <Text numberOfLines={2} style={[textTheme.titleSmall, grey, styles.text]}>
        {pastRolesText(tr, workExperiences)}
      </Text>
    </View>
  );
}

export function TalentSkillTags({ skills }: Readonly<{ skills: readonly JobSkill[] }>) {
  return (
    <View style={styles.tags} testID="talent-skill-tags">
      {skillTagLabels(skills).map((label, i) => (
        <TalentSkillTag key={i} label={label} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, flexShrink: 0 },
  top: { alignItems: 'flex-start' },
  text: { flexShrink: 1, marginLeft: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
