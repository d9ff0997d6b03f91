/*
 * Tests the nudge controller against a fake repository and preferences fixed by each test. A
 * tracking sink collects the events, and a counter records how often the preferences are
 * evaluated, which is how a reload becomes visible. The cases cover when an expectation counts as
 * held, when the impression is reported, and what a save does on success, on refusal and after the
 * controller is destroyed. Tests await afterStarRefresh before they look at the events.
 */
import { injectStore } from '@zedux/react';

import { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import {
  afterStarRefresh,
  registerProfileStarRefresh,
} from '@/cdd/modules/tracking/test-support/profile-star-refresh';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import {
  hasSalaryExpectation,
  salaryPreferencesNudgeControllerProvider as provider,
} from './salary-preferences-nudge-controller';

/**
 * A bound left out adds no key, so the value from JobPreferences.empty stands; 0 is defined and
 * therefore set, which keeps "no bounds" and "0 and 0" as different inputs.
 */
const prefs = (min?: number, max?: number): JobPreferences => ({
  ...JobPreferences.empty,
  ...(min !== undefined && { minSalaryExpectation: min }),
  ...(max !== undefined && { maxSalaryExpectation: max }),
});

let events: TrackedEvent[];
let removeSink: () => void;
/**
 * Counts evaluations of the overridden preferences atom: 1 once the controller has been created, 2
 * after a reload.
 */
let loads: number;
let update: jest.Mock;

beforeEach(() => {
  events = [];
  loads = 0;
  removeSink = TrackingSinks.add((e) => void events.push(e));
  update = jest.fn(async () => undefined);
  // Carries the single method a save calls, hence the cast. It is registered before each test
  // builds its controller.
  serviceLocator.registerSingleton(JobInterestAndPreferencesRepoV2, {
    updateMonthlySalaryExpectation: update,
  } as unknown as JobInterestAndPreferencesRepoV2);
  registerProfileStarRefresh();
});
afterEach(async () => {
  // Sinks are held outside the test, so one left in place would go on collecting during later
  // tests.
  removeSink();
  await serviceLocator.reset();
});

/** The controller over preferences held as given; each evaluation of them counts as a load. */
function controller(held: JobPreferences | undefined) {
  const ecosystem = testEcosystem([
    jobInterestAndPreferencesControllerV2Provider.override(() => {
      loads += 1;
      // Undefined stands for preferences still loading. The held value is the same at each
      // evaluation, so a reload never brings in the saved amounts.
      return injectStore(
        held === undefined
          ? AsyncValue.loading()
          : AsyncValue.data(JobInterestAndPreferences.of([], held, [])),
      ) as never;
    }),
  ]);
  return ecosystem.getInstance(provider);
}

/**
 * Other events may be recorded as well, so assertions look at one name at a time.
 */
const named = (name: string) => events.filter((e) => e.name === name);

describe('whether the candidate holds a salary expectation', () => {
  // Both bounds must be present and at least one must differ from 0: 0 and 5,000,000 counts, as
  // does 3,000 and 0, but 0 and 0 does not, nor does a minimum alone.
  it.each([
    ['no preferences loaded', undefined, false],
    ['no bounds', prefs(), false],
    ['a minimum only', prefs(1_000_000), false],
    ['a maximum only', prefs(undefined, 5_000_000), false],
    ['0 and 0', prefs(0, 0), false],
    ['0 and 5,000,000', prefs(0, 5_000_000), true],
    ['3,000 and 0', prefs(3_000, 0), true],
    ['1,000,000 and 2,000,000', prefs(1_000_000, 2_000_000), true],
  ])('%s: %s', (_label, held, expected) => {
    expect(hasSalaryExpectation(held)).toBe(expected);
    // The same table is run through the controller, so its initial state cannot drift from the
    // plain function.
    expect(controller(held).getState().hasSalaryExpectation).toBe(expected);
  });

  it('reports the nudge impression only without one', async () => {
    controller(prefs(0, 0));
    await afterStarRefresh();
    expect(named('Profile Completion Nudge Impression')).toEqual([
      {
        name: 'Profile Completion Nudge Impression',
        payload: {
          source: 'nudge',
          curr_page: 'job_detail_page',
          profile_field: ['salary_expectation'],
        },
      },
    ]);
    // Drops the first controller's impression, so that the empty list below speaks for the second
    // controller alone.
    events.length = 0;
    controller(prefs(0, 5_000_000));
    await afterStarRefresh();
    expect(named('Profile Completion Nudge Impression')).toEqual([]);
  });

  it('reports no impression while the preferences are still loading', async () => {
    // While loading, hasSalaryExpectation is false just as for a candidate without one, so the
    // flag alone must not trigger the impression.
    controller(undefined);
    await afterStarRefresh();
    expect(named('Profile Completion Nudge Impression')).toEqual([]);
  });
});

describe('saving a salary expectation', () => {
  it('saves in the market currency, reports it and reloads the preferences', async () => {
    const nudge = controller(prefs());
    expect(loads).toBe(1);
    await nudge.exports.updateExpectedSalary(2_000_000, 4_000_000);
    expect(update).toHaveBeenCalledWith('IDR', 2_000_000, 4_000_000);
    await afterStarRefresh();
    expect(named('Profile Completion Nudge Saved')).toHaveLength(1);
    expect(named('Profile Completion Nudge Saved')[0]!.payload).toEqual({
      source: 'nudge',
      curr_page: 'job_detail_page',
      profile_field: ['salary_expectation'],
    });
    expect(loads).toBe(2);
    // The overridden preferences still hold no bounds after the reload, so this true comes from
    // the controller's own update and not from the reloaded data.
    expect(nudge.getState().hasSalaryExpectation).toBe(true);
  });

  it('a refused save fails the caller, keeps the state and reports nothing', async () => {
    // Applies to the next call only; later calls fall back to the resolving default from
    // beforeEach.
    update.mockRejectedValueOnce(new OperationException({}));
    const nudge = controller(prefs());
    await expect(nudge.exports.updateExpectedSalary(2_000_000, 4_000_000)).rejects.toBeInstanceOf(
      OperationException,
    );
    await afterStarRefresh();
    expect(named('Profile Completion Nudge Saved')).toEqual([]);
    expect(nudge.getState().hasSalaryExpectation).toBe(false);
    // A refused save must not reload: the count stays at the one evaluation made when the
    // controller was created.
    expect(loads).toBe(1);
  });

  it('still saves when the controller goes meanwhile, without reloading the preferences', async () => {
    let finish!: () => void;
    // Holds the save open until finish is called. The promise executor runs at once, so finish is
    // assigned by the time the mock is set up.
    update.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const nudge = controller(prefs());
    const saving = nudge.exports.updateExpectedSalary(2_000_000, 4_000_000);
    // The order matters: the save is already under way when the controller is destroyed, and the
    // repository answers only afterwards. The forced destroy removes it even if something still
    // observes it.
    nudge.destroy(true);
    finish();
    await saving;
    expect(update).toHaveBeenCalledTimes(1);
    // The code after the awaited save still runs on a destroyed controller, and it must leave the
    // preferences alone.
    expect(loads).toBe(1);
  });
});
