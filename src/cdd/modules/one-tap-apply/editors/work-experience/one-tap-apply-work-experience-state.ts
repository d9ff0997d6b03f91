import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { WorkExpState } from '@/cdd/modules/work-experience/models/work-exp-state';
import { recordText } from '@/core/utils/record-text';

import { isNoWorkExperienceDate } from '../one-tap-work-experiences';

export type OneTapApplyWorkExperienceState = Readonly<{
  /** The record being edited: first the first stored one, then the form's content. */
  workExperience?: WorkExperience;
  /** What the work-experience form last reported; none until it changes. */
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
