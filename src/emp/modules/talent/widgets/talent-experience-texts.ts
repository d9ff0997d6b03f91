import type { DateFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import type { Tr } from '@/core/modules/locale/use-tr';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { durationInYearsAndMonths } from '@/core/utils/date-utils';

import type { TalentAwardExperience } from '../models/talent-award-experience';
import type { TalentCcaExperience } from '../models/talent-cca-experience';
import type { TalentCertificateExperience } from '../models/talent-certificate-experience';
import type { TalentEducationExperience } from '../models/talent-education-experience';
import { ExperienceType, type TalentWorkExperience } from '../models/talent-work-experience';

/** The dates an entry's length is counted from. */
export type DatedExperience = Readonly<{ startDate?: Date; endDate?: Date; isPresent: boolean }>;

/** An end still to come (an expected graduation) is not one yet: the entry is still running. */
const endsLater = (e: DatedExperience, now: Date): boolean =>
  e.endDate !== undefined && e.endDate.getTime() > now.getTime();

/**
 * How long an entry lasted, as "2 yrs 2 mos": both end months count, days are ignored; a missing
 * start or end is the current month, and a current entry ends now, as does one whose end is still
 * to come: time not yet spent is not counted.
 */
export function durationText(e: DatedExperience, now: Date = new Date()): string {
  const start = e.startDate ?? now;
  const end = e.isPresent || endsLater(e, now) ? now : (e.endDate ?? now);
  const [years, months] = durationInYearsAndMonths(start, end);
  const yearPart =
    years < 1
      ? ''
      : `${years} ${LocalizationUtils.translateICU(LocaleKeys.yearShortenedV2, { count: years })}`;
  const monthPart =
    months < 1
      ? ''
      : `${months} ${LocalizationUtils.translateICU(LocaleKeys.monthShortenedV2, { count: months })}`;
  return `${yearPart} ${monthPart}`.trim();
}

/** The four lines of one entry. */
export type ExperienceEntryTexts = Readonly<{
  title?: string;
  subtitle?: string;
  dateLine?: string;
  description?: string;
}>;

export type ExperienceFormatters = Readonly<{
  tr: Tr;
  monthYear: DateFormatter;
  year: DateFormatter;
  now?: Date;
}>;

const SEPARATOR = ' · ';

function joinPresent(parts: readonly (string | undefined)[]): string {
  return parts.filter((p): p is string => p !== undefined && p !== '').join(SEPARATOR);
}

/** The months of the range, then the length highlighted: "Mar, 2018 - Apr, 2020 · <s>2 yrs 2 mos</s>". */
export function experienceDateLine(e: DatedExperience, f: ExperienceFormatters): string {
  // A future end reads as "Present": the entry runs up to now, never into the future.
  const later = endsLater(e, f.now ?? new Date());
  const range = [
    e.startDate && f.monthYear(e.startDate),
    e.endDate && (later ? f.tr(LocaleKeys.contentBoxTimeFramePresentText) : f.monthYear(e.endDate)),
  ]
    .filter((d): d is string => d !== undefined)
    .join(' - ');
  const duration = durationText(e, f.now);
  return joinPresent([range, duration === '' ? undefined : `<s>${duration}</s>`]);
}

/** "Bachelor's Degree in Physics", the level alone, the field alone, or none. */
export function degreeAndMajorText(e: TalentEducationExperience, tr: Tr): string | undefined {
  const level =
    e.educationLevel === undefined ? undefined : tr(EducationLevelX.localeKey(e.educationLevel));
  if (level !== undefined && e.fieldOfStudy !== undefined) {
    return LocalizationUtils.translateICU(LocaleKeys.textDegreeInMajor, {
      degree: level,
      major: e.fieldOfStudy,
    });
  }
  return level ?? e.fieldOfStudy;
}

/** "Issued from … to …" with both dates, "Issued on …" with either one, none without. */
export function certificateIssueText(
  e: TalentCertificateExperience,
  f: ExperienceFormatters,
): string | undefined {
  if (e.startDate !== undefined && e.endDate !== undefined) {
    return f.tr(LocaleKeys.textIssuedFromTo, {
      args: { startDate: f.monthYear(e.startDate), endDate: f.monthYear(e.endDate) },
    });
  }
  const only = e.startDate ?? e.endDate;
  if (only === undefined) return undefined;
  return f.tr(LocaleKeys.textIssuedOn, { args: { startDate: f.monthYear(only) } });
}

/** What each kind of entry shows on its four lines. */
export const TalentExperienceTexts = {
  work: (e: TalentWorkExperience, f: ExperienceFormatters): ExperienceEntryTexts => ({
    title: e.title,
    subtitle: joinPresent([
      e.organization,
      e.type === ExperienceType.internship ? f.tr(LocaleKeys.textInternship) : undefined,
    ]),
    dateLine: experienceDateLine(e, f),
    description: e.description,
  }),
  education: (e: TalentEducationExperience, f: ExperienceFormatters): ExperienceEntryTexts => ({
    title: degreeAndMajorText(e, f.tr),
    subtitle: e.school,
    dateLine: experienceDateLine(e, f),
    description: e.description,
  }),
  cca: (e: TalentCcaExperience, f: ExperienceFormatters): ExperienceEntryTexts => ({
    title: e.title,
    subtitle: e.activity,
    dateLine: experienceDateLine(e, f),
    description: e.description,
  }),
  certificate: (e: TalentCertificateExperience, f: ExperienceFormatters): ExperienceEntryTexts => ({
    title: e.title,
    subtitle: e.organization,
    dateLine: certificateIssueText(e, f),
    description: e.description,
  }),
  award: (e: TalentAwardExperience, f: ExperienceFormatters): ExperienceEntryTexts => ({
    title: e.title,
    subtitle: e.achievement,
    dateLine: e.endDate === undefined ? undefined : f.year(e.endDate),
    description: e.description,
  }),
};
