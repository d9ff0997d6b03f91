import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { asObject } from '@/core/modules/job/models/wire-reader';
import type { TaskEither } from '@/core/utils/result';

import { JobHiringQuestions } from '../models/job-hiring-questions';
import { getJobHiringQuestionsDocument } from './job-hiring-questions-documents';

export class JobHiringQuestionsDataSource {
  /** Always asked of the server: the values are the profile's facts as they are now. */
  getJobHiringQuestions(jobId: string): TaskEither<OperationException, JobHiringQuestions> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getJobHiringQuestionsDocument),
          // "variant" is declared by the document but never sent.
          variables: { jobId },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) =>
        JobHiringQuestions.fromJson(
          asObject(data?.getJobHiringQuestions, 'the answer\'s "getJobHiringQuestions"'),
        ),
    );
  }
}
