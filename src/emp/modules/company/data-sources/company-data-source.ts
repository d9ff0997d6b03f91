import { gql } from '@apollo/client';

import { DioUtil } from '@/core/api/dio-util';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import { UserCompany } from '@/core/modules/user/models/user-company';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';

import { CompanyCreationInput } from '../creation/models/company-creation-input';
import { CompanyIndustryOutput } from '../models/company-industry-output';
import { getCompanyByIdQuery } from './company-documents';

export const INDUSTRIES_PAGE_SIZE = 100;
export const COMPANY_SEARCH_LIMIT = 10;

export { getCompanyByIdQuery };

function dataArray(body: unknown): unknown[] {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new TypeError('"data" is not an array');
  return data;
}

/** The backend's company calls, one request each; it keeps nothing. */
export class CompanyDataSource {
  getCompany(id: string): TaskEither<OperationException, UserCompany> {
    return GraphqlUtil.toTaskEither(
      (client) => client.query({ query: gql(getCompanyByIdQuery), variables: { id } }),
      (data) => UserCompany.fromJson(data?.getCompanyById),
    );
  }

  getIndustries(offset: number): TaskEither<HttpClientError, CompanyIndustryOutput> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/api/industries', {
          queryParameters: { limit: INDUSTRIES_PAGE_SIZE, offset },
        }),
      (response) => CompanyIndustryOutput.fromJson(response.data),
    );
  }

  /** A case-insensitive contains match on the name; the text goes unchanged. */
  searchCompanies(query: string): TaskEither<HttpClientError, UserCompany[]> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/api/companies', {
          queryParameters: {
            limit: COMPANY_SEARCH_LIMIT,
            where: JSON.stringify({ name: { ilike: `%${query}%` } }),
          },
        }),
      (response) =>
        keepReadable(dataArray(response.data), UserCompany.fromJson, 'CompanyDataSource'),
    );
  }

  /** The answer's body is not read. `actionKey` is the creation's own, kept by every retry. */
  postCompany(input: CompanyCreationInput, actionKey?: string): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) =>
        client.post('/api/companies', {
          data: { data: CompanyCreationInput.toJson(input) },
          actionKey,
        }),
      () => undefined,
    );
  }
}
