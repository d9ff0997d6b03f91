import {
  api,
  atom,
  type AtomInstanceType,
  injectAtomInstance,
  injectAtomValue,
  injectEffect,
  injectMemo,
  injectStore,
} from '@zedux/react';

import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import type { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { refreshAndUpdateUserScoreAndStarsUserProperty } from '@/cdd/modules/tracking/refresh-and-update-user-score';
import { TrackedEventCdd as TrackedEventCddCatalogue } from '@/cdd/modules/tracking/tracked-event-cdd';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { PageName } from '@/core/tracking/page-name';
import { ProfileDataField } from '@/core/tracking/profile-data-field';
import { SourceCdd } from '@/core/tracking/source-cdd';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { currencyCode } from '@/core/utils/salary-utils';

export type SalaryPreferencesNudgeState = Readonly<{ hasSalaryExpectation: boolean }>;

/** Both bounds are set and not both 0: a 0 to 0 range is what an untouched profile holds. */
export function hasSalaryExpectation(preferences: JobPreferences | undefined): boolean {
  const min = preferences?.minSalaryExpectation;
  const max = preferences?.maxSalaryExpectation;
  if (min === undefined || max === undefined) return false;
  return !(min === 0 && max === 0);
}

const salaryNudge = { profileDataField: [ProfileDataField.salaryExpectation] };

/** The nudge for the salary question was shown to a candidate without one. */
export const salaryNudgeImpression = (): TrackedEvent =>
  TrackedEventCdd.profileCompletionNudgeImpression(
    PageName.jobDetailPage,
    SourceCdd.nudge,
    salaryNudge,
  );

/** A salary expectation was saved from the nudge. */
export const salaryNudgeSaved = (): TrackedEvent =>
  TrackedEventCddCatalogue.profileCompletionNudgeSaved();

/**
 * Whether the candidate holds a salary expectation, reported as a nudge impression when the loaded
 * preferences hold none, and
 * the save of a new one. Goes with its last reader.
 */
export const salaryPreferencesNudgeControllerProvider = atom(
  'salaryPreferencesNudgeControllerProvider',
  () => {
    const isDisposed = injectIsDisposed();
    const preferencesController = injectAtomInstance(jobInterestAndPreferencesControllerV2Provider);
    const preferences = AsyncValue.valueOrNull(injectAtomValue(preferencesController))?.preferences;
    // A reload keeps the previous value: only a change of the record itself counts.
    const key = JSON.stringify(preferences ?? null);
    const selection = injectMemo(() => preferences, [key]);
    const store = injectStore<SalaryPreferencesNudgeState>({
      hasSalaryExpectation: hasSalaryExpectation(selection),
    });

    injectEffect(
      () => {
        const has = hasSalaryExpectation(selection);
        store.setState({ hasSalaryExpectation: has });
        // Only once the preferences are there: while they load, a candidate who holds a salary
        // would be counted as one the nudge was shown to.
        if (!has && selection !== undefined)
          void refreshAndUpdateUserScoreAndStarsUserProperty({ event: salaryNudgeImpression() });
      },
      [selection],
      { synchronous: true },
    );

    /** Saves the range in the market's currency; a refused save is thrown and changes nothing. */
    async function updateExpectedSalary(min: number, max: number): Promise<void> {
      await JobInterestAndPreferencesRepoV2.to.updateMonthlySalaryExpectation(
        currencyCode(),
        min,
        max,
      );
      void refreshAndUpdateUserScoreAndStarsUserProperty({ event: salaryNudgeSaved() });
      if (isDisposed()) return;
      preferencesController.invalidate();
      store.setState({ hasSalaryExpectation: true });
    }

    return api(store).setExports({ updateExpectedSalary });
  },
  { ttl: 0 },
);

/** The held controller, with `updateExpectedSalary` among its exports. */
export type SalaryPreferencesNudgeController = AtomInstanceType<
  typeof salaryPreferencesNudgeControllerProvider
>;
