import { atom } from '@zedux/react';

import { AsyncValue } from '@/core/state/async-value';
import { testEcosystem } from '@/core/test-support/render-app';

import { selectedCompanyAnsweredProvider } from './selected-company-provider';

const failure = new Error('offline');

describe("whether the selected company's record can decide the shell's bar", () => {
  it.each([
    ['the company is still being chosen', AsyncValue.loading(), AsyncValue.loading(), false],
    ['the choice failed', AsyncValue.error(failure), AsyncValue.loading(), true],
    ['the employer has no company', AsyncValue.data(undefined), AsyncValue.loading(), true],
    ['its record is loading', AsyncValue.data('c1'), AsyncValue.loading(), false],
    ['its record is in', AsyncValue.data('c1'), AsyncValue.data({ id: 'c1' }), true],
    ['its record failed', AsyncValue.data('c1'), AsyncValue.error(failure), true],
    [
      'its record reloads',
      AsyncValue.data('c1'),
      AsyncValue.reloading(AsyncValue.data({ id: 'c1' })),
      true,
    ],
  ])('%s', (_case, selection, record, answered) => {
    const ecosystem = testEcosystem([
      atom('selectedCompanyControllerProvider', () => selection),
      atom('companyProvider', (_id: string) => record),
    ]);
    expect(ecosystem.getInstance(selectedCompanyAnsweredProvider).getState()).toBe(answered);
  });
});
