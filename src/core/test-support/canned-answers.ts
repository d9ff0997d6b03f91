import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { ApiClient } from '@/core/api/api-client';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E, type TaskEither } from '@/core/utils/result';

/** Both GraphQL clients answer every operation with `data`, as the backend would. */
export function answerGraphql(data: unknown): void {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data } as never);
        observer.complete();
      }) as never,
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: { query: { fetchPolicy: 'no-cache' } },
    devtools: { enabled: false },
  });
  serviceLocator.registerSingleton(GraphqlWrapper, {
    getClient: () => client,
    _initSharedGraphQLClientV2: () => client,
  } as unknown as GraphqlWrapper);
}

/** The REST client answers every GET with `body`. */
export function answerRest(body: unknown): void {
  const response = { data: body, statusCode: 200, headers: {}, requestOptions: {} };
  serviceLocator.registerSingleton(ApiClient, {
    mainClient: { get: () => Promise.resolve(response) },
  } as unknown as ApiClient);
}

/** The value of a task that must succeed; its failure is thrown. */
export async function rightOf<T>(task: TaskEither<unknown, T>): Promise<T> {
  const result = await task();
  if (E.isLeft(result)) throw result.left;
  return result.right;
}
