/*
 * Checks the one-tap questions controller and its models against a stub repository: reading the
 * wire answer, the two readiness flags, recording what was filled, and the form event. Tests that
 * load the controller set the shared `answer` before the atom first runs, because the stub calls
 * it at that moment. The `loaded` helper does so, keeps the instance subscribed and waits for its
 * promise. Where nothing should change, the tests compare state objects by identity.
 */
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { OneTapApplyPage } from '../models/one-tap-apply-page';
import {
  type OneTapApplyProfileQuestion,
  OneTapApplyQuestions,
  OneTapApplyQuestionType as T,
} from '../models/one-tap-apply-questions';
import { OneTapApplyState } from '../models/one-tap-apply-state';
import { OneTapApplyRepo } from '../repositories/one-tap-apply-repo';
import { oneTapApplyControllerProvider } from './one-tap-apply-controller-provider';

/**
 * Goes through the real JSON reader, so an unrecognised text arrives here as the unknown type,
 * just as it would from the backend.
 */
const q = (
  type: string,
  responseRequirement = 'REQUIRED',
  isAlreadyFilled = false,
): OneTapApplyProfileQuestion =>
  OneTapApplyQuestions.fromJson({
    profileQuestions: [{ type, responseRequirement, name: type, isAlreadyFilled }],
  }).profileQuestions[0]!;

let answer: () => Promise<OneTapApplyQuestions>;

beforeEach(async () => {
  // Drops what the previous test registered before the stub goes in.
  await serviceLocator.reset();
  serviceLocator.registerSingleton(OneTapApplyRepo, {
    // The arrow looks up `answer` at call time; passing `answer` itself would fix the value it
    // held at registration.
    getOneTapJobApplyQuestions: () => answer(),
  } as unknown as OneTapApplyRepo);
});

async function loaded(questions: OneTapApplyProfileQuestion[]) {
  answer = async () => ({ profileQuestions: questions });
  const ecosystem = testEcosystem();
  const instance = ecosystem.getInstance(oneTapApplyControllerProvider, ['job-1']);
  // The atom has a ttl of 0, so this subscription keeps the instance alive while the test works
  // with it.
  const keep = ecosystem
    .getInstance(oneTapApplyControllerProvider, ['job-1'])
    .store.subscribe(() => undefined);
  // Before this settles the state is loading, and marking or syncing would do nothing.
  await instance.promise;
  // `state` is a function so that each call sees the latest value, not the one at load.
  return { instance, keep, state: () => AsyncValue.valueOrNull(instance.getState())! };
}

describe('reading the questions', () => {
  it('reads an unknown type or requirement as unknown, and fails without a type', () => {
    expect(q('SHOE_SIZE').type).toBe(T.unknown);
    expect(q('GENDER', 'SOMETIMES').responseRequirement).toBe('unknown');
    // An absent type is a malformed answer and throws, unlike a type that is merely unrecognised.
    expect(() =>
      OneTapApplyQuestions.fromJson({
        profileQuestions: [{ name: 'x', responseRequirement: 'REQUIRED' }],
      }),
    ).toThrow();
    expect(OneTapApplyQuestions.fromJson({ profileQuestions: null }).profileQuestions).toEqual([]);
  });

  it('keeps only the questions the backend reports unfilled, in order', async () => {
    // GENDER is filled already and drops out at load; the other two keep their order.
    const { state } = await loaded([q('GENDER', 'REQUIRED', true), q('RESUME'), q('BIRTH_DATE')]);
    expect(state().questions.map((x) => x.type)).toEqual([T.resume, T.birthdate]);
  });

  it('ends in the error state when the query fails', async () => {
    answer = async () => {
      throw new OperationException({});
    };
    // `loaded` would not do here: it awaits the promise, so the rejection would come before it
    // returned the instance.
    const instance = testEcosystem().getInstance(oneTapApplyControllerProvider, ['job-1']);
    await expect(instance.promise).rejects.toBeInstanceOf(OperationException);
    expect(instance.getState().status).toBe('error');
  });
});

describe('whether the job can be applied to at once, and whether the sheet may submit', () => {
  // The last two columns are the expected isOneTapApplyActive and isFormValid. They differ in the
  // last two rows: with GENDER loaded unfilled and learned as true, the first flag reads the load
  // and gives false, while the second reads the learned value and gives true.
  it.each([
    ['no question', [], {}, true, true],
    ['only an unknown required type', [q('SHOE_SIZE')], {}, true, true],
    ['an unfilled optional question', [q('RESUME', 'OPTIONAL')], {}, true, true],
    ['an unfilled required question', [q('GENDER')], {}, false, false],
    ['a required question filled since', [q('GENDER')], { [T.gender]: true }, false, true],
    [
      'a required question emptied since',
      [q('GENDER', 'REQUIRED', true)],
      { [T.gender]: false },
      true,
      false,
    ],
  ])('%s', (_, questions, completed, active, valid) => {
    // Built by hand so that the loaded flag and the learned value can disagree; the controller's
    // marking sets both to the same value.
    const state = OneTapApplyState.create(questions, completed);
    expect(OneTapApplyState.isOneTapApplyActive(state)).toBe(active);
    expect(OneTapApplyState.isFormValid(state)).toBe(valid);
  });
});

