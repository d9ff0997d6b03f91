/*
 * Runs the hook against an in-memory draft and a skills query whose promises stay open until a
 * test settles them. A role change in the draft store makes the hook send a request, recorded in
 * `asked`; answering it lets the hook write skills back to that store, where the test reads them.
 * Settling by hand lets answers come late or out of order.
 */
import { act } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { renderAppHook } from '@/core/test-support/render-app';

import type { QuerySkillsInput, QuerySkillsOutput } from '../data-sources/skills-data-source';
import { JobDraftState } from '../models/job-draft-state';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { useRecommendedSkills } from './use-recommended-skills';

const role = (id: string) => ({ id, name: id });
const skills = (n: number, prefix = 's') => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, name: `${prefix} ${i}` }));
const mine = skills(4, 'own');

function setUp(start: Partial<JobDraftState> = {}) {
  const asked: { input: QuerySkillsInput; resolve(o: QuerySkillsOutput): void; reject(e: unknown): void }[] = [];
  const hook = renderAppHook(() => useRecommendedSkills(null), {
    overrides: [
      atom('jobDraftController', (_draftId: string | null) => {
        // Starts with data, because the hook skips a change whose previous state holds no value.
        const store = injectStore(AsyncValue.data(JobDraftState.copyWith(JobDraftState.initial, start)));
        return api(store).setExports({ onChanged: (next: JobDraftState) => store.setState(AsyncValue.data(next)) });
      }),
      atom('skillsProvider', (input: QuerySkillsInput) =>
        api(new Promise<QuerySkillsOutput>((resolve, reject) => asked.push({ input, resolve, reject }))),
      ),
    ],
  });
  // The same null id as the hook's, so both share one instance and changes made here reach its
  // subscription.
  const draft = hook.ecosystem.getInstance(jobDraftControllerProvider, [null]);
  const value = () => AsyncValue.valueOrNull(draft.getState())!;
  const change = (changes: Parameters<typeof JobDraftState.copyWith>[1]) =>
    act(async () => draft.exports.onChanged(JobDraftState.copyWith(value(), changes)));
  const answer = (i: number, list: QuerySkillsOutput['list']) =>
    act(async () => asked[i]!.resolve({ count: list.length, list }));
  return { asked, value, change, answer };
}

describe('the skills a new role fills in', () => {
  it.each([
    ['ten skills give the first three', 10, skills(3)],
    ['two skills give none', 2, []],
  ])('%s, replacing the chosen ones', async (_, n, expected) => {
    // The own skills make both rows telling: ten answers are cut to s0, s1 and s2, while two fall
    // short of three and empty the list.
    const { asked, change, answer, value } = setUp({ skills: mine });
    await change({ role: role('barista') });
    expect(asked[0]!.input).toEqual({ limit: 10, offset: 0, hierarchicalJobCategoryId: 'barista' });
    await answer(0, skills(n));
    expect(value().skills).toEqual(expected);
  });

  it('asks nothing for the same role, a role gone or another field', async () => {
    const { asked, change } = setUp({ role: role('barista'), skills: mine });
    // role() builds a new object on every call, so this holds only while roles are compared by id.
    await change({ role: role('barista'), title: 'Barista' });
    await change({ role: undefined });
    expect(asked).toHaveLength(0);
  });

  it('drops a fill that finishes after the role changed again', async () => {
    const { change, answer, value } = setUp();
    await change({ role: role('barista') });
    await change({ role: role('cook') });
    await answer(1, skills(5, 'cook'));
    // The older answer lands last, when the draft's role is already cook, so it is dropped.
    await answer(0, skills(5, 'barista'));
    expect(value().skills).toEqual(skills(3, 'cook'));
  });

  it('keeps the skills when the request fails, and the edits made meanwhile', async () => {
    const { asked, change, value } = setUp({ skills: mine });
    await change({ role: role('barista') });
    // The role id stays the same, so no second request starts.
    await change({ title: 'Head barista' });
    await act(async () => asked[0]!.reject(new Error('offline')));
    expect(value()).toMatchObject({ skills: mine, title: 'Head barista' });
  });
});
