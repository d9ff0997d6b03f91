import { type ApolloClient, gql } from '@apollo/client';
import { z } from 'zod';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';

import { HierarchicalJobRole } from '../models/hierarchical-job-role';

// Exactly three levels: category, sub-category, role.
const treeSelection = `id
    name
    defaultName
    level
    children {
      id
      name
      defaultName
      level
      children {
        id
        name
        defaultName
        level
      }
    }`;

export const hierarchicalJobCategoriesQuery = `query hierarchicalJobCategories {
  hierarchicalJobCategories {
    ${treeSelection}
  }
}`;

export const hierarchicalJobCategoryQuery = `query hierarchicalJobCategory($id: String!) {
  hierarchicalJobCategory(id: $id) {
    ${treeSelection}
  }
}`;

/**
 * The job-role tree's GraphQL operations on the shared client. Their answers bypass the client's
 * cache: the tree's own cache is the preference the repository writes, and a copy in the GraphQL
 * cache (a thousand normalised records, each persisted under its own key) was never read.
 */
export class HierarchicalJobCategoriesDataSource {
  /** `graphqlClient` replaces the shared client (a screen running without the app's start-up). */
  constructor(private readonly options: { graphqlClient?: ApolloClient } = {}) {}

  hierarchicalJobRoles(): TaskEither<OperationException, HierarchicalJobRole[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(hierarchicalJobCategoriesQuery),
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) =>
        keepReadable(
          z.array(z.unknown()).parse(data?.hierarchicalJobCategories),
          HierarchicalJobRole.fromJson,
          'HierarchicalJobCategoriesDataSource',
        ),
      this.options,
    );
  }

  hierarchicalJobRole(id: string): TaskEither<OperationException, HierarchicalJobRole> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(hierarchicalJobCategoryQuery),
          variables: { id },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => HierarchicalJobRole.fromJson(data?.hierarchicalJobCategory),
      this.options,
    );
  }
}
