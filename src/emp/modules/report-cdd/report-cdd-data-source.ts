import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';

import { ReportCandidateInput } from './report-candidate-input';

export const reportCandidateMutation = `mutation reportCandidate($input: ReportCandidateInput!) {
  reportCandidate(input: $input)
}`;

/** The report mutation on the shared GraphQL client; its answer carries nothing read. */
export class ReportCddDataSource {
  reportCandidate(
    input: ReportCandidateInput,
    actionKey?: string,
  ): TaskEither<OperationException, void> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(reportCandidateMutation),
          variables: { input: ReportCandidateInput.toJson(input) },
          errorPolicy: 'all',
          context: { actionKey },
        }),
      () => undefined,
    );
  }
}
