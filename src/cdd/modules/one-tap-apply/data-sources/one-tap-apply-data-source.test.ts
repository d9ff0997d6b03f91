/*
 * Runs the one-tap questions request against a real Apollo client whose link answers from memory.
 * `fakeGraphql` registers that client in the service locator, where the data source's request
 * finds it, so it has to be called before the request runs. The tests cover the reading of the
 * answer and a reader module that fails to load.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { OneTapApplyDataSource } from './one-tap-apply-data-source';

/**
 * The second question has a type the reader does not know and no `isAlreadyFilled`, so both
 * fallbacks are exercised at once.
 */
const answer = {
  getOneTapJobApplyQuestions: {
    profileQuestions: [
      { type: 'GENDER', responseRequirement: 'REQUIRED', name: 'gender', isAlreadyFilled: true },
      { type: 'SHOE_SIZE', responseRequirement: 'OPTIONAL', name: 'shoes' },
    ],
  },
};

/** The shared client answers every operation with `answer` and records the operation names. */
function fakeGraphql(): string[] {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        observer.next({ data: answer } as never);
        observer.complete();
      }) as never,
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // Only the member that gives the V2 client is provided, because the data source asks with
  // `useV2: true`.
  serviceLocator.registerSingleton(GraphqlWrapper, {
    _initSharedGraphQLClientV2: () => client,
  } as unknown as GraphqlWrapper);
  return sent;
}

/**
 * Shared so that mocking and unmocking name the same module. `jest.doMock` is not hoisted, so it
 * may take a variable.
 */
const reader = '../models/one-tap-apply-questions';

// Both are global to the test file: a mock left on would break a later read, and the next
// `fakeGraphql` registers the wrapper anew.
afterEach(async () => {
  jest.dontMock(reader);
  await serviceLocator.reset();
});

describe("a job's one-tap questions", () => {
  it('are read from the answer, an unknown type as unknown', async () => {
    const sent = fakeGraphql();
    const result = await new OneTapApplyDataSource().getOneTapJobApplyQuestions('job-1')();
    expect(result).toEqual(
      E.right({
        profileQuestions: [
          {
            type: 'GENDER',
            responseRequirement: 'REQUIRED',
            name: 'gender',
            isAlreadyFilled: true,
          },
          {
            type: 'unknown',
            responseRequirement: 'OPTIONAL',
            name: 'shoes',
            isAlreadyFilled: false,
          },
        ],
      }),
    );
    expect(sent).toEqual(['getOneTapJobApplyQuestions']);
  });

  it('fail as a failed request when their reader does not load', async () => {
    // The data source imports its reader inside the request, so a factory set this late still
    // decides what that import gives.
    jest.doMock(reader, () => {
      throw new Error('the script did not load');
    });
    // The query itself still succeeds, so the Left below can come only from the failed import.
    fakeGraphql();
    const result = await new OneTapApplyDataSource().getOneTapJobApplyQuestions('job-1')();
    expect(E.isLeft(result) && result.left).toBeInstanceOf(OperationException);
  });
});
