/*
 * Draws one experience record as an entry on the profile. Each item component takes the formatters
 * from a shared hook, lets TalentExperienceTexts turn its record into up to four strings, and
 * spreads these into TalentExperienceViewMoreText. That component does the layout and leaves out
 * the lines that have no text, so the wording rules stay outside the components.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMonthYearFormatter, useYearFormatter } from '@/core/hooks/date-formatters';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { TalentAwardExperience } from '../models/talent-award-experience';
import type { TalentCcaExperience } from '../models/talent-cca-experience';
import type { TalentCertificateExperience } from '../models/talent-certificate-experience';
import type { TalentEducationExperience } from '../models/talent-education-experience';
import type { TalentWorkExperience } from '../models/talent-work-experience';
import {
  type ExperienceEntryTexts,
  type ExperienceFormatters,
  TalentExperienceTexts,
} from './talent-experience-texts';
import { ViewMoreText } from './view-more-text';

/**
 * Blank text counts as absent. A work entry with neither organisation nor internship gets an empty
 * subtitle, which would otherwise take up a line. The type guard also narrows description to a
 * string for ViewMoreText.
 */
const present = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';

/** One entry: the accent bar, then title, subtitle, date line and a description cut to three lines. */
export function TalentExperienceViewMoreText({
  title,
  subtitle,
  dateLine,
  description,
}: ExperienceEntryTexts) {
  const textTheme = useTextTheme();
  const grey = { color: argb(VeliaPalette.secondaryText) };
  const descriptionStyle = { ...textTheme.bodyLarge, ...grey };
  // The layout is a function so that the description node can be supplied from outside and still
  // land in the column beside the bar. The date line goes through StyledTranslate because its
  // length is wrapped in s tags, which a plain Text would print literally.
  const frame = (descriptionNode: ReactNode) => (
    <View style={styles.row} testID="talent-experience-entry">
      <View style={styles.bar} />
      <View style={styles.column}>
        {present(title) && (
          <Text style={textTheme.bodyMedium} testID="talent-experience-title">
            {title}
          </Text>
        )}
        {present(subtitle) && (
          <Text style={[textTheme.bodyLarge, grey]} testID="talent-experience-subtitle">
            {subtitle}
          </Text>
        )}
        {present(dateLine) && (
          <View style={styles.gap}>
            <StyledTranslate
              testID="talent-experience-date-line"
              text={dateLine}
              style={textTheme.titleSmall}
              tags={{ s: { style: grey } }}
            />
          </View>
        )}
        {descriptionNode !== null && <View style={styles.gap}>{descriptionNode}</View>}
      </View>
    </View>
  );
  // Null tells frame to leave out the last block with its margin, so an entry without a
  // description ends right after its last line.
  if (!present(description)) return frame(null);
  // ViewMoreText receives the whole text together with frame, so the shortening is its job and
  // nothing is cut here.
  return (
    <ViewMoreText
      text={description}
      style={descriptionStyle}
      frame={frame}
      testID="talent-experience-description"
    />
  );
}

/**
 * No current time is passed on, so the date line reads the clock at each render. Nothing here
 * renders again as time passes; a running entry keeps the length from its last render.
 */
function useExperienceFormatters(): ExperienceFormatters {
  const tr = useTr();
  const monthYear = useMonthYearFormatter();
  const year = useYearFormatter();
  return { tr, monthYear, year };
}

/**
 * The spread works because the fields of ExperienceEntryTexts are exactly the props of the view; a
 * new line of text has to be added in both.
 */
export function TalentWorkExperienceItem({
  experience,
}: Readonly<{ experience: TalentWorkExperience }>) {
  const f = useExperienceFormatters();
  return <TalentExperienceViewMoreText {...TalentExperienceTexts.work(experience, f)} />;
}

/**
 * The title is made from level and field of study, and is left out when both are missing; the
 * school then becomes the first line.
 */
export function TalentEducationItem({
  experience,
}: Readonly<{ experience: TalentEducationExperience }>) {
  const f = useExperienceFormatters();
  return <TalentExperienceViewMoreText {...TalentExperienceTexts.education(experience, f)} />;
}

export function TalentCcaExperienceItem({
  experience,
}: Readonly<{ experience: TalentCcaExperience }>) {
  const f = useExperienceFormatters();
  return <TalentExperienceViewMoreText {...TalentExperienceTexts.cca(experience, f)} />;
}

/**
 * A certificate with neither date has an undefined date line, so the whole date block is dropped
 * with its margin.
 */
export function TalentCertificateItem({
  experience,
}: Readonly<{ experience: TalentCertificateExperience }>) {
  const f = useExperienceFormatters();
  return <TalentExperienceViewMoreText {...TalentExperienceTexts.certificate(experience, f)} />;
}

/**
 * The date block depends on the end date alone: an award that has only a start date shows none.
 */
export function TalentAwardExperienceItem({
  experience,
}: Readonly<{ experience: TalentAwardExperience }>) {
  const f = useExperienceFormatters();
  return <TalentExperienceViewMoreText {...TalentExperienceTexts.award(experience, f)} />;
}

/**
 * The bar has no height of its own; stretch makes it as tall as the text beside it. The column
 * takes the remaining width, so long text wraps instead of running out of the row, and starts 4 +
 * 12 = 16 from the left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 4, backgroundColor: argb(VeliaPalette.blueTint), marginRight: 12 },
  column: { flex: 1 },
  gap: { marginTop: 8 },
});
