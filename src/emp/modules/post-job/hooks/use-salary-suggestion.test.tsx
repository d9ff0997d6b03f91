/*
 * Checks how a salary suggestion ends up in the draft, with an in-memory draft store and requests
 * that stay open until a test settles them. Changing the role or place through `change` triggers
 * the hook, `answer` settles a recorded request, and the salaries are then read back from the same
 * store. The cases cover a full suggestion, the minimum checks used without one, stale answers,
 * failures and a change of place.
 */
import { act } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { renderAppHook } from '@/core/test-support/render-app';
import {
  type SalarySuggestionInput,
  SalarySuggestionOutput,
} from '@/emp/modules/salary/models/salary-suggestion';

import { JobDraftState } from '../models/job-draft-state';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { useSalarySuggestion } from './use-salary-suggestion';

const jakarta = {
  id: 'jkt',
  name: 'Jakarta',
  formattedName: 'Jakarta',
  countryCode: 'ID',
  level: 3,
};
const place = { ...jakarta, city: jakarta };
const cook = { id: 'cook', name: 'Cook' };
const waiter = { id: 'waiter', name: 'Waiter' };
/**
 * Without a second argument the maximum is twice the minimum.
 */
const basic = (minAmount: number, maxAmount = minAmount * 2) =>
  ({
    salaryType: 'BASIC',
    salaryMode: 'MONTH',
    minAmount,
    maxAmount,
    currencyCode: 'IDR',
  }) as const;
const bonus = { salaryType: 'BONUS', minAmount: 1, maxAmount: 2, currencyCode: 'IDR' } as const;

function setUp() {
  const asked: {
    input: SalarySuggestionInput;
    resolve(o: unknown): void;
    reject(e: unknown): void;
  }[] = [];
  const hook = renderAppHook(() => useSalarySuggestion(null), {
    overrides: [
      atom('jobDraftController', (_draftId: string | null) => {
        // The draft starts with a place but no role, so setting the role is the one step still
        // needed for a request.
        const store = injectStore(
          AsyncValue.data(JobDraftState.copyWith(JobDraftState.initial, { location: place })),
        );
        return api(store).setExports({
          onChanged: (next: JobDraftState) => store.setState(AsyncValue.data(next)),
        });
      }),
      atom('salarySuggestionProvider', (input: SalarySuggestionInput) =>
        api(
          new Promise((resolve, reject) => {
            asked.push({ input, resolve, reject });
          }),
        ),
      ),
    ],
  });
  const draft = hook.ecosystem.getInstance(jobDraftControllerProvider, [null]);
  const value = () => AsyncValue.valueOrNull(draft.getState())!;
  const change = (changes: Parameters<typeof JobDraftState.copyWith>[1]) =>
    act(async () => draft.exports.onChanged(JobDraftState.copyWith(value(), changes)));
  // The index follows the order of requests, and the raw JSON goes through fromJson, so a field
  // left out counts as not given.
  const answer = (index: number, json: Record<string, unknown>) =>
    act(async () => asked[index]!.resolve(SalarySuggestionOutput.fromJson(json)));
  return { asked, value, change, answer };
}

/**
 * Expected in the draft as whole millions: 3_499_999 becomes 3_000_000 and 7_200_000 becomes
 * 7_000_000.
 */
const suggested = { currency: 'IDR', suggestedSalaryMin: 3_499_999, suggestedSalaryMax: 7_200_000 };

describe('the salary suggestion in the wizard', () => {
  it('replaces the salaries, bonus included, by the suggested basic salary', async () => {
    const { asked, value, change, answer } = setUp();
    await change({ salaries: [basic(5_000_000), bonus] });
    expect(asked).toHaveLength(0);
    await change({ role: cook });
    // No test sets a job type, so FULL_TIME is what a draft without a choice asks with.
    expect(asked.map((a) => a.input)).toEqual([
      { jobCategoryLevel3Id: 'cook', locationId: 'jkt', jobType: 'FULL_TIME' },
    ]);
    await answer(0, suggested);
    expect(value().salaries).toEqual([basic(3_000_000, 7_000_000)]);
  });

  // The bound is inclusive: 1_000_000 stays, while 900_000 clears the whole list.
  it.each([
    ['below the market threshold', 900_000, []],
    ['at the market threshold', 1_000_000, [basic(1_000_000)]],
  ])('without a suggestion, a minimum %s', async (_, min, salaries) => {
    const { change, answer, value } = setUp();
    await change({ salaries: [basic(min)] });
    await change({ role: cook });
    await answer(0, { currency: 'IDR' });
    expect(value().salaries).toEqual(salaries);
  });

  it('takes the province minimum wage before the market threshold', async () => {
    const { change, answer, value } = setUp();
    // 4_000_000 passes the market threshold of the cases above, so only the wage of 4_500_000 can
    // clear it.
    await change({ salaries: [basic(4_000_000)] });
    await change({ role: cook });
    await answer(0, { provinceMinimumWage: 4_500_000 });
    expect(value().salaries).toEqual([]);
  });

  it('drops an answer that comes after the role changed again', async () => {
    const { asked, change, answer, value } = setUp();
    await change({ role: cook });
    await change({ role: waiter });
    await answer(1, { ...suggested, suggestedSalaryMin: 8_000_000, suggestedSalaryMax: 9_000_000 });
    // The cook answer arrives after the waiter one was written, and must not replace its 8 to 9
    // million.
    await answer(0, suggested);
    expect(asked.map((a) => a.input.jobCategoryLevel3Id)).toEqual(['cook', 'waiter']);
    expect(value().salaries).toEqual([basic(8_000_000, 9_000_000)]);
  });

  it('leaves the draft as it is when the request fails', async () => {
    const { asked, change, value } = setUp();
    // An amount of 100 would fail the minimum check, so its survival shows that a failed request
    // skips that check too.
    await change({ salaries: [basic(100)] });
    await change({ role: cook });
    await act(async () => asked[0]!.reject(new Error('offline')));
    expect(value().salaries).toEqual([basic(100)]);
  });

  it('writes the suggestion again when only the place changes', async () => {
    const { change, answer, value } = setUp();
    await change({ role: cook });
    await answer(0, suggested);
    await change({ salaries: [basic(9_000_000)] });
    const district = {
      id: 'kemang',
      name: 'Kemang',
      formattedName: 'Kemang',
      countryCode: 'ID',
      level: 4,
    };
    // No second answer is given here, so the 3 to 7 million can only come from the first one: the
    // district differs, but its city is still jakarta. The 9_000_000 set before makes the rewrite
    // visible.
    await change({ location: { ...district, city: jakarta } });
    expect(value().salaries).toEqual([basic(3_000_000, 7_000_000)]);
  });
});
