/*
 * Turns the user's onboarding flags and the two route flags into one flat, read-only record, and
 * answers questions about it. fromOnboardingState builds the record; the page count, the next-page
 * check and the comparison only read it and keep no state of their own. The next-page check takes
 * its order from the laterPages table, so a page that is added or moved has to be entered in the
 * list of each type before it.
 */
import { dequal } from 'dequal';

import { OnboardingState } from '@/core/modules/user/models/onboarding-state';

/** Which pages the flow shows: the user's onboarding flags and the two route flags. */
export type OnboardingPagesState = Readonly<{
  showJobRoles: boolean;
  showJobLocations: boolean;
  showHighestEducation: boolean;
  showSalaryExpectation: boolean;
  showHighestEducationLevel: boolean;
  showOpportunityType: boolean;
  showWhatsapp: boolean;
  showBasicInfoOnboarding: boolean;
  showGenderAndDOB: boolean;
}>;

/** The pages told whether another page follows them, in page-view order. */
export const OnboardingPageType = {
  highestEducationLevelAndOpportunity: 'highestEducationLevelAndOpportunity',
  jobRole: 'jobRole',
  workLocation: 'workLocation',
  salaryExpectation: 'salaryExpectation',
  highestEducation: 'highestEducation',
  dobAndGender: 'dobAndGender',
} as const;
export type OnboardingPageType = (typeof OnboardingPageType)[keyof typeof OnboardingPageType];

/**
 * Ties the table below to the record's keys, so a misspelled or removed flag fails to compile.
 */
type Flag = keyof OnboardingPagesState;

// The flags of the pages after each type; the education-level page precedes all of them.
const laterPages: Readonly<Record<OnboardingPageType, readonly Flag[]>> = {
  highestEducationLevelAndOpportunity: [
    'showJobRoles',
    'showJobLocations',
    'showSalaryExpectation',
    'showHighestEducation',
    'showWhatsapp',
    'showGenderAndDOB',
  ],
  jobRole: [
    'showJobLocations',
    'showSalaryExpectation',
    'showHighestEducation',
    'showWhatsapp',
    'showGenderAndDOB',
  ],
  workLocation: [
    'showSalaryExpectation',
    'showHighestEducation',
    'showWhatsapp',
    'showGenderAndDOB',
  ],
  salaryExpectation: ['showHighestEducation', 'showWhatsapp', 'showGenderAndDOB'],
  highestEducation: ['showWhatsapp', 'showGenderAndDOB'],
  dobAndGender: ['showWhatsapp'],
};

export const OnboardingPagesState = {
  fromOnboardingState(
    onboardingState: OnboardingState | undefined,
    showBasicInfoOnboarding: boolean,
    showWhatsapp: boolean,
  ): OnboardingPagesState {
    // A user without onboarding state gets the flags of the empty state; the two route flags still
    // apply.
    const s = onboardingState ?? OnboardingState.empty;
    return {
      showJobRoles: s.showJobRoles,
      showJobLocations: s.showJobLocations,
      showHighestEducation: s.showHighestEducation,
      showSalaryExpectation: s.showSalaryExpectation,
      showHighestEducationLevel: s.showHighestEducationLevel,
      showOpportunityType: s.showOpportunityType,
      showWhatsapp,
      showBasicInfoOnboarding,
      showGenderAndDOB: s.showGenderAndDOB,
    };
  },

  /** The education-level and opportunity flags share one page, counted once. */
  numberOfOnboardingPages(s: OnboardingPagesState): number {
    // With both education-level and opportunity flags set plus showWhatsapp, the array holds two
    // true entries and the count is 2, not 3.
    return [
      s.showJobRoles,
      s.showJobLocations,
      s.showHighestEducation,
      s.showSalaryExpectation,
      s.showHighestEducationLevel || s.showOpportunityType,
      s.showWhatsapp,
      s.showBasicInfoOnboarding,
      s.showGenderAndDOB,
    ].filter(Boolean).length;
  },

  // The type's own flag is not consulted. For jobRole, a record with only showJobRoles set gives
  // false; adding showWhatsapp gives true.
  hasNextPageByType(s: OnboardingPagesState, type: OnboardingPageType): boolean {
    // A value outside the table at run time falls back to an empty list, which gives false.
    return (laterPages[type] ?? []).some((flag) => s[flag]);
  },

  // Compares by content, so two records built separately from the same flags are equal.
  equals: (a: OnboardingPagesState, b: OnboardingPagesState): boolean => dequal(a, b),
};
