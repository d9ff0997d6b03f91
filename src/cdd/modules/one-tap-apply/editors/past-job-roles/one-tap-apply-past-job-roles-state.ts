/*
 * Describes the editor's state and derives from it which steps to show and when their NEXT buttons
 * work. The functions are pure: they read the state passed in and change nothing, so their answers
 * follow each edit. The answer about experience matters most, since it decides both the steps and
 * whether roles are required.
 */
import { type WorkExperience, WorkExperienceType } from '@/cdd/modules/experience/models/work-experience';
import { isEndDateBeforeStartDate } from '@/cdd/modules/experience/utils/date-utils';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { User } from '@/core/modules/user/models/user';
import { recordText } from '@/core/utils/record-text';

import { isNoWorkExperienceDate } from '../one-tap-work-experiences';

/** What the past-roles editor holds between its steps and its openings. */
export type OneTapApplyPastJobRolesState = Readonly<{
  /**
   * What the wheels show, possibly just an opening suggestion; the stored start is in `user`.
   */
  careerStartDate: Date;
  /** The candidate had no work experience when the editor loaded. */
  showPastJobRolesSelectionPage: boolean;
  /** As loaded; what a discard restores. */
  user: User;
  hasWorkExperience: boolean;
  /**
   * The latest role being edited. Its changes reach `workExperiences` only once the step is saved.
   */
  selectedWorkExperience?: WorkExperience;
  workExperiences: readonly WorkExperience[];
  selectedJobRoles: readonly HierarchicalRole[];
  suggestedJobRoles: readonly HierarchicalRole[];
  isFormDirty: boolean;
}>;

/**
 * Spaces alone count as no company name.
 */
const orgNameValid = (s: OneTapApplyPastJobRolesState) =>
  (s.selectedWorkExperience?.orgName ?? '').trim() !== '';

/**
 * Shares its name with the type, so one import brings both.
 */
export const OneTapApplyPastJobRolesState = {
  nextButtonPastJobRolesPageEnabled: (s: OneTapApplyPastJobRolesState): boolean =>
    !s.hasWorkExperience || s.selectedJobRoles.length > 0,

  endDateBeforeStartDate: (s: OneTapApplyPastJobRolesState): boolean => {
    const w = s.selectedWorkExperience;
    return w !== undefined && isEndDateBeforeStartDate(w.startDate, w.endDate, w.isPresent ?? false);
  },

  // A current role needs no end date, a past one does. A start in 2020 with an end in 2019 keeps
  // the button off.
  nextButtonWorkExperiencePageEnabled: (s: OneTapApplyPastJobRolesState): boolean => {
    const w = s.selectedWorkExperience;
    return (
      w !== undefined &&
      orgNameValid(s) &&
      w.startDate !== undefined &&
      (w.isPresent === true || w.endDate !== undefined) &&
      !OneTapApplyPastJobRolesState.endDateBeforeStartDate(s)
    );
  },

  // The no-experience marker is a real Date, so it has to be ruled out explicitly.
  nextButtonCareerStartDatePageEnabled: (s: OneTapApplyPastJobRolesState): boolean =>
    !isNoWorkExperienceDate(s.careerStartDate),

  /** Which steps the editor shows, in order. */
  pages: (s: OneTapApplyPastJobRolesState): ('roles' | 'latestExperience' | 'careerStart')[] => {
    const pages: ('roles' | 'latestExperience' | 'careerStart')[] = [];
    if (s.showPastJobRolesSelectionPage) pages.push('roles');
    if (s.showPastJobRolesSelectionPage && s.hasWorkExperience) pages.push('latestExperience');
    const type = s.selectedWorkExperience?.type;
    // No selection or no type counts as full time, so the step shows until the candidate says
    // internship.
    if (s.hasWorkExperience && (s.selectedWorkExperience === undefined || type === WorkExperienceType.fullTime || type === undefined)) {
      pages.push('careerStart');
    }
    return pages;
  },

  toString: (s: OneTapApplyPastJobRolesState): string =>
    recordText('OneTapApplyPastJobRolesState', {
      careerStartDate: s.careerStartDate,
      showPastJobRolesSelectionPage: s.showPastJobRolesSelectionPage,
      user: s.user,
      hasWorkExperience: s.hasWorkExperience,
      selectedWorkExperience: s.selectedWorkExperience,
      workExperiences: s.workExperiences,
      selectedJobRoles: s.selectedJobRoles,
      suggestedJobRoles: s.suggestedJobRoles,
      isFormDirty: s.isFormDirty,
    }),
};
