/*
 * Checks the salary step's controller against a fake preferences repository, an already loaded
 * preferences atom and the tab's session store. Each call of controller() gives separate atom
 * state, but calls within one test share the session store, which is how the reload tests carry a
 * picked pair from one instance to the next. A sink collects the tracking events so the tests can
 * tell when a save was reported.
 */
import { api } from '@zedux/react';

import { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackingMixin } from '@/core/tracking/tracked-event';
import { sessionStore } from '@/platform/session-store';

import { profileReviewDraft } from './profile-review-draft';
import {
  profileReviewSalaryExpectationControllerProvider,
  type SalaryPair,
} from './profile-review-salary-expectation-controller';

/**
 * The two flags lie outside the salary pair, so a save that dropped the other preferences would
 * fail the comparison with this object.
 */
const stored: JobPreferences = {
  ...JobPreferences.empty,
  minSalaryExpectation: 3000,
  maxSalaryExpectation: 5000,
  partTime: true,
  willingToWorkRemotely: true,
};

const updatePreferences = jest.fn<Promise<void>, [JobPreferences]>();
let events: TrackingMixin[] = [];
let removeSink: () => void = () => undefined;

beforeEach(() => {
  // The mock is shared by the tests, so its calls are forgotten and the resolved answer put back,
  // which also undoes the rejection one test sets.
  updatePreferences.mockReset().mockResolvedValue(undefined);
  serviceLocator.registerSingleton(JobInterestAndPreferencesRepoV2, {
    updatePreferences,
  } as unknown as JobInterestAndPreferencesRepoV2);
  events = [];
  removeSink = TrackingSinks.add((e) => void events.push(e));
});

afterEach(async () => {
  removeSink();
  // A draft left behind would give the next test's controller a kept salaryStart, and its
  // setInitialValues call would then do nothing.
  sessionStore().clear();
  await serviceLocator.reset();
});

function controller() {
  const loaded = JobInterestAndPreferences.of([], stored, []);
  // The override supplies the loaded preferences both as state and as a resolved promise, so save
  // can read them from the held instance without waiting.
  const ecosystem = testEcosystem([
    jobInterestAndPreferencesControllerV2Provider.override(
      () => api(AsyncValue.data(loaded)).setPromise(Promise.resolve(loaded)) as never,
    ),
  ]);
  // The wizard holds the preferences while the salary step is open.
  ecosystem.getInstance(jobInterestAndPreferencesControllerV2Provider);
  const instance = ecosystem.getInstance(profileReviewSalaryExpectationControllerProvider);
  return { instance, ecosystem };
}

describe('the salary step controller', () => {
  // Each row gives the starting pair, the picks in order and the expected answer. The comparison
  // is with the start and not with the previous pick, so 5000 to 6000 and back to 5000 counts as
  // no change.
  it.each<[string, SalaryPair, SalaryPair[], boolean]>([
    ['untouched: no change', { max: 5000, min: 3000 }, [], false],
    ['the same pair picked again: no change', { max: 5000, min: 3000 }, [{ max: 5000, min: 3000 }], false],
    ['only the maximum moved: a change', { max: 5000, min: 3000 }, [{ max: 6000, min: 3000 }], true],
    ['moved and back: no change', { max: 5000, min: 3000 }, [{ max: 6000, min: 3000 }, { max: 5000, min: 3000 }], false],
    ['no initial pair, a picked minimum: a change', {}, [{ min: 100 }], true],
  ])('%s', (_name, initial, changes, expected) => {
    const { instance } = controller();
    instance.exports.setInitialValues(initial);
    // A later build's call must not move the starting point.
    instance.exports.setInitialValues({ max: 1, min: 1 });
    // Had the second call been taken, the start would be 1 and 1, and the rows that pick 5000 and
    // 3000 last would wrongly report a change. In the last row the start is an empty pair, which
    // still counts as set, and 100 differs from its unset minimum.
    for (const pair of changes) instance.exports.onMinMaxSalaryChange(pair);
    expect(instance.exports.hasChanges()).toBe(expected);
  });

  it('saves the picked pair over the loaded preferences, keeping every other field', async () => {
    const { instance } = controller();
    instance.exports.setInitialValues({ max: 5000, min: 3000 });
    instance.exports.onMinMaxSalaryChange({ max: 6000, min: 3000 });
    await expect(instance.exports.save()).resolves.toBe(true);
    expect(updatePreferences).toHaveBeenCalledTimes(1);
    expect(updatePreferences).toHaveBeenCalledWith({ ...stored, maxSalaryExpectation: 6000 });
    // The state leaves reloading and holds the saved pair as plain data again.
    expect(instance.getState()).toEqual(AsyncValue.data({ max: 6000, min: 3000 }));
    expect(events.map((e) => [e.name, e.payload])).toEqual([
      [
        'Form Submitted',
        expect.objectContaining({
          form_title: 'expected_salary',
          source: 'profile_review_wizard',
          field: 'expected_salary',
        }),
      ],
    ]);
  });

  it('a refused save answers false and leaves the error for the step', async () => {
    updatePreferences.mockRejectedValue(new Error('refused'));
    const { instance } = controller();
    instance.exports.setInitialValues({ max: 5000, min: 3000 });
    instance.exports.onMinMaxSalaryChange({ max: 5000, min: 2000 });
    // The guard inside save turns the rejection into an error state, so the promise resolves to
    // false instead of rejecting.
    await expect(instance.exports.save()).resolves.toBe(false);
    expect(instance.getState().status).toBe('error');
    // The event is sent only after the update resolves, so a refused save reports nothing.
    expect(events).toEqual([]);
  });

  it('resumes after a reload with the pair picked before it, still unsaved', async () => {
    const { instance: before } = controller();
    // This has to come before the pairs are set, because start writes a draft without any pair and
    // would drop them.
    profileReviewDraft.start(SourceCdd.mePageNudgeCard);
    before.exports.setInitialValues({ max: 5000, min: 3000 });
    before.exports.onMinMaxSalaryChange({ max: 6000, min: 3000 });

    // The reloaded page builds its controllers anew from what the tab kept.
    const { instance: after } = controller();
    expect(after.exports.pickedPair()).toEqual({ max: 6000, min: 3000 });
    // The step's first build after the reload does not take the stored pair as its start.
    after.exports.setInitialValues({ max: 5000, min: 3000 });
    // The kept start of 5000 makes the repeated setInitialValues return early, so the picked 6000
    // is still there to compare with it.
    expect(after.exports.hasChanges()).toBe(true);
    await expect(after.exports.save()).resolves.toBe(true);
    expect(updatePreferences).toHaveBeenCalledWith({ ...stored, maxSalaryExpectation: 6000 });
  });

  it('starts a new run with nothing picked', () => {
    const { instance: before } = controller();
    before.exports.setInitialValues({ max: 5000, min: 3000 });
    before.exports.onMinMaxSalaryChange({ max: 6000, min: 3000 });
    // Replaces the first run's draft, so the controller built next finds neither a start nor a
    // picked pair.
    profileReviewDraft.start(SourceCdd.mePageNudgeCard);
    const { instance: after } = controller();
    expect(after.exports.pickedPair()).toBeUndefined();
    after.exports.setInitialValues({ max: 5000, min: 3000 });
    // With no kept start this time, the call sets both the start and the current pair to 5000 and
    // 3000, which leaves no difference.
    expect(after.exports.hasChanges()).toBe(false);
  });
});
