import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';

import { Share } from './share';
import { ShareInput } from './share-input';

export const findOrCreateShareMutation = `
mutation findOrCreateShare($data: ShareInput!) {
  findOrCreateShare(shareInput: $data) {
    id
  }
}`;

/** The share records of the backend. */
export class ViralityDataSource {
  findOrCreateShare(input: ShareInput): TaskEither<OperationException, Share> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(findOrCreateShareMutation),
          variables: { data: ShareInput.toJson(input) },
          errorPolicy: 'all',
        }),
      // A missing object or id fails the parse, and so the call.
      (data) => Share.fromJson(data?.findOrCreateShare),
    );
  }
}
