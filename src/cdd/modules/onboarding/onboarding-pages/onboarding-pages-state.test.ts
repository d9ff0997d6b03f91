import { OnboardingState } from '@/core/modules/user/models/onboarding-state';

import { OnboardingPagesState, OnboardingPageType as T } from './onboarding-pages-state';

const none = OnboardingPagesState.fromOnboardingState(undefined, false, false);
const state = (flags: Partial<OnboardingPagesState>) => ({ ...none, ...flags });

describe('the onboarding pages', () => {
  it('count every flag as false without a user, and take the two route flags', () => {
    expect(OnboardingPagesState.numberOfOnboardingPages(none)).toBe(0);
    const s = OnboardingPagesState.fromOnboardingState(
      { ...OnboardingState.empty, showJobRoles: true },
      true,
      false,
    );
    expect(s).toMatchObject({
      showJobRoles: true,
      showBasicInfoOnboarding: true,
      showWhatsapp: false,
    });
  });

  it.each([
    ['only WhatsApp', { showWhatsapp: true }, 1],
    [
      'education level and opportunity as one page',
      { showHighestEducationLevel: true, showOpportunityType: true },
      1,
    ],
    ['opportunity alone', { showOpportunityType: true }, 1],
    [
      'roles, locations and birth date',
      { showJobRoles: true, showJobLocations: true, showGenderAndDOB: true },
      3,
    ],
    [
      'all eight pages',
      {
        showBasicInfoOnboarding: true,
        showHighestEducationLevel: true,
        showOpportunityType: true,
        showJobRoles: true,
        showJobLocations: true,
        showSalaryExpectation: true,
        showHighestEducation: true,
        showGenderAndDOB: true,
        showWhatsapp: true,
      },
      8,
    ],
  ])('number %s', (_label, flags, count) => {
    expect(OnboardingPagesState.numberOfOnboardingPages(state(flags))).toBe(count);
  });

  // Each later page makes the types before it "have a next page"; nothing before counts.
  it.each([
    [T.highestEducationLevelAndOpportunity, { showJobRoles: true }, true],
    [T.highestEducationLevelAndOpportunity, { showBasicInfoOnboarding: true }, false],
    [T.jobRole, { showJobLocations: true }, true],
    [T.jobRole, { showHighestEducationLevel: true, showOpportunityType: true }, false],
    [T.workLocation, { showSalaryExpectation: true }, true],
    [T.workLocation, { showJobRoles: true }, false],
    [T.salaryExpectation, { showHighestEducation: true }, true],
    [T.salaryExpectation, { showJobLocations: true }, false],
    [T.highestEducation, { showGenderAndDOB: true }, true],
    [T.highestEducation, { showSalaryExpectation: true }, false],
    [T.dobAndGender, { showWhatsapp: true }, true],
    [T.dobAndGender, { showHighestEducation: true }, false],
  ])('hasNextPageByType(%s) with %j is %s', (type, flags, expected) => {
    expect(OnboardingPagesState.hasNextPageByType(state(flags), type)).toBe(expected);
  });

  it('gives false for a type it does not know', () => {
    const all = state({ showWhatsapp: true, showGenderAndDOB: true });
    expect(OnboardingPagesState.hasNextPageByType(all, 'whatsapp' as T)).toBe(false);
  });
});
