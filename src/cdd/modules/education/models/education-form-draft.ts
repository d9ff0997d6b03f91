import { dequal } from 'dequal';

import {
  CACHED_EDUCATION_ID,
  type Education,
  type EducationInput,
} from '@/cdd/modules/profile/models/education';
import type { EducationLevel } from '@/core/modules/user/models/education-level';

/** One education entry while the form edits it. */
export type EducationFormDraft = Readonly<{
  educationId?: string;
  /** The backend's UUID of a listed field of study, or the typed text of a free one. */
  studyId?: string;
  study?: string;
  studyDefaultName?: string;
  /** The backend's UUID of a listed school, or the typed text of a free one. */
  schoolId?: string;
  school?: string;
  notes?: string;
  endDate?: Date;
  startDate?: Date;
  educationLevel?: EducationLevel;
}>;

const UUID = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

/** Only identifiers of the backend's form are sent as identifiers. */
export const hasUuidForm = (text: string | undefined): text is string =>
  text !== undefined && UUID.test(text.toUpperCase());

const filled = (text: string | undefined) => text !== undefined && text.trim() !== '';

function defined<T extends Record<string, unknown>>(entries: T): T {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined)) as T;
}

export const EducationFormDraft = {
  fromEducation(
    education: Education | undefined,
    { defaultEducationLevel }: { defaultEducationLevel?: EducationLevel } = {},
  ): EducationFormDraft {
    if (!education) return defined({ educationLevel: defaultEducationLevel });
    return defined({
      educationId: education.id,
      studyId: education.studyId,
      study: education.translatedStudy ?? education.study,
      studyDefaultName: education.study,
      schoolId: education.schoolId,
      school: education.school,
      notes: education.notes,
      endDate: education.endDate,
      startDate: education.startDate,
      educationLevel: education.educationLevel ?? defaultEducationLevel,
    });
  },

  /** The input to send: no id for the cached education, identifiers only of UUID form. */
  toInput(d: EducationFormDraft): EducationInput {
    return defined({
      id: EducationFormDraft.isCachedEducation(d) ? undefined : d.educationId,
      schoolName: d.school,
      studyName: d.studyDefaultName,
      startDate: d.startDate,
      endDate: d.endDate,
      notes: d.notes,
      schoolId: hasUuidForm(d.schoolId) ? d.schoolId : undefined,
      studyId: hasUuidForm(d.studyId) ? d.studyId : undefined,
      educationLevel: d.educationLevel,
      isPresent: false,
    });
  },

  hasRequiredFields: (d: EducationFormDraft): boolean =>
    filled(d.school) &&
    filled(d.study ?? d.studyDefaultName) &&
    d.educationLevel !== undefined &&
    d.startDate !== undefined &&
    d.endDate !== undefined,

  endDateBeforeStartDate: (d: EducationFormDraft): boolean =>
    d.startDate !== undefined &&
    d.endDate !== undefined &&
    d.endDate.getTime() < d.startDate.getTime(),

  isCachedEducation: (d: EducationFormDraft): boolean => d.educationId === CACHED_EDUCATION_ID,

  equals: (a: EducationFormDraft, b: EducationFormDraft): boolean => dequal(a, b),
};
