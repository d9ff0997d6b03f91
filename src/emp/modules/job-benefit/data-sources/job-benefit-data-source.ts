/*
 * Reads benefit lists over GraphQL and writes a job's benefits over HTTP. A read passes two
 * callbacks to `GraphqlUtil.toTaskEither`: one sends the query, the other finds the list with
 * `listIn` and turns its items into models. Both reads use `no-cache`, so Apollo neither answers
 * them from its cache nor stores the result.
 */
import { gql } from '@apollo/client';

import { DioUtil } from '@/core/api/dio-util';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { JobBenefitCategory } from '../models/job-benefit-category';
import { JobBenefitOption } from '../models/job-benefit-option';
import { getJobBenefitAutofillQuery, getJobBenefitOptionsQuery } from './job-benefit-documents';

/**
 * Both documents answer under `getJobBenefitOptions`, so only the key of the list inside differs.
 * A missing object or list throws instead of counting as empty, which keeps a malformed answer
 * apart from a real empty list; that one is returned as it is.
 */
function listIn(data: Record<string, unknown> | undefined, key: string): unknown[] {
  const answer = data?.getJobBenefitOptions;
  if (typeof answer !== 'object' || answer === null)
    throw new TypeError('No "getJobBenefitOptions" object');
  const list = (answer as Record<string, unknown>)[key];
  if (!Array.isArray(list)) throw new TypeError(`No "${key}" list`);
  return list;
}

/** The benefit catalogue, the proposal for a company and the saving of a job's benefits. */
export class JobBenefitDataSource {
  getJobBenefitOptions(): TaskEither<OperationException, JobBenefitCategory[]> {
    return GraphqlUtil.toTaskEither(
      (client) => client.query({ query: gql(getJobBenefitOptionsQuery), fetchPolicy: 'no-cache' }),
      (data) => keepReadable(listIn(data, 'data'), JobBenefitCategory.fromJson, 'JobBenefitDataSource'),
    );
  }

  /**
   * This answer is a flat list of options without groups, hence the option's `fromJson` and not
   * the category's.
   */
  getAutofill(companyId: string): TaskEither<OperationException, JobBenefitOption[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getJobBenefitAutofillQuery),
          variables: { input: { companyId } },
          fetchPolicy: 'no-cache',
        }),
      (data) =>
        keepReadable(
          listIn(data, 'autofillBenefitData'),
          JobBenefitOption.fromJson,
          'JobBenefitDataSource',
        ),
    );
  }

  /** The list replaces the job's benefits; an empty one clears them. */
  putJobBenefit(
    jobId: string,
    benefits: readonly JobBenefitOption[],
  ): TaskEither<HttpClientError, JobPost> {
    // Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb`. The outer `data` is
    // the client's body option, the inner one is part of the body itself.
    return DioUtil.toTaskEither(
      (client) =>
        client.put(`/api/jobs/${encodeURIComponent(jobId)}`, {
          data: { data: { benefits: benefits.map(JobBenefitOption.toData) } },
        }),
      (response) => {
        // With a null body, `JobPost.fromJson` receives undefined, so the outcome is decided there
        // and not by a property access on null.
        const body = response.data as { data?: unknown } | null;
        return JobPost.fromJson(body?.data);
      },
    );
  }
}
