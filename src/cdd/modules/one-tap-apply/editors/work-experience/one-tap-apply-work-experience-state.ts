import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { WorkExpState } from '@/cdd/modules/work-experience/models/work-exp-state';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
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
  /** The month a "yes" starts the career at: where the profile's earliest role began. */
  earliestRoleStart?: Date;
}>;

const filled = (text: string | undefined) => (text ?? '').trim() !== '';

export const OneTapApplyWorkExperienceState = {
  hasWorkExperience: (s: OneTapApplyWorkExperienceState): boolean | undefined =>
    s.careerStartDate === undefined ? undefined : !isNoWorkExperienceDate(s.careerStartDate),

  showCareerStartDateSelector: (s: OneTapApplyWorkExperienceState): boolean =>
    OneTapApplyWorkExperienceState.hasWorkExperience(s) === true,

  nextButtonCareerStartDateEnabled: (s: OneTapApplyWorkExperienceState): boolean =>
    OneTapApplyWorkExperienceState.hasWorkExperience(s) !== undefined,

  /**
   * The form's values: as last reported, or, before any change, those of the record it opened
   * with, so that a stored record can be confirmed as it is.
   */
  formState: (s: OneTapApplyWorkExperienceState): WorkExpState | undefined =>
    s.workExperienceState ??
    (s.workExperience ? WorkExpState.fromWorkExperience(s.workExperience) : undefined),

  nextButtonWorkExperienceEnabled: (s: OneTapApplyWorkExperienceState): boolean =>
    OneTapApplyWorkExperienceState.missingWorkExperienceFields(s).length === 0,

  /** The labels of the fields DONE waits for, in the form's order; empty when it may go on. */
  missingWorkExperienceFields: (s: OneTapApplyWorkExperienceState): readonly LocaleKey[] => {
    const form = OneTapApplyWorkExperienceState.formState(s) ?? WorkExpState.initial;
    const missing: LocaleKey[] = [];
    if (form.jobRole === undefined || form.jobRole.jobRoleId === '') {
      missing.push(LocaleKeys.groupsGroupTypeLabelJobRole);
    }
    if (!filled(s.workExperience?.jobTitle))
      missing.push(LocaleKeys.editExpJobTitleTextInputHeader);
    if (!filled(s.workExperience?.orgName))
      missing.push(LocaleKeys.editExpCompanyNameTextInputHeader);
    if (form.startDate === undefined) missing.push(LocaleKeys.editExpStartDateDateSelectorHeader);
    if (
      (form.endDate === undefined && !form.isPresent) ||
      WorkExpState.endDateBeforeStartDate(form)
    ) {
      missing.push(LocaleKeys.editExpEndDateDateSelectorHeader);
    }
    return missing;
  },

  toString: (s: OneTapApplyWorkExperienceState): string =>
    recordText('OneTapApplyWorkExperienceState', {
      workExperience: s.workExperience,
      workExperienceState: s.workExperienceState,
      careerStartDate: s.careerStartDate,
    }),
};
