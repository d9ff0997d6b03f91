/*
 * Models the chosen values of the work-experience form and converts them to and from a stored
 * experience. An entry comes in through fromWorkExperience, copyWith derives changed states,
 * isValid decides whether the form is complete, and toWorkExperience joins the state with the
 * three texts held outside it. Dates are compared as instants, so start and end must both be built
 * with firstOfMonthUtc for the same month to count as equal.
 */
import { dequal } from 'dequal';

import {
  type WorkExperience,
  WorkExperienceType,
} from '@/cdd/modules/experience/models/work-experience';
import { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { setEntries } from '@/core/modules/job/models/wire-reader';

export type WorkExpJobRole = Readonly<{ jobRoleId: string; jobRoleTranslationKey?: string }>;

/** The work-experience form's chosen values; title, company and description live in their fields. */
export type WorkExpState = Readonly<{
  id?: string;
  startDate?: Date;
  endDate?: Date;
  jobRole?: WorkExpJobRole;
  isPresent: boolean;
  type: WorkExperienceType;
  skills: readonly UserSkill[];
}>;

/** The form's two steps: the job role first, then the details. */
export const WorkExpFormState = { jobRole: 'jobRole', form: 'form' } as const;
export type WorkExpFormState = (typeof WorkExpFormState)[keyof typeof WorkExpFormState];

/**
 * One object shared by initial and by fromWorkExperience for a new entry, so it must not be
 * mutated.
 */
const DEFAULT: WorkExpState = { isPresent: true, type: WorkExperienceType.fullTime, skills: [] };

function endDateBeforeStartDate(s: WorkExpState): boolean {
  // Present makes a leftover end month irrelevant: start June 2024 with end January 2024 passes,
  // and the same dates count as reversed once isPresent is false.
  if (s.isPresent) return false;
  return (
    s.startDate !== undefined &&
    s.endDate !== undefined &&
    s.endDate.getTime() < s.startDate.getTime()
  );
}

export const WorkExpState = {
  initial: DEFAULT,

  // A stored entry without isPresent or type gets the same defaults as a new one. An empty role id
  // becomes no role, which isValid then refuses.
  fromWorkExperience(experience?: WorkExperience): WorkExpState {
    if (!experience) return DEFAULT;
    const roleId = experience.jobRoleId;
    return setEntries({
      id: experience.id,
      startDate: experience.startDate,
      endDate: experience.endDate,
      jobRole:
        roleId !== undefined && roleId !== ''
          ? setEntries({
              jobRoleId: roleId,
              jobRoleTranslationKey: experience.jobRoleTranslationKey,
            })
          : undefined,
      isPresent: experience.isPresent ?? true,
      type: experience.type ?? WorkExperienceType.fullTime,
      skills: experience.skills,
    }) as WorkExpState;
  },

  /** Without a start month the experience starts on 1 January of this year. */
  toWorkExperience(
    s: WorkExpState,
    description: string,
    jobTitle: string,
    orgName: string,
  ): WorkExperience {
    return setEntries({
      id: s.id,
      orgName,
      jobTitle,
      jobRoleId: s.jobRole?.jobRoleId,
      jobRoleTranslationKey: s.jobRole?.jobRoleTranslationKey,
      description,
      type: s.type,
      endDate: s.endDate,
      isPresent: s.isPresent,
      skills: s.skills,
      startDate: s.startDate ?? new Date(Date.UTC(new Date().getUTCFullYear(), 0, 1)),
    }) as WorkExperience;
  },

  endDateBeforeStartDate,

  // An end equal to the start passes, since only a strictly earlier end is refused.
  isValid: (s: WorkExpState): boolean =>
    s.jobRole !== undefined &&
    s.jobRole.jobRoleId !== '' &&
    s.startDate !== undefined &&
    (s.endDate !== undefined || s.isPresent) &&
    !endDateBeforeStartDate(s),

  copyWith: (s: WorkExpState, change: Partial<WorkExpState>): WorkExpState => ({ ...s, ...change }),

  // Compares by content, so two Date objects for the same instant count as equal.
  equals: (a: WorkExpState, b: WorkExpState): boolean => dequal(a, b),

  // An unset date gives undefined, while an invalid Date makes toISOString throw a RangeError.
  toJson: (s: WorkExpState) =>
    setEntries({
      id: s.id,
      startDate: s.startDate?.toISOString(),
      endDate: s.endDate?.toISOString(),
      jobRole: s.jobRole
        ? setEntries({
            jobRoleId: s.jobRole.jobRoleId,
            jobRoleTranslationKey: s.jobRole.jobRoleTranslationKey,
          })
        : undefined,
      isPresent: s.isPresent,
      type: s.type,
      skills: s.skills.map(UserSkill.toJson),
    }),

  toString: (s: WorkExpState): string =>
    `WorkExpState(id: ${s.id}, startDate: ${s.startDate?.toISOString()}, endDate: ${s.endDate?.toISOString()}, jobRole: ${JSON.stringify(s.jobRole)}, isPresent: ${s.isPresent}, type: ${s.type}, skills: ${JSON.stringify(s.skills)})`,
};

/** The first day of a month at midnight UTC: how a chosen month is kept and sent. */
export const firstOfMonthUtc = (year: number, month: number): Date =>
  new Date(Date.UTC(year, month - 1, 1));
