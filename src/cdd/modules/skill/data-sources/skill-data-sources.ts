/*
 * Fetches skills over GraphQL and turns the answers into UserSkill values. Both classes hand
 * GraphqlUtil.toTaskEither one callback that sends the query and one that maps the data. The
 * no-cache policy makes them ask the server on each run and keeps the answers out of Apollo's
 * cache.
 */
import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { asObject } from '@/core/modules/job/models/wire-reader';
import type { TaskEither } from '@/core/utils/result';

import { UserSkill } from '../models/user-skill';

export const userSkillsQuery = `query getMe {
  getMe {
    skills {
      id
      name
      isNormalized
      isCustom
    }
  }
}`;

/**
 * Asks for neither isNormalized nor isCustom, so UserSkill.fromJson gives search results false for
 * both.
 */
export const querySkillsQuery = `query querySkills($input: QuerySkillsInput!) {
  skills(input: $input) {
    list {
      id
      name
      translationName
    }
  }
}`;

/**
 * A missing or non-array list counts as no skills. Entries inside a real array are still checked
 * by UserSkill.fromJson.
 */
const listOrEmpty = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The signed-in user's skills. */
export class SkillDataSource {
  fetchUserSkills(): TaskEither<OperationException, UserSkill[]> {
    return GraphqlUtil.toTaskEither(
      (client) => client.query({ query: gql(userSkillsQuery), fetchPolicy: 'no-cache' }),
      (data) => listOrEmpty(asObject(data?.getMe, 'getMe').skills).map(UserSkill.fromJson),
    );
  }
}

/** The skill taxonomy's search; the empty term gives the popular skills. */
export class SkillDataSourceV2 {
  /**
   * Sends the term unchanged and requests the first ten matches; there is no paging.
   */
  searchSkillsV2(searchTerm: string): TaskEither<OperationException, UserSkill[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(querySkillsQuery),
          variables: { input: { searchTerm, limit: 10, offset: 0 } },
          fetchPolicy: 'no-cache',
        }),
      (data) => {
        const skills = data?.skills;
        // A null or absent skills field means an empty result and must be caught before asObject,
        // which is meant for a present value.
        const list = skills === null || skills === undefined ? [] : asObject(skills, 'skills').list;
        return listOrEmpty(list).map(UserSkill.fromJson);
      },
      { useV2: true },
    );
  }
}
