/*
 * Checks the counting and save rules of the page state, then the controller's load and save. The
 * real skill repositories run over fake data sources, so their streams take part in the load. The
 * fake profile repository and the fake user read share the list `stored`, so what a save adds or
 * deletes shows up in the next read. `calls` logs the order of the backend calls, and `refuse`
 * names the operations that are to fail.
 */
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import {
  afterStarRefresh,
  registerProfileStarRefresh,
} from '@/cdd/modules/tracking/test-support/profile-star-refresh';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';

import { SearchSkillsPageState as S } from '../models/search-skills-page-state';
import type { UserSkill } from '../models/user-skill';
import { SkillRepo, SkillRepoV2 } from '../repositories/skill-repo';
import { searchSkillsPageControllerProvider as provider } from './search-skills-page-controller-provider';

/**
 * Only 'normalized' and 'custom' set a flag. 'old' and 'found' leave both false, which is how the
 * controller recognises an old skill.
 */
const skill = (
  id: string,
  kind: 'normalized' | 'custom' | 'old' | 'found' = 'normalized',
): UserSkill => ({
  id,
  name: `skill ${id}`,
  isNormalized: kind === 'normalized',
  isCustom: kind === 'custom',
});
/**
 * The ids start at s0, so lists of different length overlap: picked(3) is picked(2) plus s2.
 */
const picked = (n: number) => Array.from({ length: n }, (_, i) => skill(`s${i}`));

describe('skill counts and the save button', () => {
  // Two stored skills, both still chosen, and already dirty, so a row overrides only what it
  // tests. Used unchanged it cannot be saved, which shows that the dirty mark alone is not enough.
  const base = { ...S.initial, initialSkills: picked(2), updatedSkills: picked(2), isDirty: true };
  it.each([
    ['2 stored, one more chosen', { ...base, updatedSkills: [skill('x'), ...picked(2)] }, 3, true],
    ['2 stored, nothing changed', base, 2, false],
    ['10 chosen', { ...base, updatedSkills: picked(10) }, 10, true],
    ['11 chosen', { ...base, updatedSkills: picked(11) }, 11, false],
    [
      'the same skill twice counts once',
      { ...base, updatedSkills: [...picked(3), skill('s0')] },
      3,
      true,
    ],
    [
      'two equal new names count once',
      { ...base, newCustomSkills: ['Knitting', 'Knitting'] },
      3,
      true,
    ],
    [
      'removed and chosen again',
      { ...base, initialSkills: picked(3), updatedSkills: [...picked(3)].reverse() },
      3,
      false,
    ],
    ['not dirty', { ...base, updatedSkills: picked(4), isDirty: false }, 4, false],
  ])('%s: %s skills, save %s', (_name, state, count, enabled) => {
    // Distinct skills are counted, not entries: s0, s1, s2 and s0 again are four entries but count
    // 3, and two stored skills with 'Knitting' given twice also count 3.
    expect(S.skillsCount(state)).toBe(count);
    // Saving takes a dirty form, a choice that differs from the stored one and no more than 10
    // skills. The reversed list holds the same skills, so a new order is not a change.
    expect(S.saveEnabled(state)).toBe(enabled);
  });

  it('marks the limit at 10 and the form as new for a candidate without skills', () => {
    expect(S.isLimitReached({ ...base, updatedSkills: picked(10) })).toBe(true);
    expect(S.isLimitReached({ ...base, updatedSkills: picked(9) })).toBe(false);
    expect(S.isFormEdit({ ...base, initialSkills: [] })).toBe(true);
  });
});

