import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { JobPreferences } from '../models/job-preferences-record';
import { JobInterestAndPreferencesDataSource } from './job-interest-and-preferences-data-source';

// The writes' documents load with the first write; here that load fails.
jest.mock('./job-interest-and-preferences-documents', () => {
  throw new Error('chunk not loaded');
});

/** A client that answers every operation with `data` and records the operation names. */
function fakeGraphql(data: unknown): string[] {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        observer.next({ data } as never);
        observer.complete();
      }) as never,
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  serviceLocator.registerSingleton(GraphqlWrapper, {
    getClient: () => client,
  } as unknown as GraphqlWrapper);
  return sent;
}

afterEach(() => serviceLocator.reset());

describe('the preference writes whose documents do not load', () => {
  const source = new JobInterestAndPreferencesDataSource();

  it.each([
    ['the preferences', () => source.updatePreferences(JobPreferences.empty)],
    ['the salary', () => source.updateMonthlySalaryExpectation(1, 2, 'SGD')],
    [
      'the job roles',
      () =>
        source.updateHierarchicalJobRolePreferences({
          addHierarchicalJobRolePreferenceInput: [],
          deleteJobRolePreferenceInputs: ['r1'],
        }),
    ],
  ])('fail %s as a link failure and send nothing', async (_, write) => {
    const sent = fakeGraphql({});
    const result = await write()();
    expect(E.isLeft(result) && result.left).toBeInstanceOf(OperationException);
    expect(E.isLeft(result) && result.left.linkException).toBeDefined();
    expect(sent).toEqual([]);
  });

  it('leave the reads working', async () => {
    const sent = fakeGraphql({ getMe: { preference: { partTime: true, salaryExpectation: 3 } } });
    expect(await source.fetchJobPreferences()()).toEqual(
      E.right({ ...JobPreferences.empty, partTime: true, minSalaryExpectation: 3 }),
    );
    expect(sent).toEqual(['getMe']);
  });
});