describe('learning what the candidate filled', () => {
  it('marks a résumé completed, then incomplete again: the form is invalid again', async () => {
    const { instance, state } = await loaded([q('RESUME')]);
    instance.exports.markFieldCompleted(T.resume);
    expect(OneTapApplyState.isFormValid(state())).toBe(true);
    instance.exports.markFieldIncomplete(T.resume);
    expect(OneTapApplyState.isFormValid(state())).toBe(false);
    // An emptied field stays in the map as false; it is not removed.
    expect(state().completedFields).toEqual({ [T.resume]: false });
  });

  it('leaves the state alone for a type that is not asked', async () => {
    const { instance } = await loaded([q('RESUME')]);
    const before = instance.getState();
    instance.exports.markFieldCompleted(T.gender);
    // The same object means that no state was set at all, not merely an equal one.
    expect(instance.getState()).toBe(before);
  });

  it('does nothing while nothing is loaded', () => {
    // A promise that never settles holds the controller in loading for the whole test.
    answer = () => new Promise(() => undefined);
    const instance = testEcosystem().getInstance(oneTapApplyControllerProvider, ['job-1']);
    instance.exports.markFieldCompleted(T.resume);
    instance.exports.syncCompletedFields({ [T.resume]: true });
    expect(instance.getState().status).toBe('loading');
  });

  // The columns are the statuses synced, whether a new state is expected, and the resulting
  // completed map. In the second row RESUME is recorded because GENDER changes and the whole
  // status map is merged; in the third no asked type has an entry, so RESUME is not recorded
  // either.
  it.each([
    ['a new status', { [T.gender]: true }, true, { [T.gender]: true }],
    [
      'a type not asked is still recorded',
      { [T.gender]: true, [T.resume]: true },
      true,
      { [T.gender]: true, [T.resume]: true },
    ],
    ['no entry for any asked type', { [T.resume]: true }, false, {}],
  ])('syncs %s', async (_, statuses, changes, completed) => {
    const { instance, state } = await loaded([q('GENDER'), q('BIRTH_DATE')]);
    const before = instance.getState();
    instance.exports.syncCompletedFields(statuses);
    if (!changes) {
      expect(instance.getState()).toBe(before);
      return;
    }
    expect(state().completedFields).toEqual(completed);
    expect(state().questions[0]!.isAlreadyFilled).toBe(true);
    // BIRTH_DATE has no entry in any row, so it keeps its loaded flag.
    expect(state().questions[1]!.isAlreadyFilled).toBe(false);
  });

  it('sets no new state when synced twice with the same statuses', async () => {
    const { instance } = await loaded([q('GENDER')]);
    instance.exports.syncCompletedFields({ [T.gender]: true });
    const once = instance.getState();
    // The first sync set both the question's flag and the map entry to true, so this one finds
    // nothing that differs.
    instance.exports.syncCompletedFields({ [T.gender]: true });
    expect(instance.getState()).toBe(once);
  });
});

describe('profile-form tracking', () => {
  it('names the completed fields and every status key, the two location keys by their form names', async () => {
    const events: TrackedEvent[] = [];
    const remove = TrackingSinks.add((event) => events.push(event));
    const { instance } = await loaded([
      q('LOCATION'),
      q('LOCATION_WITH_GPS'),
      q('PAST_JOB_ROLES'),
      q('CAREER_START_DATE_AND_WORK_EXPERIENCE'),
    ]);
    // LOCATION_WITH_GPS is left unfilled, which is why has_preferred_location is expected false
    // next to a true has_domicile_location.
    instance.exports.markFieldCompleted(T.location);
    instance.exports.markFieldCompleted(T.pastJobRoles);
    instance.exports.markFieldCompleted(T.careerStartDateAndWorkExperience);
    instance.exports.trackFormSubmit(OneTapApplyPage.fromExplore);
    // Removed before the assertions, so that a failing one does not leave the sink in place for
    // later tests.
    remove();
    const [event] = events;
    expect(event?.name).toBe('One Tap Profile Form Submitted');
    // 'work_experience' appears twice because past job roles and career start share that field
    // name and the list is not deduplicated. GENDER was not asked, yet its key is present as
    // false.
    expect(event?.payload).toMatchObject({
      source: 'one_tap_apply_on_explore',
      profile_fields_completed: ['location', 'work_experience', 'work_experience'],
      has_domicile_location: true,
      has_preferred_location: false,
      has_past_job_roles: true,
      has_gender: false,
    });
    // One key for each of the eleven question types except unknown, though only four were asked.
    expect(Object.keys(event!.payload).filter((k) => k.startsWith('has_'))).toHaveLength(10);
  });
});