describe('saving the skills', () => {
  let calls: string[];
  // Plays the backend's list. The fake add and delete replace it, and the fake read returns a
  // copy.
  let stored: UserSkill[];
  // Holds the keys 'custom', 'add', 'delete' and 'read'. A call whose key is in the set returns a
  // Left, but it is still logged in `calls`.
  let refuse: Set<string>;
  let events: string[];
  let untrack: () => void;
  const fail = () => E.left(new OperationException({ graphqlErrors: [{ message: 'refused' }] }));

  const profile = {
    addCustomSkills: async (names: readonly string[]) => {
      calls.push(`addCustomSkills ${names.join(',')}`);
      // Creating a skill gives it an id, 'new-Knitting' for 'Knitting', but does not put it in
      // `stored`. It appears there only if the controller passes that id on to addUserSkills.
      return refuse.has('custom') ? fail() : E.right(names.map((n) => skill(`new-${n}`, 'custom')));
    },
    addUserSkills: async (ids: readonly string[]) => {
      calls.push(`addUserSkills ${ids.join(',')}`);
      if (refuse.has('add')) return fail();
      stored = [...stored, ...ids.map((id) => skill(id))];
      return E.right(undefined);
    },
    deleteUserSkills: async (ids: readonly string[]) => {
      calls.push(`deleteUserSkills ${ids.join(',')}`);
      if (refuse.has('delete')) return fail();
      stored = stored.filter((s) => !ids.includes(s.id));
      return E.right(undefined);
    },
    // Logs only that the profile was updated, not with which list.
    updateUserSkills: () => calls.push('updateUserSkills'),
  };

  beforeEach(() => {
    calls = [];
    refuse = new Set();
    events = [];
    stored = [skill('a'), skill('b'), skill('old', 'old')];
    const skillRepo = new SkillRepo({
      // A function that returns a function, because the repository calls the data source and then
      // calls what it gets back.
      fetchUserSkills: () => async () => {
        calls.push('fetchUserSkills');
        return refuse.has('read') ? fail() : E.right([...stored]);
      },
    } as never);
    const popular = new SkillRepoV2({
      searchSkillsV2: () => async () => E.right([skill('p')]),
    } as never);
    serviceLocator.registerSingleton(SkillRepo, skillRepo);
    serviceLocator.registerSingleton(SkillRepoV2, popular);
    serviceLocator.registerSingleton(ProfileRepo, profile as never);
    registerProfileStarRefresh();
    untrack = TrackingSinks.add((e) => events.push(e.name));
  });
  afterEach(async () => {
    // The callback pushes into whichever array `events` holds at the time, so a sink left behind
    // would record the events of the next test a second time.
    untrack();
    await serviceLocator.reset();
  });

  async function loaded() {
    const instance = testEcosystem().getInstance(provider);
    // The edit methods do nothing until a state is loaded, so the tests wait for the first load
    // here.
    await instance.promise;
    return instance;
  }

  it('opens dirty for old skills, which are not chosen', async () => {
    const instance = await loaded();
    const state = AsyncValue.valueOrNull(instance.getState())!;
    // 'old' has neither flag, so it makes the page dirty and is missing from the chosen ids.
    expect(state.isDirty).toBe(true);
    expect(state.updatedSkills.map((s) => s.id)).toEqual(['a', 'b']);
  });

  it('adds the new skills first, then deletes the others, then reads the stored ones', async () => {
    const instance = await loaded();
    // One change of each sort: a stored skill dropped, an existing skill added and a new name
    // added.
    instance.exports.onNormalisedSkillRemoved(skill('b'));
    instance.exports.onSkillChecked(true, skill('c'));
    instance.exports.onNewCustomSkillChecked(true, 'Knitting');
    // The first load has already logged its own read, so the log is emptied to hold the save's
    // calls alone.
    calls = [];
    expect(await instance.exports.saveUserSkills({ source: 'profile' })).toBe(true);
    // 'old' is deleted along with b although the test never removed it: it is stored but was not
    // among the chosen skills. The id of the new custom skill joins c in one add call.
    expect(calls).toEqual([
      'addCustomSkills Knitting',
      'addUserSkills c,new-Knitting',
      'deleteUserSkills b,old',
      'fetchUserSkills',
      'updateUserSkills',
    ]);
    const state = AsyncValue.valueOrNull(instance.getState())!;
    expect(state.updatedSkills.map((s) => s.id)).toEqual(['a', 'c', 'new-Knitting']);
    expect([state.isDirty, state.isSaving, state.newCustomSkills]).toEqual([false, false, []]);
    // The save does not wait for the score refresh, so the event tied to it is looked for only
    // after this.
    await afterStarRefresh();
    expect(events).toEqual(['Form Submitted', 'Profile Updated']);
  });

  it.each(['custom', 'add', 'delete'])(
    'fails the save when "%s" is refused, after reading the stored skills, keeping the choice',
    async (refused) => {
      const instance = await loaded();
      instance.exports.onSkillChecked(true, skill('c'));
      instance.exports.onNewCustomSkillChecked(true, 'Knitting');
      refuse.add(refused);
      calls = [];
      expect(await instance.exports.saveUserSkills()).toBe(false);
      // The last entry is 'updateUserSkills', so the read is the one before it. Both happen even
      // though a call was refused.
      expect(calls.at(-2)).toBe('fetchUserSkills');
      const state = AsyncValue.valueOrNull(instance.getState())!;
      expect(state.newCustomSkills).toEqual(['Knitting']);
      expect(state.updatedSkills.map((s) => s.id)).toContain('c');
      // The page is no longer saving but stays dirty, so the candidate can try again.
      expect([state.isSaving, state.isDirty]).toEqual([false, true]);
      expect(events).toEqual([]);
    },
  );

  it('ends a failed first load in an error instead of loading for ever', async () => {
    refuse.add('read');
    const instance = testEcosystem().getInstance(provider);
    // The promise rejects with the very exception the repository returned as a Left.
    await expect(instance.promise).rejects.toBeInstanceOf(OperationException);
    expect(instance.getState().status).toBe('error');
    refuse.delete('read');
    // Evaluates the atom again and so starts a new load. The promise has to be read from the
    // instance anew, as the old one stays rejected.
    instance.invalidate();
    await instance.promise;
    expect(instance.getState().status).toBe('data');
  });
});
