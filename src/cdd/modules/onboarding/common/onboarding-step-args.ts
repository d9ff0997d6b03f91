import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** The flow's move to the next page (or to the main page after the last). */
export type OnboardingNext = () => void | Promise<void>;

export type BasicUserInfoOnboardingPageArgs = Readonly<{ onNext: OnboardingNext }>;
export type EducationAndOpportunityOnboardingPageArgs = Readonly<{
  hasNextPage: boolean;
  onNext: OnboardingNext;
}>;
export type JobRoleOnboardingPageArgs = Readonly<{ onNext: OnboardingNext; hasNextPage: boolean }>;
export type WorkLocationOnboardingPageArgs = Readonly<{
  onNext: OnboardingNext;
  hasNextPage: boolean;
}>;
export type SalaryExpectationOnboardingPageArgs = Readonly<{
  onNext: OnboardingNext;
  hasNextPage: boolean;
}>;
export type EducationOnboardingPageArgs = Readonly<{
  onNext: OnboardingNext;
  hasNextPage: boolean;
}>;
export type DobAndGenderOnboardingPageArgs = Readonly<{
  onNext: OnboardingNext;
  hasNextPage: boolean;
}>;

/** The main button of a step that may be followed by another page: NEXT, else SHOW ME JOBS. */
export function onboardingNextLabelKey(hasNextPage: boolean): LocaleKey {
  return hasNextPage ? LocaleKeys.chatIntroDialogButtonNext : LocaleKeys.buttonShowMeJobs;
}
