/*
 * Renders the experience, award and skill lists of a talent's profile, each under its translated
 * heading. The experience and award sections hand their array, a heading key, a test id and a
 * render function to one private generic component, which translates the heading and stacks the
 * entries inside TalentSection. The skills section uses TalentSection directly, because its tags
 * flow in one wrapping row instead of a stack. No section tests for an empty array: the heading is
 * then drawn with no entries below it, so leaving out an empty section is up to whoever renders
 * it.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import { VeliaTag, VeliaTagColor } from '@/velia/molecules/tag/velia-tag';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { TalentAwardExperience } from '../models/talent-award-experience';
import type { TalentCcaExperience } from '../models/talent-cca-experience';
import type { TalentCertificateExperience } from '../models/talent-certificate-experience';
import type { TalentEducationExperience } from '../models/talent-education-experience';
import type { TalentWorkExperience } from '../models/talent-work-experience';
import {
  TalentAwardExperienceItem,
  TalentCcaExperienceItem,
  TalentCertificateItem,
  TalentEducationItem,
  TalentWorkExperienceItem,
} from './talent-experience-view-more-text';

/** A profile section: its heading, 12 below it the content, inset 16 on both sides. */
export function TalentSection({
  title,
  children,
  testID,
}: Readonly<{ title: string; children?: ReactNode; testID?: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.section} testID={testID}>
      <Text style={textTheme.titleMedium}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * T ties the entries to the render function: an item written for certificates does not compile
 * against an array of awards. Entries are drawn in the order they arrive, with no sorting here, so
 * the caller's order is the one on screen.
 */
function ExperienceSection<T>({
  titleKey,
  entries,
  item,
  testID,
}: Readonly<{
  titleKey: LocaleKey;
  entries: readonly T[];
  /**
   * The index is the entry's position in the array; the sections below use the entry alone.
   */
  item: (entry: T, index: number) => ReactNode;
  testID: string;
}>) {
  const tr = useTr();
  // The key is the position, so two identical entries cannot clash. After a reorder React
  // therefore keeps a row's state with its position, not with the entry that moved. The margin
  // sits above each entry, so the first one also gets its distance from the heading.
  return (
    <TalentSection title={tr(titleKey)} testID={testID}>
      {entries.map((entry, i) => (
        <View key={i} style={styles.entry}>
          {item(entry, i)}
        </View>
      ))}
    </TalentSection>
  );
}

/**
 * The render function only picks the component for this model; title, subtitle and dates are
 * worked out further down, in TalentExperienceTexts.
 */
export function TalentWorkExperiencesSection({
  workExperiences,
}: Readonly<{ workExperiences: readonly TalentWorkExperience[] }>) {
  return (
    <ExperienceSection
      testID="talent-work-experiences-section"
      titleKey={LocaleKeys.accountProfileWorkExperienceCardCardLabel}
      entries={workExperiences}
      item={(e) => <TalentWorkExperienceItem experience={e} />}
    />
  );
}

export function TalentEducationSection({
  educations,
}: Readonly<{ educations: readonly TalentEducationExperience[] }>) {
  return (
    <ExperienceSection
      testID="talent-education-section"
      titleKey={LocaleKeys.accountProfileEducationCardCardLabel}
      entries={educations}
      item={(e) => <TalentEducationItem experience={e} />}
    />
  );
}

/**
 * Unlike work and education, a certificate's date line tells when it was issued and gives no
 * length.
 */
export function TalentCertificatesSection({
  certificates,
}: Readonly<{ certificates: readonly TalentCertificateExperience[] }>) {
  return (
    <ExperienceSection
      testID="talent-certificates-section"
      titleKey={LocaleKeys.textCertificates}
      entries={certificates}
      item={(e) => <TalentCertificateItem experience={e} />}
    />
  );
}

export function TalentCcaSection({ ccas }: Readonly<{ ccas: readonly TalentCcaExperience[] }>) {
  return (
    <ExperienceSection
      testID="talent-cca-section"
      titleKey={LocaleKeys.textOrganizationalVolunteeringExperiences}
      entries={ccas}
      item={(e) => <TalentCcaExperienceItem experience={e} />}
    />
  );
}

/**
 * An award's date line is just the year of its end date, so a start date has no effect on what is
 * shown.
 */
export function TalentAwardsSection({
  awards,
}: Readonly<{ awards: readonly TalentAwardExperience[] }>) {
  return (
    <ExperienceSection
      testID="talent-awards-section"
      titleKey={LocaleKeys.userProfileContentBoxUnfilledContentAward}
      entries={awards}
      item={(e) => <TalentAwardExperienceItem experience={e} />}
    />
  );
}

/** A skill's label: its translation where one is set. */
export const skillLabel = (skill: JobSkill): string => skill.translationName ?? skill.name;

/** The neutral tag the talent components show a skill in. */
export function TalentSkillTag({ label }: Readonly<{ label: string }>) {
  // Background and text colour are a pair from the same neutral set; change them together to keep
  // the label readable.
  return (
    <VeliaTag
      label={label}
      size="normal"
      backgroundColor={VeliaTagColor.neutral.light}
      textColor={VeliaTagColor.neutral.onLight}
    />
  );
}

/**
 * Skills carry no dates or description, so each becomes one tag, labelled by skillLabel. Keys are
 * positions here too, which lets two skills with the same label stand side by side.
 */
export function TalentSkillsSection({ skills }: Readonly<{ skills: readonly JobSkill[] }>) {
  const tr = useTr();
  // The inner view combines two styles: entry keeps the tags 12 below the heading, and wrap leaves
  // 8 between tags, both along a line and between lines.
  return (
    <TalentSection
      title={tr(LocaleKeys.accountProfileSkillsCardCardLabel)}
      testID="talent-skills-section"
    >
      <View style={[styles.wrap, styles.entry]}>
        {skills.map((skill, i) => (
          <TalentSkillTag key={i} label={skillLabel(skill)} />
        ))}
      </View>
    </TalentSection>
  );
}

/**
 * The vertical padding applies above and below, so two sections placed directly under each other
 * have 16 + 16 = 32 between their contents.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  // 12 after the heading and between two entries.
  entry: { marginTop: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
