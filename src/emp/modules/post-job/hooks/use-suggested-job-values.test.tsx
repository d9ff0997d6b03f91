/*
 * Runs the hook against fakes for the market, the draft and the suggestion provider, all swapped
 * in through atom overrides. A test changes the draft, the hook's store subscription decides
 * whether to ask, and each question lands in a list as a pending promise. The test then settles
 * those promises by index, so it controls the order in which answers arrive. The closing block
 * checks the range mapping and the decoding without the hook.
 */
import { act } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AsyncValue } from '@/core/state';
import { renderAppHook } from '@/core/test-support/render-app';

import {
  type SuggestedJobValuesInput,
  SuggestedJobValuesOutput,
} from '../data-sources/suggested-job-values';
import { JobDraftState } from '../models/job-draft-state';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { useSuggestedJobValues } from './use-suggested-job-values';

const role = (id: string) => ({ id, name: id });
const place = (countryCode: string) => {
  const city = { id: `c-${countryCode}`, name: 'City', formattedName: 'City', countryCode, level: 3 };
  return { ...city, city };
};

/**
 * The start values are in the store before the hook subscribes, so they ask nothing themselves;
 * only a later change can. The list of asked inputs keeps the order of asking.
 */
function setUp(start: Partial<JobDraftState> = {}) {
  const asked: { input: SuggestedJobValuesInput; resolve(o: unknown): void; reject(e: unknown): void }[] = [];
  const hook = renderAppHook(() => useSuggestedJobValues(null), {
    overrides: [
      atom('geoIPController', () => UserGeoLocation.from('ID')),
      atom('jobDraftController', (_draftId: string | null) => {
        // The store begins with data rather than loading, because the hook ignores a change whose
        // previous state had no value.
        const store = injectStore(AsyncValue.data(JobDraftState.copyWith(JobDraftState.initial, start)));
        return api(store).setExports({ onChanged: (next: JobDraftState) => store.setState(AsyncValue.data(next)) });
      }),
      atom('suggestedJobValuesProvider', (input: SuggestedJobValuesInput) =>
        api(new Promise((resolve, reject) => asked.push({ input, resolve, reject }))),
      ),
    ],
  });
  // Same atom and same null parameter as the hook uses, so both share one instance and a change
  // made here reaches its subscription.
  const draft = hook.ecosystem.getInstance(jobDraftControllerProvider, [null]);
  const value = () => AsyncValue.valueOrNull(draft.getState())!;
  const change = (changes: Parameters<typeof JobDraftState.copyWith>[1]) =>
    act(async () => draft.exports.onChanged(JobDraftState.copyWith(value(), changes)));
  // The answer passes through the real decoder, so the rows below test decoding as well as the
  // write.
  const answer = (i: number, json: Record<string, unknown>) =>
    act(async () => asked[i]!.resolve(SuggestedJobValuesOutput.fromJson(json)));
  return { asked, value, change, answer };
}

/**
 * A span of 3 to 5 already in the draft shows whether a fill wrote the years or left them: the (2,
 * 4) row changes the level to DIPLOMA yet still ends at 3 and 5.
 */
const had = { educationLevel: 'BACHELOR_DEGREE', minYearsOfExperience: 3, maxYearsOfExperience: 5 } as const;

describe('the suggested education and experience', () => {
  it.each([
    ['(0, 1) as it is', { minYearsOfExperience: 0, maxYearsOfExperience: 1, educationLevel: 'HIGH_SCHOOL' }, 'HIGH_SCHOOL', [0, 1]],
    ['(2, 4) keeps the span', { minYearsOfExperience: 2, maxYearsOfExperience: 4, educationLevel: 'DIPLOMA' }, 'DIPLOMA', [3, 5]],
    ['(10, 15) as ten or more', { minYearsOfExperience: 10.7, maxYearsOfExperience: 15, educationLevel: 'DIPLOMA' }, 'DIPLOMA', [10, 50]],
    ['without a level clears it', { minYearsOfExperience: 1, maxYearsOfExperience: 3, educationLevel: 'NOPE' }, undefined, [1, 3]],
  ])('a suggestion %s', async (_, json, level, [min, max]) => {
    const { asked, change, answer, value } = setUp({ ...had, location: place('ID') });
    await change({ role: role('barista') });
    expect(asked[0]!.input).toEqual({ hierarchicalJobCategoryId: 'barista', countryCode: 'ID' });
    await answer(0, json);
    expect(value().educationLevel).toBe(level);
    expect([value().minYearsOfExperience, value().maxYearsOfExperience]).toEqual([min, max]);
  });

  // The last change moves the location to MY, but the SG address still decides the country, so
  // there are three questions for four changes.
  it('asks by the company address, then the location, then the market', async () => {
    const { asked, change } = setUp();
    await change({ role: role('barista') });
    await change({ location: place('VN') });
    await change({ companyAddress: { id: 'a', countryCode: 'SG' } as never });
    await change({ location: place('MY') });
    expect(asked.map((a) => a.input.countryCode)).toEqual(['ID', 'VN', 'SG']);
  });

  // The repeated role is a new object with an equal id, which shows that ids are compared, not
  // references.
  it('asks nothing for the same role and country, or without a role', async () => {
    const { asked, change } = setUp({ role: role('barista') });
    await change({ role: role('barista'), title: 'x' });
    await change({ role: undefined });
    expect(asked).toHaveLength(0);
  });

  // The newer question fails first and the older one answers afterwards; its role, barista, no
  // longer matches chef, so neither touches the draft.
  it('drops a fill that finishes after the role changed again, and keeps the draft on a failure', async () => {
    const { asked, change, answer, value } = setUp(had);
    await change({ role: role('barista') });
    await change({ role: role('chef') });
    await act(async () => asked[1]!.reject(new Error('offline')));
    await answer(0, { minYearsOfExperience: 0, maxYearsOfExperience: 1, educationLevel: 'HIGH_SCHOOL' });
    expect(value()).toMatchObject(had);
  });
});

describe('the suggested span as a range', () => {
  it.each([
    [0, 1, 'LESS_THAN_A_YEAR'],
    [1, 3, 'ONE_TO_THREE_YEARS'],
    [3, 5, 'THREE_TO_FIVE_YEARS'],
    [5, 10, 'FIVE_TO_TEN_YEARS'],
    [10, 99, 'MORE_THAN_TEN_YEARS'],
    [0, 50, 'UNKNOWN'],
    [2, 4, 'UNKNOWN'],
  ])('(%i, %i) is %s', (min, max, range) => {
    expect(SuggestedJobValuesOutput.yearsOfExperienceRange({ minYearsOfExperience: min, maxYearsOfExperience: max })).toBe(range);
  });

  // One absent number, here the maximum, is enough to throw.
  it('refuses an answer without its numbers', () => {
    expect(() => SuggestedJobValuesOutput.fromJson({ minYearsOfExperience: 1 })).toThrow();
  });
});
