import { gql } from '@apollo/client';

import type { GraphqlOperationRunner } from '@/core/modules/geoip/graphql-operation-runner';
import { TE } from '@/core/utils/result';

import { GraphqlWrapper } from './graphql-wrapper';

/** One operation on the shared GraphQL client, for modules that take a runner. */
export const sharedGraphqlRunner: GraphqlOperationRunner = {
  run: ({ query, variables }) =>
    TE.tryCatch(
      async () => {
        const client = GraphqlWrapper.to.client;
        const document = gql(query);
        const isMutation = /^\s*mutation\b/.test(query);
        const result = isMutation
          ? await client.mutate({ mutation: document, variables: { ...variables } })
          : await client.query({ query: document, variables: { ...variables } });
        return (result.data ?? null) as Readonly<Record<string, unknown>> | null;
      },
      (error) => (error instanceof Error ? error : new Error(String(error))),
    ),
};
