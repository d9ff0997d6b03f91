import type { Ecosystem } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state/async-value';
import { createAppEcosystem } from '@/core/state/create-app-ecosystem';

import { ScreeningQuestionsRepo } from '../repositories/screening-questions-repo';
import {
  screeningQuestionsDocumentAndCertificatesProvider as documents,
  screeningQuestionsLanguagesProvider as languages,
} from './screening-questions-providers';

const settle = () => jest.advanceTimersByTimeAsync(0);

let ecosystem: Ecosystem;
const dataSource = {
  getAvailableScreeningQuestions: jest.fn(),
  getScreeningQuestionsLanguages: jest.fn(() => async () => ({
    _tag: 'Right' as const,
    right: [{ code: 'en', name: 'English' }],
  })),
  getDocumentAndCertificates: jest.fn((input: { searchTerm: string }) => async () => ({
    _tag: 'Right' as const,
    right: [{ id: 'd1', name: `match for ${input.searchTerm}` }],
  })),
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await serviceLocator.reset();
  serviceLocator.registerSingleton(
    ScreeningQuestionsRepo,
    new ScreeningQuestionsRepo(dataSource as never),
  );
  ecosystem = createAppEcosystem();
});
afterEach(() => {
  ecosystem.destroy(true);
  jest.useRealTimers();
});

describe('the documents search', () => {
  it('sends one query, for the last of terms typed within 300 ms of each other', async () => {
    let release = () => {};
    for (const term of ['pa', 'pas', 'pass']) {
      // The sheet watches the state of the current term only.
      const next = ecosystem.getInstance(documents, [{ jobCountryCode: 'SG', searchTerm: term }]);
      const add = next.addDependent();
      release();
      release = add;
      await jest.advanceTimersByTimeAsync(120);
    }
    await jest.advanceTimersByTimeAsync(300);

    expect(dataSource.getDocumentAndCertificates.mock.calls).toEqual([
      [{ searchTerm: 'pass', countryCode: 'SG' }],
    ]);
    release();
  });

  it('sends an empty term at once', async () => {
    const instance = ecosystem.getInstance(documents, [{ searchTerm: '' }]);
    const release = instance.addDependent();
    await settle();
    expect(dataSource.getDocumentAndCertificates.mock.calls).toEqual([[{ searchTerm: '' }]]);
    expect(instance.getState()).toEqual(AsyncValue.data([{ id: 'd1', name: 'match for ' }]));
    release();
  });
});

it('shows the languages again without a query when reopened within 30 s', async () => {
  const first = ecosystem.getInstance(languages);
  const leave = first.addDependent();
  await settle();
  leave();
  await jest.advanceTimersByTimeAsync(29_000);

  const again = ecosystem.getInstance(languages);
  const release = again.addDependent();
  await settle();

  expect(dataSource.getScreeningQuestionsLanguages).toHaveBeenCalledTimes(1);
  expect(again.getState()).toEqual(AsyncValue.data([{ code: 'en', name: 'English' }]));
  release();
});
