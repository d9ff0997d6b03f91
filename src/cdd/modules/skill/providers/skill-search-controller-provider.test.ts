/*
 * Tests the debounce and the order of answers with a clock moved by hand. Requests stay open until
 * the test resolves them by search text, so a later request can be answered before an earlier one.
 */
import { act } from '@testing-library/react-native';

import type {
  ExperienceSuggestionInput,
  ExperienceSuggestionOutput,
} from '@/cdd/modules/experience/models/experience-suggestion';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';

import {
  SKILL_SUGGESTION_DEBOUNCE_MS,
  skillSearchControllerProvider,
} from './skill-search-controller-provider';

const output = (name: string) => ({ data: [{ name }] }) as unknown as ExperienceSuggestionOutput;

// Each request waits until the test answers it, by its search text ('' for the first list).
const answers = new Map<string, (o: ExperienceSuggestionOutput) => void>();
/**
 * The search texts in the order they were sent, with '' for a request that has no text.
 */
const sent: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  answers.clear();
  sent.length = 0;
  serviceLocator.registerSingleton(ExperienceRepo, {
    getExperienceSuggestions: (input: ExperienceSuggestionInput) =>
      new Promise<ExperienceSuggestionOutput>((resolve) => {
        const term = input.inputs ?? '';
        sent.push(term);
        // Keyed by text, so a second request for the same text would replace the first one's
        // resolver.
        answers.set(term, resolve);
      }),
  } as unknown as ExperienceRepo);
});
afterEach(async () => {
  jest.useRealTimers();
  await serviceLocator.reset();
});

describe('the skill suggestions of a job role', () => {
  it('asks once for text typed within the debounce, and keeps the newer answer', async () => {
    const instance = testEcosystem().getInstance(skillSearchControllerProvider, ['role-1']);
    // act lets the work that follows the resolved promise finish before the test goes on.
    await act(async () => answers.get('')!(output('first list')));

    instance.exports.onSearchTermChanged('ja');
    // The full 400 ms pass, so 'ja' is sent.
    jest.advanceTimersByTime(SKILL_SUGGESTION_DEBOUNCE_MS);
    instance.exports.onSearchTermChanged('jav');
    // After 399 ms 'jav' is still waiting, and 'java' then replaces it. One millisecond more would
    // have sent it.
    jest.advanceTimersByTime(SKILL_SUGGESTION_DEBOUNCE_MS - 1);
    instance.exports.onSearchTermChanged('java');
    jest.advanceTimersByTime(SKILL_SUGGESTION_DEBOUNCE_MS);
    expect(sent).toEqual(['', 'ja', 'java']);

    await act(async () => answers.get('java')!(output('Java')));
    // The older request is answered last, and its list must not replace the one for 'java'.
    await act(async () => answers.get('ja')!(output('Jam making')));
    expect(AsyncValue.valueOrNull(instance.getState())).toEqual(output('Java'));
  });

  it('sends nothing for text typed just before the controller went', () => {
    const ecosystem = testEcosystem();
    const instance = ecosystem.getInstance(skillSearchControllerProvider, ['role-1']);
    instance.exports.onSearchTermChanged('java');
    // Destroyed while the timer is still pending. The timer then runs out, and only the request of
    // the first load may have been sent.
    instance.destroy(true);
    jest.advanceTimersByTime(SKILL_SUGGESTION_DEBOUNCE_MS);
    expect(sent).toEqual(['']);
  });
});
