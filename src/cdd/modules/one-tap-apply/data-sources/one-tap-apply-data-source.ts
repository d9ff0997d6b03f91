import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';

import type { OneTapApplyQuestions } from '../models/one-tap-apply-questions';
import { getOneTapJobApplyQuestionsDocument } from './one-tap-apply-documents';

export class OneTapApplyDataSource {
  /** Never cached: whether a fact is filled changes with every profile edit. */
  getOneTapJobApplyQuestions(jobId: string): TaskEither<OperationException, OneTapApplyQuestions> {
    let model: typeof OneTapApplyQuestions;
    return GraphqlUtil.toTaskEither(
      async (client) => {
        // The answer's reader loads alongside the first request, not with the job lists; a
        // failed load fails the request.
        const [result, loaded] = await Promise.all([
          client.query({
            query: gql(getOneTapJobApplyQuestionsDocument),
            variables: { jobId },
            fetchPolicy: 'no-cache',
            errorPolicy: 'all',
          }),
          import('../models/one-tap-apply-questions'),
        ]);
        model = loaded.OneTapApplyQuestions;
        return result;
      },
      (data) => model.fromJson(data?.getOneTapJobApplyQuestions),
      { useV2: true },
    );
  }
}
