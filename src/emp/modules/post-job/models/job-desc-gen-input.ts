/*
 * Builds the request for a generated job description and defines the events its text arrives in. A
 * wizard draft and a posted job each have their own builder, but both give the same input shape,
 * which is then turned into the request body. Without a role both builders return null, so a
 * caller has to handle that before asking.
 */
import type { JsonObject } from '@/core/modules/job/models/wire-reader';
import type { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import { AppLocale } from '@/core/modules/locale/app-locale';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import type { UserGender } from '@/core/modules/user/models/user-gender';
import { definedFields } from '@/core/utils/defined-fields';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import type { JobDraftState } from './job-draft-state';

/** What the backend writes a description from. */
export type JobDescGenInput = Readonly<{
  language: string;
  hierarchicalJobCategoryId: string;
  companyId: string;
  title?: string;
  locationId?: string;
  gender?: UserGender;
  educationLevel?: EducationLevel;
  minYearsOfExperience?: number;
  maxYearsOfExperience?: number;
  workArrangementOption?: WorkArrangementOption;
  skillIds: readonly string[];
}>;

/** The BCP 47 tag: the language, and its country when the locale has one. */
const languageTag = (locale: AppLocale): string =>
  locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;

/**
 * The argument is untyped and the result is cast, so the compiler does not notice a missing or
 * misspelt field; both builders must set the language, role, company and skill ids themselves.
 */
const strip = (record: Record<string, unknown>) => definedFields(record) as JobDescGenInput;

export const JobDescGenInput = {
  /** None without a role: nothing to write from. */
  fromJobDraft(companyId: string, locale: AppLocale, draft: JobDraftState): JobDescGenInput | null {
    if (draft.role === undefined) return null;
    return strip({
      language: languageTag(locale),
      hierarchicalJobCategoryId: draft.role.id,
      companyId,
      title: draft.title,
      locationId: draft.location?.id,
      gender: draft.gender,
      educationLevel: draft.educationLevel,
      minYearsOfExperience: draft.minYearsOfExperience,
      maxYearsOfExperience: draft.maxYearsOfExperience,
      workArrangementOption: draft.workArrangementOption,
      skillIds: draft.skills.map((s) => s.id),
    });
  },

  // Mirrors the draft builder, except that a posted job keeps its role under
  // `hierarchicalJobCategory`; a field added to one builder belongs in the other too.
  fromJobPost(companyId: string, locale: AppLocale, job: JobPost): JobDescGenInput | null {
    if (job.hierarchicalJobCategory === undefined) return null;
    return strip({
      language: languageTag(locale),
      hierarchicalJobCategoryId: job.hierarchicalJobCategory.id,
      companyId,
      title: job.title,
      locationId: job.location?.id,
      gender: job.gender,
      educationLevel: job.educationLevel,
      minYearsOfExperience: job.minYearsOfExperience,
      maxYearsOfExperience: job.maxYearsOfExperience,
      workArrangementOption: job.workArrangementOption,
      skillIds: job.skills.map((s) => s.id),
    });
  },

  // The ids are copied into a new array, so the body does not share the input's readonly list.
  toJson: (i: JobDescGenInput): JsonObject => ({ ...i, skillIds: [...i.skillIds] }),
};

/** One event of a generation: idle (built), a chunk of text, or the end. */
export type JobDescGenEvent = Readonly<{ data?: string; done: boolean }>;

/**
 * Idle and a chunk both have `done` false; only the presence of `data` tells them apart.
 */
export const JobDescGenEvent = {
  idle: { done: false } as JobDescGenEvent,
  chunk: (data: string): JobDescGenEvent => ({ data, done: false }),
  end: { done: true } as JobDescGenEvent,
};

export type ValidateJobDescriptionOutput = Readonly<{ isValid: boolean; errorMessage?: string }>;
