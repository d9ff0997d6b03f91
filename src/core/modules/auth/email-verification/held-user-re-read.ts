import type { ApolloClient } from '@apollo/client';

import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';

const GET_ME = 'getMe';

/**
 * Reads the signed-in user again with one request. The held user is fed by one watched getMe
 * query: refetching it brings the answer to every screen (and the router) without adding a
 * further watch. Only when no such watch is running is `fetchUser` (which starts one) used.
 */
export const HeldUserReRead = {
  async reRead(
    fetchUser: () => Promise<unknown>,
    client: () => ApolloClient | undefined = defaultClient,
  ): Promise<void> {
    const watched = [...(client()?.getObservableQueries('active') ?? [])].filter(
      // One-off reads of a few user fields are named getMe too; they skip the cache.
      (query) => query.queryName === GET_ME && query.options.fetchPolicy !== 'no-cache',
    );
    if (watched.length === 0) {
      await fetchUser();
      return;
    }
    const results = await Promise.allSettled(watched.map((query) => query.refetch()));
    for (const result of results) {
      if (result.status === 'rejected') {
        log.w('[HeldUserReRead] getMe refetch failed', result.reason);
      }
    }
  },
};

function defaultClient(): ApolloClient | undefined {
  return serviceLocator.isRegistered(GraphqlWrapper) ? GraphqlWrapper.to.client : undefined;
}
