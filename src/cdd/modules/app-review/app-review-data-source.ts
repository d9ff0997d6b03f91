import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';

const isQualifiedToAppReviewQuery = `query isQualifiedToAppReview($actionType: PromptAppReviewActionType!){
  isQualifiedToAppReview(actionType: $actionType)
}`;

/** Asks the backend whether the user may be asked for a store review now. Holds no state. */
export class AppReviewDataSource {
  isQualifiedToAppReview(actionType: string): TaskEither<OperationException, boolean> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(isQualifiedToAppReviewQuery),
          variables: { actionType },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => data?.isQualifiedToAppReview === true,
    );
  }
}
