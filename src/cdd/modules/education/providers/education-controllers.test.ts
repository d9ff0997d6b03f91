/*
 * Runs the save and delete controllers against a real ProfileRepo whose data source is faked, and
 * checks what is sent, kept and tracked. Each case starts from one backend entry plus the
 * onboarding placeholder kept in preferences. The fake writes log to a shared list and answer with
 * success, a refusal or a timeout, as two flags decide. Tracked events land in a second list, so a
 * case can compare requests, the shown entries and the events after one controller call.
 */
import { CACHED_EDUCATION_ID, Education } from '@/cdd/modules/profile/models/education';
import { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import type { ProfileDataSource } from '@/cdd/modules/profile/repositories/profile-data-source';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { OperationException, TimeoutLinkException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { testEcosystem } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { EducationFormDraft } from '../models/education-form-draft';
import {
  educationDeleteControllerProvider,
  educationSaveControllerProvider,
  raisesHighestLevel,
} from './education-controllers';

describe('raising the highest education level', () => {
  it.each<[string, EducationLevel | undefined, EducationLevel, boolean]>([
    ['a bachelor entry over high school', 'HIGH_SCHOOL', 'BACHELOR_DEGREE', true],
    ['a high school entry under a bachelor', 'BACHELOR_DEGREE', 'HIGH_SCHOOL', false],
    ['an entry of the same level', 'DIPLOMA', 'DIPLOMA', false],
    ['a user without one', undefined, 'PRIMARY_SCHOOL', true],
  ])('%s', (_name, highest, entry, raises) => {
    // Levels compare by their position in educationLevelValues, so an equal level raises nothing,
    // and a missing highest level is raised by whatever the entry holds.
    expect(raisesHighestLevel(highest, entry)).toBe(raises);
  });
});

/**
 * A refusal is a definite answer from the backend, unlike the timeout used further down, so the
 * save must fail without looking for the entry.
 */
const refused = () => E.left(new OperationException({ graphqlErrors: [{ message: 'no' }] }));
const stored: Education = {
  id: 'edu-1',
  school: 'SMA 8',
  educationLevel: 'HIGH_SCHOOL',
  startDate: new Date('2012-07-01T00:00:00Z'),
  endDate: new Date('2015-05-01T00:00:00Z'),
};
/**
 * Shares the school and dates of the stored entry, but its bachelor level lies above the user's
 * HIGH_SCHOOL, so saving it also triggers a raise of the level.
 */
const cached: Education = { ...stored, id: CACHED_EDUCATION_ID, educationLevel: 'BACHELOR_DEGREE' };

describe('saving and deleting education entries', () => {
  // Level raises and entry writes go into the same list, which lets the cases check their order.
  const calls: string[] = [];
  const events: { name: string; payload: Record<string, unknown> }[] = [];
  let failWrites = false;
  // The backend stores the entry, but its answer never arrives.
  let loseReply = false;
  // What the next profile fetch returns; a write that loses its reply adds to it.
  let onBackend: Education[] = [];
  let untrack: () => void;
  let repo: ProfileRepo;

  beforeEach(async () => {
    calls.length = 0;
    events.length = 0;
    failWrites = false;
    loseReply = false;
    onBackend = [stored];
    // The memory store has to be in place before init, and the placeholder written before the
    // profile is fetched, for the placeholder to appear in the loaded entries.
    SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
    await SharedPreferencesUtil.init();
    await SharedPreferencesUtil.sharedPreferences.setString(
      CACHED_EDUCATION_ID,
      JSON.stringify(Education.toJson(cached)),
    );
    const write = (name: string, answer: unknown) => async (input: unknown) => {
      calls.push(`${name} ${JSON.stringify(input)}`);
      if (loseReply) {
        // The new entry keeps the school, level and dates that were sent but has an id not held
        // before, which is exactly what the save looks for in the reloaded profile.
        onBackend = [{ ...cached, id: 'edu-made' }, ...onBackend];
        return E.left(new OperationException({ linkException: new TimeoutLinkException(30_000) }));
      }
      return failWrites ? refused() : E.right(answer);
    };
    const source = {
      fetchUserInfo: async () => E.right({ ...ProfileData.empty, educations: onBackend }),
      addEducation: write('add', { ...stored, id: 'edu-new' }),
      editEducation: write('edit', stored),
      deleteEducation: write('delete', undefined),
    } as unknown as ProfileDataSource;
    repo = new ProfileRepo({ dataSource: source });
    // Fills profileData before the controllers run; the save takes the ids known beforehand from
    // it.
    await repo.fetchUserInfo();
    serviceLocator.registerSingleton(ProfileRepo, repo);
    serviceLocator.registerSingleton(UserRepo, {
      user: { highestEducationLevel: 'HIGH_SCHOOL' },
      updateEducation: async (level: EducationLevel) => {
        calls.push(`level ${level}`);
        // The raise answers with a left value instead of throwing, and the save ignores that
        // answer.
        return refused();
      },
    } as never);
    // The sink is global, so it is removed after each case to keep events from reaching the next
    // one's checks.
    untrack = TrackingSinks.add((e) => events.push(e as never));
  });
  afterEach(async () => {
    untrack();
    await serviceLocator.reset();
  });

  const ids = () => repo.profileData!.educations.map((e) => e.id);

  it('saves the onboarding entry as a new one, drops its placeholder and tracks an edit', async () => {
    // The placeholder comes first, ahead of the backend's entry.
    expect(ids()).toEqual([CACHED_EDUCATION_ID, 'edu-1']);
    const save = testEcosystem().getInstance(educationSaveControllerProvider);
    const draft = EducationFormDraft.fromEducation(cached);
    await expect(save.exports.save(draft, undefined)).resolves.toBe(true);
    // A refused raise of the level does not stop the save.
    expect(calls[0]).toBe('level BACHELOR_DEGREE');
    // The placeholder's id means something only on the device, so toInput leaves it out and the
    // entry goes through add.
    expect(calls[1]).toMatch(/^add /);
    expect(calls[1]).not.toContain(CACHED_EDUCATION_ID);
    // Lets work still queued as promise callbacks finish before the entries and preferences are
    // read.
    await Promise.resolve();
    await new Promise(process.nextTick);
    expect(ids()).not.toContain(CACHED_EDUCATION_ID);
    expect(ids()).toContain('edu-new');
    expect(SharedPreferencesUtil.sharedPreferences.getString(CACHED_EDUCATION_ID)).toBeUndefined();
    // The form counts as an edit although an add was sent, because the draft carries an id. With
    // no source given, both events fall back to merrox_profile.
    expect(events.map((e) => [e.name, e.payload.form_title, e.payload.source])).toEqual([
      ['Profile Updated', undefined, 'merrox_profile'],
      ['Form Submitted', 'edit_education', 'merrox_profile'],
    ]);
    expect(events[1]!.payload.fields_updated).toBe('education');
  });

  it('deletes the onboarding entry without sending anything', async () => {
    const remove = testEcosystem().getInstance(educationDeleteControllerProvider);
    const draft = EducationFormDraft.fromEducation(cached);
    await expect(remove.exports.delete(draft, undefined)).resolves.toBe(true);
    expect(calls).toEqual([]);
    expect(ids()).toEqual(['edu-1']);
    expect(SharedPreferencesUtil.sharedPreferences.getString(CACHED_EDUCATION_ID)).toBeUndefined();
    expect(events.map((e) => e.payload.form_title)).toContain('edit_education');
  });

  it('edits a stored entry without raising a level it does not exceed', async () => {
    const save = testEcosystem().getInstance(educationSaveControllerProvider);
    const draft = { ...EducationFormDraft.fromEducation(stored), notes: 'Science' };
    await expect(save.exports.save(draft, 'one_tap_profile_completion_form')).resolves.toBe(true);
    // The entry's HIGH_SCHOOL equals the user's highest level, so the edit is the single call and
    // no raise precedes it.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(/^edit .*"id":"edu-1"/);
    expect(events.at(-1)!.payload.source).toBe('one_tap_profile_completion_form');
  });

  it('takes the onboarding entry as saved when the backend made it despite a lost reply', async () => {
    loseReply = true;
    const save = testEcosystem().getInstance(educationSaveControllerProvider);
    await expect(save.exports.save(EducationFormDraft.fromEducation(cached))).resolves.toBe(true);
    // One add and no second attempt: with the backend already holding the entry, another add could
    // make it twice. The reloaded profile settles the matter.
    expect(calls.filter((c) => c.startsWith('add'))).toHaveLength(1);
    expect(ids()).toEqual(['edu-made', 'edu-1']);
    expect(SharedPreferencesUtil.sharedPreferences.getString(CACHED_EDUCATION_ID)).toBeUndefined();
  });

  it('reports a refused save as an error and tracks nothing', async () => {
    failWrites = true;
    const save = testEcosystem().getInstance(educationSaveControllerProvider);
    const draft = { ...EducationFormDraft.fromEducation(stored), notes: 'x' };
    // An edit that is refused throws inside the operation, which turns into false for the caller
    // and an error state in the store; tracking comes after the throw and is not reached.
    await expect(save.exports.save(draft)).resolves.toBe(false);
    expect(save.getState().status).toBe('error');
    expect(ids()).toEqual([CACHED_EDUCATION_ID, 'edu-1']);
    expect(events).toEqual([]);
  });

  it('gives false for a draft without an entry', async () => {
    const remove = testEcosystem().getInstance(educationDeleteControllerProvider);
    // An undefined entry gives a draft without an id, and delete returns before starting the
    // operation, so nothing is sent.
    await expect(remove.exports.delete(EducationFormDraft.fromEducation(undefined))).resolves.toBe(
      false,
    );
    expect(calls).toEqual([]);
  });
});
