import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';

import { OneTapApplyQuestions } from '../models/one-tap-apply-questions';
import { getOneTapJobApplyQuestionsDocument } from './one-tap-apply-documents';

export class OneTapApplyDataSource {
  /** Never cached: whether a fact is filled changes with every profile edit. */
  getOneTapJobApplyQuestions(jobId: string): TaskEither<OperationException, OneTapApplyQuestions> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getOneTapJobApplyQuestionsDocument),
          variables: { jobId },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => OneTapApplyQuestions.fromJson(data?.getOneTapJobApplyQuestions),
      { useV2: true },
    );
  }
}
