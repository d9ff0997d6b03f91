import { type AtomInstanceType, api, atom, injectAtomInstance, injectStore } from '@zedux/react';

import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { AsyncValue, injectOperation } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';

import { loadedJobPreferences } from '../common/current-job-preferences';
import { OnboardingTracking } from '../common/onboarding-tracking';

/** A monthly salary range in whole units of the market's currency. */
export type SalaryRange = Readonly<{ min?: number; max?: number }>;

export const SALARY_FORM_TITLE = 'expected_salary';

const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export const SalaryRange = {
  /** A kept range read back: both bounds whole amounts, else nothing. */
  fromKept(kept: unknown): Required<SalaryRange> | undefined {
    if (typeof kept !== 'object' || kept === null) return undefined;
    const { min, max } = kept as Record<string, unknown>;
    return isAmount(min) && isAmount(max) ? { min, max } : undefined;
  },
};

/** The monthly salary expectation, saved into the job preferences. */
export const salaryExpectationOnboardingControllerProvider = atom(
  'salaryExpectationOnboardingControllerProvider',
  () => {
    const store = injectStore<AsyncValue<SalaryRange>>(AsyncValue.data({}));
    const preferences = injectAtomInstance(jobInterestAndPreferencesControllerV2Provider);
    const current = (): SalaryRange => AsyncValue.valueOrNull(store.getState()) ?? {};

    const run = injectOperation(
      async () => {
        const snapshot = current();
        // The other preferences are the stored ones, never an empty default.
        const loaded = (await loadedJobPreferences(preferences)).preferences;
        await JobInterestAndPreferencesRepoV2.to.updatePreferences({
          ...loaded,
          minSalaryExpectation: snapshot.min,
          maxSalaryExpectation: snapshot.max,
        });
        preferences.invalidate();
        trackEventSync(
          OnboardingTracking.formSubmitted(SALARY_FORM_TITLE, undefined, {
            field: SALARY_FORM_TITLE,
          }),
        );
        return snapshot;
      },
      { store },
    );

    return api(store).setExports({
      onMinMaxSalaryChange: (range: SalaryRange) =>
        store.setState(AsyncValue.data({ min: range.min, max: range.max })),
      async save(): Promise<boolean> {
        return (await run()).kind === 'value';
      },
    });
  },
  { ttl: 0 },
);

/** The controller: the provider's instance, its state and operations. */
export type SalaryExpectationOnboardingController = AtomInstanceType<
  typeof salaryExpectationOnboardingControllerProvider
>;
