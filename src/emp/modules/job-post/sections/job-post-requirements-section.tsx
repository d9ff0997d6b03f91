/*
 * Turns a job's age limits, gender and skills into lists of labels and shows each list as a titled
 * group of tags. Two plain functions choose the labels, and both exported sections hand their
 * result to one shared layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { type Tr, useTr } from '@/core/modules/locale/use-tr';
import { type UserGender, UserGenderExtension } from '@/core/modules/user/models/user-gender';
import type { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The age and gender tags of a job's requirements, those that apply. */
export function requirementTags(
  tr: Tr,
  minAge: number | undefined,
  maxAge: number | undefined,
  gender: UserGender | undefined,
): string[] {
  const tags: string[] = [];
  // At most one age tag results: 18 and 35 give a single range, 35 alone as the maximum gives the
  // upper limit. Testing against undefined lets an age of 0 count as set.
  if (minAge !== undefined && maxAge !== undefined) {
    tags.push(tr(LocaleKeys.textAgeRange, { args: { minAge: String(minAge), maxAge: String(maxAge) } }));
  } else if (maxAge !== undefined) {
    tags.push(tr(LocaleKeys.textAgeMax, { args: { maxAge: String(maxAge) } }));
  } else if (minAge !== undefined) {
    tags.push(tr(LocaleKeys.textMinAge, { args: { minAge: String(minAge) } }));
  }
  // Any other gender value, like an absent one, adds no tag.
  if (gender === 'FEMALE' || gender === 'MALE') {
    tags.push(tr(LocaleKeys.textGenderOnly, { args: { selectedGender: UserGenderExtension.localizedName(gender) } }));
  }
  return tags;
}

/** A skill's label: the translated name, else the name; an empty one is left out. */
export const skillLabels = (skills: readonly JobSkill[]): string[] =>
  skills.map((s) => s.translationName ?? s.name).filter((l): l is string => !!l);

/**
 * The index in the key keeps repeated labels apart: two equal skills "A" become "0-A" and "1-A".
 */
function TagSection({ title, tags, testID }: Readonly<{ title: string; tags: readonly string[]; testID: string }>) {
  const text = useTextTheme();
  return (
    <View style={styles.section} testID={testID}>
      <Text style={text.titleMedium}>{title}</Text>
      <View style={styles.tags}>
        {tags.map((t, i) => (
          <VeliaTag.muted key={`${i}-${t}`} label={t} />
        ))}
      </View>
    </View>
  );
}

/**
 * The title shows even when no tag results, so the caller decides whether the section appears.
 */
export function JobPostRequirementsSection({
  minAge,
  maxAge,
  gender,
}: Readonly<{ minAge?: number; maxAge?: number; gender?: UserGender }>) {
  const tr = useTr();
  return (
    <TagSection
      testID="job-post-requirements"
      title={tr(LocaleKeys.textJobRequirements)}
      tags={requirementTags(tr, minAge, maxAge, gender)}
    />
  );
}

export function JobPostSkillsSection({ skills }: Readonly<{ skills: readonly JobSkill[] }>) {
  const tr = useTr();
  return (
    <TagSection
      testID="job-post-skills"
      title={tr(LocaleKeys.foundationFormTitleRequiredSkills)}
      tags={skillLabels(skills)}
    />
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingHorizontal: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
