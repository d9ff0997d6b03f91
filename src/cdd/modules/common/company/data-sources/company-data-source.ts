import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { asObject } from '@/core/modules/job/models/wire-reader';
import type { TaskEither } from '@/core/utils/result';

import { CompanyProfile } from '../models/company-profile';
import { getCompanyByIdDocument } from './company-documents';

/** The profile asks for this many of the company's open jobs. */
export const COMPANY_PROFILE_JOBS_LIMIT = 5;

/** The candidate side's company operations. */
export class CompanyDataSource {
  /** A null company (an unknown id) or an answer that does not decode is the error side. */
  getCompanyById(id: string): TaskEither<OperationException, CompanyProfile> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getCompanyByIdDocument),
          variables: { id, data: { limit: COMPANY_PROFILE_JOBS_LIMIT, status: 'OPEN' } },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) =>
        CompanyProfile.fromJson(asObject(data?.getCompanyById, `the answer's "getCompanyById"`)),
      { useV2: true },
    );
  }
}
