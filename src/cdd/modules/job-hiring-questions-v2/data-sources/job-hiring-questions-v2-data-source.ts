import { gql } from '@apollo/client';

import { getJobHiringQuestionsDocument } from '@/cdd/modules/job-hiring-questions/data-sources/job-hiring-questions-documents';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { asObject } from '@/core/modules/job/models/wire-reader';
import type { TaskEither } from '@/core/utils/result';

import { JobHiringQuestionsV2 } from '../models/job-hiring-questions-v2';

/** Holds no state; one instance serves. */
export class JobHiringQuestionsV2DataSource {
  /**
   * Always asked of the server: the values are the profile's facts as they are now. Never throws;
   * a transport, GraphQL or decoding failure is the task's error side.
   */
  getJobHiringQuestions(jobId: string): TaskEither<OperationException, JobHiringQuestionsV2> {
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
        JobHiringQuestionsV2.fromJson(
          asObject(data?.getJobHiringQuestions, 'the answer\'s "getJobHiringQuestions"'),
        ),
    );
  }
}
