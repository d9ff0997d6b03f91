import type { OnboardingPagesState } from './onboarding-pages-state';

/** The flow's steps in page order; each key is also its page's test id suffix. */
export const OnboardingStep = {
  basicInfo: 'basicInfo',
  highestEducationLevelAndOpportunity: 'highestEducationLevelAndOpportunity',
  jobRole: 'jobRole',
  workLocation: 'workLocation',
  salaryExpectation: 'salaryExpectation',
  highestEducation: 'highestEducation',
  dobAndGender: 'dobAndGender',
  whatsapp: 'whatsapp',
} as const;
export type OnboardingStep = (typeof OnboardingStep)[keyof typeof OnboardingStep];

const S = OnboardingStep;
const ORDER: readonly OnboardingStep[] = Object.values(S);

/** The address key of the step shown. */
export const ONBOARDING_STEP_KEY = 'step';

// The step's name in the address: readable, and independent of the code's names.
const ADDRESS_NAMES: Readonly<Record<OnboardingStep, string>> = {
  basicInfo: 'basic-info',
  highestEducationLevelAndOpportunity: 'education-and-opportunity',
  jobRole: 'job-role',
  workLocation: 'work-location',
  salaryExpectation: 'salary-expectation',
  highestEducation: 'highest-education',
  dobAndGender: 'dob-and-gender',
  whatsapp: 'whatsapp',
};

function isAsked(state: OnboardingPagesState, step: OnboardingStep): boolean {
  switch (step) {
    case S.basicInfo:
      return state.showBasicInfoOnboarding;
    case S.highestEducationLevelAndOpportunity:
      return state.showHighestEducationLevel || state.showOpportunityType;
    case S.jobRole:
      return state.showJobRoles;
    case S.workLocation:
      return state.showJobLocations;
    case S.salaryExpectation:
      return state.showSalaryExpectation;
    case S.highestEducation:
      return state.showHighestEducation;
    case S.dobAndGender:
      return state.showGenderAndDOB;
    case S.whatsapp:
      return state.showWhatsapp;
  }
}

export const OnboardingSteps = {
  /**
   * The steps shown, in page order: those the flags ask for, and those already reached in this
   * flow. The backend clears a step's flag once it is answered, so after a reload a step behind
   * the current one still has its place and Back reaches it.
   */
  list(state: OnboardingPagesState, reached: readonly OnboardingStep[] = []): OnboardingStep[] {
    return ORDER.filter((step) => isAsked(state, step) || reached.includes(step));
  },

  next(list: readonly OnboardingStep[], step: OnboardingStep): OnboardingStep | undefined {
    const index = list.indexOf(step);
    return index < 0 ? undefined : list[index + 1];
  },

  previous(list: readonly OnboardingStep[], step: OnboardingStep): OnboardingStep | undefined {
    const index = list.indexOf(step);
    return index <= 0 ? undefined : list[index - 1];
  },

  /** The backend still asks it: not answered yet. */
  isAsked,

  /**
   * The step a tab without a step of its own opens at: the one its address names (the first
   * asked one when it names none), unless a step before it is still unanswered, which comes
   * first.
   */
  opening(
    list: readonly OnboardingStep[],
    state: OnboardingPagesState,
    named: OnboardingStep | undefined,
  ): OnboardingStep | undefined {
    const target =
      named !== undefined && list.includes(named)
        ? named
        : (list.find((step) => isAsked(state, step)) ?? list[0]);
    if (target === undefined) return undefined;
    const before = list.slice(0, list.indexOf(target));
    return before.find((step) => isAsked(state, step)) ?? target;
  },

  addressNameOf: (step: OnboardingStep): string => ADDRESS_NAMES[step],

  /** The step an address name names; undefined for a name of no step. */
  ofAddressName(name: string | undefined): OnboardingStep | undefined {
    return ORDER.find((step) => ADDRESS_NAMES[step] === name);
  },

  isStep: (value: unknown): value is OnboardingStep => ORDER.includes(value as OnboardingStep),
};
