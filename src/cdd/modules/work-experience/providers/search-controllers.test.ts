/*
 * Runs the company and job-title suggestion controllers against fake repositories registered in
 * the service locator. The company tests hold each request open and answer it by hand, so they can
 * choose the order of the replies. The job-title tests use fake timers to step through the 300 ms
 * wait exactly.
 */
import { act } from '@testing-library/react-native';

import type { ExperienceSuggestionInput } from '@/cdd/modules/experience/models/experience-suggestion';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { companySearchControllerProvider } from './company-search-controller';
import { jobTitleSearchControllerProvider } from './job-title-search-controller';

// The clock and the locator are shared by the tests here, so both are put back before the next one
// registers its own fakes.
afterEach(async () => {
  jest.useRealTimers();
  await serviceLocator.reset();
});

describe('company suggestions', () => {
  // Resolvers of the open requests by term; a second request for the same term would replace the
  // first one's resolver.
  const answers = new Map<string, (names: string[]) => void>();
  const sent: ExperienceSuggestionInput[] = [];
  beforeEach(() => {
    answers.clear();
    sent.length = 0;
    serviceLocator.registerSingleton(ExperienceRepo, {
      getExperienceSuggestions: (input: ExperienceSuggestionInput) =>
        new Promise((resolve) => {
          sent.push(input);
          answers.set(input.inputs!, (names) => resolve({ data: names.map((name) => ({ name })) }));
        }),
    } as unknown as ExperienceRepo);
  });

  it('asks nothing below four characters, then five names of the term', async () => {
    const c = testEcosystem().getInstance(companySearchControllerProvider);
    await act(() => c.exports.onSearchTermChanged('abc'));
    expect(sent).toEqual([]);
    expect(AsyncValue.valueOrNull(c.getState())?.data).toEqual([]);
    // Not awaited, because this request is never answered. It is already recorded on the next
    // line, as the controller runs synchronously up to its await.
    void c.exports.onSearchTermChanged('abcd');
    expect(sent).toEqual([{ type: 'ORG_NAMES', inputs: 'abcd', count: 5 }]);
  });

  it('never lets an older answer replace a newer one', async () => {
    const c = testEcosystem().getInstance(companySearchControllerProvider);
    const first = c.exports.onSearchTermChanged('acme');
    const second = c.exports.onSearchTermChanged('acme c');
    answers.get('acme c')!(['Acme Corp']);
    await act(() => second);
    // The older request is answered last. Its run number 1 no longer matches the newest, 2, so
    // Acme Corp stays.
    answers.get('acme')!(['Acme Old']);
    await act(() => first);
    expect(AsyncValue.valueOrNull(c.getState())?.data).toEqual([{ name: 'Acme Corp' }]);
  });
});

describe('job-title suggestions', () => {
  const fetch = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    fetch.mockReset();
    fetch.mockResolvedValue(
      E.right({ count: 1, jobTitleSuggestions: [{ title: 'Barista', type: 'job' }] }),
    );
    serviceLocator.registerSingleton(JobRepo, { fetchJobTitleSuggestion: fetch } as never);
  });

  it('sends one request 300 ms after fast typing, none for three characters', async () => {
    const c = testEcosystem().getInstance(jobTitleSearchControllerProvider);
    // No fake time passes between the five changes, so only the last term is searched.
    for (const t of ['b', 'ba', 'bar', 'bari', 'baris']) c.exports.onSearchTermChanged(t, 'SG');
    expect(c.getState().status).toBe('loading');
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(fetch).not.toHaveBeenCalled();
    // The 300th millisecond fires the timer, and the async advance also lets the mocked answer
    // settle.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('baris', 'SG');
    expect(AsyncValue.valueOrNull(c.getState())).toEqual(['Barista']);

    // Three characters still wait out the debounce, then empty the list without a request, so the
    // call count stays at one.
    c.exports.onSearchTermChanged('bar', 'SG');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(AsyncValue.valueOrNull(c.getState())).toEqual([]);
  });

  it('cancels a pending search when the controller goes', async () => {
    const eco = testEcosystem();
    const c = eco.getInstance(jobTitleSearchControllerProvider);
    c.exports.onSearchTermChanged('barista', 'SG');
    // Forces the atom's destruction, which runs the effect cleanup that cancels the timer; even
    // 1000 ms later nothing is sent.
    c.destroy(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fetch).not.toHaveBeenCalled();
  });
});
