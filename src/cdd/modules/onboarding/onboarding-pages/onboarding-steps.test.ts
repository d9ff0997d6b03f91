/*
 * Checks how the steps of the flow are listed, walked, named in the address and chosen at opening.
 * Most tests build a page state with stateOf, turn it into an ordered list with
 * OnboardingSteps.list, and ask that list for a neighbour or an opening step. Steps reached
 * earlier are passed separately, since a step stays listed after its flag is cleared.
 */
import { OnboardingState } from '@/core/modules/user/models/onboarding-state';

import { OnboardingPagesState } from './onboarding-pages-state';
import { OnboardingStep as S, OnboardingSteps } from './onboarding-steps';

/**
 * Flags not given come from the empty state. The basic-info page is fixed to hidden, so it is in
 * none of the lists.
 */
const stateOf = (flags: Partial<OnboardingState>, whatsapp = false) =>
  OnboardingPagesState.fromOnboardingState({ ...OnboardingState.empty, ...flags }, false, whatsapp);

describe('the onboarding steps', () => {
  it('keep a step reached before in its place after the backend cleared its flag', () => {
    // After a reload at the job roles: the education step was answered, so no longer flagged.
    const state = stateOf({ showJobRoles: true, showJobLocations: true }, true);
    // The education step is listed because it was reached, workLocation and whatsapp because they
    // are flagged. jobRole is both and appears once.
    const steps = OnboardingSteps.list(state, [S.highestEducationLevelAndOpportunity, S.jobRole]);
    expect(steps).toEqual([
      S.highestEducationLevelAndOpportunity,
      S.jobRole,
      S.workLocation,
      S.whatsapp,
    ]);
    expect(OnboardingSteps.previous(steps, S.jobRole)).toBe(S.highestEducationLevelAndOpportunity);
    expect(OnboardingSteps.next(steps, S.workLocation)).toBe(S.whatsapp);
  });

  it.each([
    ['the first step has no step before', S.jobRole, 'previous', undefined],
    ['the last step has none after', S.dobAndGender, 'next', undefined],
    ['a step not shown has neither', S.salaryExpectation, 'next', undefined],
  ] as const)('%s', (_, step, direction, expected) => {
    // Without reached steps the flags alone decide: the list is jobRole, then dobAndGender.
    const steps = OnboardingSteps.list(stateOf({ showJobRoles: true, showGenderAndDOB: true }));
    expect(OnboardingSteps[direction](steps, step)).toBe(expected);
  });

  it('name each step in the address and read the names back; other names are no step', () => {
    for (const step of Object.values(S)) {
      // The round trip covers each step, so a new one without a readable address name fails here.
      expect(OnboardingSteps.ofAddressName(OnboardingSteps.addressNameOf(step))).toBe(step);
    }
    expect(OnboardingSteps.addressNameOf(S.highestEducationLevelAndOpportunity)).toBe(
      'education-and-opportunity',
    );
    // The step's own key is not its address name, so it is not accepted in place of one.
    expect(OnboardingSteps.ofAddressName('jobRole')).toBeUndefined();
    expect(OnboardingSteps.ofAddressName(undefined)).toBeUndefined();
  });

  // A new tab: education answered (flag cleared) but reached, the roles still asked or not.
  it.each([
    ['the step its address names', { showJobLocations: true }, S.jobRole, S.jobRole],
    ['an unanswered step before it instead', { showJobRoles: true }, S.workLocation, S.jobRole],
    ['the first unanswered step without a name', { showJobLocations: true }, undefined, S.workLocation],
    ['the first unanswered step for a name not shown', { showJobLocations: true }, S.dobAndGender, S.workLocation],
  ] as const)('a tab without a flow of its own opens at %s', (_, flags, named, expected) => {
    // Job locations are flagged in each case, so workLocation is unanswered throughout; the second
    // case adds jobRole.
    const state = stateOf({ ...flags, showJobLocations: true });
    const steps = OnboardingSteps.list(state, [S.highestEducationLevelAndOpportunity, S.jobRole]);
    // The list is education, jobRole, workLocation. Named jobRole opens as asked when nothing
    // before it is unanswered; named workLocation gives way to jobRole while that is still
    // flagged. With no name, or one not in the list, the first flagged step opens.
    expect(OnboardingSteps.opening(steps, state, named)).toBe(expected);
  });
});
