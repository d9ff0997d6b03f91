import { gql, InMemoryCache } from '@apollo/client';

import { ApiClient } from '@/core/api/api-client';
import { DioUtil } from '@/core/api/dio-util';
import { DioX } from '@/core/api/dio-x';
import { GraphqlUtil } from '@/core/api/graphql-util';
import { newClient } from '@/core/api/graphql-wrapper';
import { HttpClient } from '@/core/api/http-client';
import type { HttpClientError } from '@/core/api/http-client-error';
import { createHttpClientLink } from '@/core/api/http-client-link';
import type { OperationException } from '@/core/api/operation-exception';
import { Config } from '@/core/config/config';
import { ApiConfig } from '@/core/config/models/api-config';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';
import { LimitOffsetPaginationInput } from '@/emp/common/models/limit-offset-pagination-input';

import {
  type SearchJobTitleInput,
  SearchJobTitleInput as TitleInput,
  SearchJobTitleOutput,
} from '../models/search-job-title';
import {
  searchHierarchicalJobCategoriesQuery,
  searchJobTitleQuery,
} from './job-role-recommendation-documents';

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

/** The variables of the role search: no keyword for an empty one, level 3, then the page. */
export function roleSearchVariables(
  keyword: string,
  page: LimitOffsetPaginationInput,
): Record<string, unknown> {
  return {
    ...(keyword !== '' && { keyword }),
    level: 3,
    paginationOptions: LimitOffsetPaginationInput.toJson(page),
  };
}

/** Title and role suggestions; it keeps nothing. */
export class JobRoleRecommendationDataSource {
  constructor(
    private readonly graphqlLink: () => string = () => ApiConfig.graphqlLink(Config.data.apiConfig),
  ) {}

  /** Roles for a title, asked in English; an answer without "data" has none. */
  categoryRecommendation(title: string): TaskEither<HttpClientError, HierarchicalRole[]> {
    return DioUtil.toTaskEither(
      (client) => client.get('/v2/api/category/recommendation', { queryParameters: { title } }),
      (response) => {
        const data = (response.data as { data?: unknown } | null)?.data;
        return data == null ? [] : keepReadable(listOf(data, '"data"'), HierarchicalRole.fromJson, 'JobRoleRecommendationDataSource');
      },
      { client: DioX.copyWith(ApiClient.to.mainClient) },
    );
  }

  /** On a client of its own: none of the common headers, an empty cache. */
  searchHierarchicalJobCategories(
    keyword: string,
    paginationOptions: LimitOffsetPaginationInput,
  ): TaskEither<OperationException, HierarchicalRole[]> {
    const client = newClient(
      createHttpClientLink(new HttpClient({ name: 'role-search' }), this.graphqlLink()),
      new InMemoryCache(),
    );
    return GraphqlUtil.toTaskEither(
      (c) =>
        c.query({
          query: gql(searchHierarchicalJobCategoriesQuery),
          variables: roleSearchVariables(keyword, paginationOptions),
          fetchPolicy: 'no-cache',
        }),
      (data) =>
        listOf(data?.searchHierarchicalJobCategories, 'searchHierarchicalJobCategories').map(
          HierarchicalRole.fromJson,
        ),
      { graphqlClient: client },
    );
  }

  searchJobTitle(
    input: SearchJobTitleInput,
  ): TaskEither<OperationException, SearchJobTitleOutput[]> {
    return GraphqlUtil.toTaskEither(
      (c) =>
        c.query({
          query: gql(searchJobTitleQuery),
          variables: { input: TitleInput.toJson(input) },
          fetchPolicy: 'no-cache',
        }),
      (data) =>
        keepReadable(
          listOf(data?.searchJobTitle, 'searchJobTitle'),
          SearchJobTitleOutput.fromJson,
          'JobRoleRecommendationDataSource',
        ),
    );
  }
}
