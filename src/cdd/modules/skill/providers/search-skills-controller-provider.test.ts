/*
 * Tests the search controller with a real SkillRepoV2 over a fake data source. The fake leaves its
 * promises open, and a test settles them through answers, so it decides the order in which replies
 * arrive; sent records the terms requested.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import type { UserSkill } from '../models/user-skill';
import { SkillRepoV2 } from '../repositories/skill-repo';
import { searchSkillsControllerProvider } from './search-skills-controller-provider';

const skill = (name: string): UserSkill => ({
  id: name,
  name,
  isNormalized: false,
  isCustom: false,
});

describe('the skill search', () => {
  // Keyed by term, so a test has to use different terms for requests that are open together.
  const answers = new Map<string, (list: UserSkill[]) => void>();
  const sent: string[] = [];
  beforeEach(() => {
    answers.clear();
    sent.length = 0;
    serviceLocator.registerSingleton(
      SkillRepoV2,
      new SkillRepoV2({
        // Returns a function, as a TaskEither is lazy: the term is recorded when the task runs,
        // not when it is built.
        searchSkillsV2: (term: string) => () =>
          new Promise((resolve) => {
            sent.push(term);
            answers.set(term, (list) => resolve(E.right(list)));
          }),
      } as never),
    );
  });
  // Clears the registration, so each test starts with its own repository.
  afterEach(() => serviceLocator.reset());

  it('never lets an older answer replace a newer one', async () => {
    const instance = testEcosystem().getInstance(searchSkillsControllerProvider);
    instance.exports.updateSearchTerm('ja');
    const older = instance.exports.searchSkills();
    instance.exports.updateSearchTerm('java');
    const newer = instance.exports.searchSkills();
    // The replies arrive in reverse: "java" is settled first and "ja" after it, yet the state must
    // keep the "java" result. The lookup works without waiting because searchSkills reaches the
    // data source synchronously.
    answers.get('java')!([skill('Java')]);
    await newer;
    answers.get('ja')!([skill('Jam making')]);
    await older;
    expect(AsyncValue.valueOrNull(instance.getState())).toEqual({
      searchResults: [skill('Java')],
      searchTerm: 'java',
    });
  });

  it('searches the last text 250 ms after typing stops, as typed', async () => {
    jest.useFakeTimers();
    try {
      const instance = testEcosystem().getInstance(searchSkillsControllerProvider);
      // The second text at 200 ms restarts the wait. At 449 ms nothing has been sent, and at 450
      // ms the search goes out with its spaces kept; a timer left running from the first text
      // would have fired at 250 ms.
      instance.exports.onTextChanged(' c');
      jest.advanceTimersByTime(200);
      instance.exports.onTextChanged(' co ');
      jest.advanceTimersByTime(249);
      expect(sent).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(sent).toEqual([' co ']);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not carry over into other
      // tests.
      jest.useRealTimers();
    }
  });
});
