import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { isEndDateBeforeStartDate } from '@/cdd/modules/experience/utils/date-utils';
import { recordText } from '@/core/utils/record-text';

import { isNoWorkExperienceDate } from '../one-tap-work-experiences';

/** What the work-experience form last reported: enough to tell whether it may be saved. */
export type WorkExpState = Readonly<{
  jobRoleId?: string;
  startDate?: Date;
  endDate?: Date;
  isPresent: boolean;
}>;

export const WorkExpState = {
  of: (w: WorkExperience): WorkExpState => ({
    jobRoleId: w.jobRoleId,
    startDate: w.startDate,
    endDate: w.endDate,
    isPresent: w.isPresent ?? false,
  }),
  isValid: (s: WorkExpState): boolean =>
    (s.jobRoleId ?? '') !== '' &&
    s.startDate !== undefined &&
    (s.isPresent || s.endDate !== undefined) &&
    !isEndDateBeforeStartDate(s.startDate, s.endDate, s.isPresent),
};

export type OneTapApplyWorkExperienceState = Readonly<{
  /** The record being edited: first the first stored one, then the form's content. */
  workExperience?: WorkExperience;
  workExperienceState?: WorkExpState;
  /** The no-work-experience date means the candidate never worked. */
  careerStartDate?: Date;
  /** What the profile holds: at load, then after each save. */
  savedCareerStartDate?: Date;
  savedWorkExperience?: WorkExperience;
}>;

const filled = (text: string | undefined) => (text ?? '').trim() !== '';

export const OneTapApplyWorkExperienceState = {
  hasWorkExperience: (s: OneTapApplyWorkExperienceState): boolean | undefined =>
    s.careerStartDate === undefined ? undefined : !isNoWorkExperienceDate(s.careerStartDate),

  showCareerStartDateSelector: (s: OneTapApplyWorkExperienceState): boolean =>
    OneTapApplyWorkExperienceState.hasWorkExperience(s) === true,

  nextButtonCareerStartDateEnabled: (s: OneTapApplyWorkExperienceState): boolean =>
    OneTapApplyWorkExperienceState.hasWorkExperience(s) !== undefined,

  nextButtonWorkExperienceEnabled: (s: OneTapApplyWorkExperienceState): boolean =>
    s.workExperienceState !== undefined &&
    WorkExpState.isValid(s.workExperienceState) &&
    filled(s.workExperience?.orgName) &&
    filled(s.workExperience?.jobTitle),

  toString: (s: OneTapApplyWorkExperienceState): string =>
    recordText('OneTapApplyWorkExperienceState', {
      workExperience: s.workExperience,
      workExperienceState: s.workExperienceState,
      careerStartDate: s.careerStartDate,
    }),
};
