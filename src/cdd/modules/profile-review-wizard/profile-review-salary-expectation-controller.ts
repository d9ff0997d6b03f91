import { api, atom, injectMemo, injectRef, injectSelf, injectStore } from '@zedux/react';

import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import {
  FormTitle,
  ProfileInfo,
  TrackedEventCdd,
} from '@/cdd/modules/profile/tracking/profile-tracking';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';

import { profileReviewDraft } from './profile-review-draft';

/** A monthly salary expectation: the maximum and the minimum, each possibly unset. */
export type SalaryPair = Readonly<{ max?: number; min?: number }>;

const noPair: SalaryPair = {};

/** The salary step's values: what it started with, what the candidate picked, and saving them. */
export const profileReviewSalaryExpectationControllerProvider = atom(
  'profileReviewSalaryExpectationControllerProvider',
  () => {
    const isDisposed = injectIsDisposed();
    const { ecosystem } = injectSelf();
    // A reload in the middle of the review resumes the pair picked before it, unsaved.
    const kept = injectMemo(() => profileReviewDraft.read(), []);
    const store = injectStore<AsyncValue<SalaryPair>>(AsyncValue.data(kept?.salary ?? noPair));
    const initial = injectRef<SalaryPair | undefined>(kept?.salaryStart);

    const current = (): SalaryPair => AsyncValue.valueOrNull(store.getState()) ?? noPair;

    /** Only the first call counts: the step's starting values for the whole run. */
    function setInitialValues(pair: SalaryPair): void {
      if (initial.current !== undefined) return;
      initial.current = pair;
      store.setState(AsyncValue.data(pair));
      profileReviewDraft.update((d) => ({ ...d, salaryStart: pair, salary: pair }));
    }

    /** The pair picked earlier in this run, kept over a reload; undefined before any. */
    function pickedPair(): SalaryPair | undefined {
      return initial.current === undefined ? undefined : current();
    }

    function onMinMaxSalaryChange(pair: SalaryPair): void {
      store.setState(AsyncValue.data(pair));
      profileReviewDraft.update((d) => ({ ...d, salary: pair }));
    }

    function hasChanges(): boolean {
      const start = initial.current ?? noPair;
      const now = current();
      return now.min !== start.min || now.max !== start.max;
    }

    /** True when saved; a failure stays in the state for the step's snack bar. */
    async function save(): Promise<boolean> {
      const pair = current();
      store.setState((s) => AsyncValue.reloading(s));
      const next = await AsyncValue.guard(async () => {
        const held = ecosystem.find(jobInterestAndPreferencesControllerV2Provider);
        const loaded = held ? AsyncValue.valueOrNull(held.getState()) : undefined;
        const { minSalaryExpectation: _min, maxSalaryExpectation: _max, ...rest } =
          loaded?.preferences ?? JobPreferences.empty;
        // Every other preference goes back as it was loaded.
        await JobInterestAndPreferencesRepoV2.to.updatePreferences({
          ...rest,
          ...(pair.min !== undefined && { minSalaryExpectation: pair.min }),
          ...(pair.max !== undefined && { maxSalaryExpectation: pair.max }),
        });
        trackEventSync(
          TrackedEventCdd.formSubmitted(
            FormTitle.expectedSalary,
            SourceCdd.profileReviewWizard,
            ProfileInfo.expectedSalary,
          ),
        );
        // The Me page's salary dot and the preferences page read the saved pair again.
        held?.invalidate();
        return pair;
      });
      if (!isDisposed()) store.setState(next);
      return next.status !== 'error';
    }

    return api(store).setExports({
      setInitialValues,
      pickedPair,
      onMinMaxSalaryChange,
      hasChanges,
      save,
    });
  },
  { ttl: 0 },
);

/** Findable under its controller name. */
export const ProfileReviewSalaryExpectationController =
  profileReviewSalaryExpectationControllerProvider;
