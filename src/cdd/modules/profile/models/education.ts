import { dequal } from 'dequal';

import {
  asObject,
  optBool,
  optDate,
  optText,
  reqText,
} from '@/core/modules/job/models/wire-reader';
import {
  type EducationLevel,
  educationLevelValues,
  EducationLevelX,
} from '@/core/modules/user/models/education-level';
import { durationInYearsAndMonths } from '@/core/utils/date-utils';

const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/** The id and preference key of the education kept from onboarding until it is saved. */
export const CACHED_EDUCATION_ID = 'combinedEducationOnboardingSavedInfo';

/** One education entry of the profile, as the backend returns it. */
export type Education = Readonly<{
  id: string;
  startDate?: Date;
  createdAt?: Date;
  updatedAt?: Date;
  schoolId?: string;
  studyId?: string;
  isPresent?: boolean;
  notes?: string;
  endDate?: Date;
  school?: string;
  study?: string;
  translatedStudy?: string;
  educationLevel?: EducationLevel;
}>;

const level = (v: unknown): EducationLevel | undefined =>
  typeof v === 'string' && (educationLevelValues as readonly string[]).includes(v)
    ? (v as EducationLevel)
    : undefined;

function defined(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}

export const Education = {
  fromJson(json: unknown): Education {
    const o = asObject(json, 'an education');
    return defined({
      id: reqText(o, 'id'),
      startDate: optDate(o, 'startDate'),
      createdAt: optDate(o, 'createdAt'),
      updatedAt: optDate(o, 'updatedAt'),
      schoolId: optText(o, 'SchoolId'),
      studyId: optText(o, 'StudyId'),
      isPresent: optBool(o, 'isPresent'),
      notes: optText(o, 'notes'),
      endDate: optDate(o, 'endDate'),
      school: optText(o, 'school'),
      study: optText(o, 'study'),
      translatedStudy: optText(o, 'translatedStudyName'),
      educationLevel: level(o.educationLevel),
    }) as Education;
  },

  toJson: (e: Education): Record<string, unknown> =>
    defined({
      id: e.id,
      startDate: e.startDate?.toISOString(),
      createdAt: e.createdAt?.toISOString(),
      updatedAt: e.updatedAt?.toISOString(),
      SchoolId: e.schoolId,
      StudyId: e.studyId,
      isPresent: e.isPresent,
      notes: e.notes,
      endDate: e.endDate?.toISOString(),
      school: e.school,
      study: e.study,
      translatedStudyName: e.translatedStudy,
      educationLevel: e.educationLevel,
    }),

  equals: (a: Education, b: Education): boolean => dequal(a, b),

  isCached: (e: Education): boolean => e.id === CACHED_EDUCATION_ID,

  /**
   * Whether the entry runs up to now ("Present"): as it says when it says so; else one without
   * an end. Onboarding's own entry has an end only when the candidate said they still study, so
   * one of its entries without it does not run up to now.
   */
  runsToNow: (e: Education): boolean =>
    e.isPresent ?? (e.endDate === undefined && e.id !== CACHED_EDUCATION_ID),

  /** The period line's [years, months]: none for an entry that neither ends nor runs to now. */
  periodLength(e: Education, now: Date = new Date()): [number, number] {
    if (e.endDate === undefined && !Education.runsToNow(e)) return [0, 0];
    return Education.durationInYearsAndMonths(e, now);
  },

  /**
   * [years, months] from the start (now when absent) to the end, or to now while ongoing. An
   * expected end still ahead counts only up to now: the time studied, not the time planned; one
   * not begun yet has no length.
   */
  durationInYearsAndMonths(e: Education, now: Date = new Date()): [number, number] {
    const planned = e.isPresent === true || e.endDate === undefined ? now : e.endDate;
    const end = planned.getTime() > now.getTime() ? now : planned;
    const start = e.startDate ?? now;
    if (monthIndex(start) > monthIndex(end)) return [0, 0];
    return durationInYearsAndMonths(start, end);
  },
};

/** "Accounting · Bachelor's Degree": the study and the level, those that are set. */
export function getEducationSummary(e: Education): string {
  const study = e.translatedStudy ?? e.study;
  const levelText = e.educationLevel ? EducationLevelX.localizedName(e.educationLevel) : undefined;
  return [study, levelText].filter((t): t is string => t !== undefined).join(' · ');
}

/** What the education editors send to add or update an entry. */
export type EducationInput = Readonly<{
  id?: string;
  schoolName?: string;
  studyName?: string;
  startDate?: Date;
  endDate?: Date;
  notes?: string;
  schoolId?: string;
  studyId?: string;
  educationLevel?: EducationLevel;
  isPresent?: boolean;
}>;

export const EducationInput = {
  /** An entry saved through the editors is never ongoing. */
  toJson: (i: EducationInput): Record<string, unknown> => ({
    ...defined({
      id: i.id,
      schoolName: i.schoolName,
      studyName: i.studyName,
      startDate: i.startDate?.toISOString(),
      endDate: i.endDate?.toISOString(),
      notes: i.notes,
      SchoolId: i.schoolId,
      StudyId: i.studyId,
      educationLevel: i.educationLevel,
    }),
    isPresent: false,
  }),
};
