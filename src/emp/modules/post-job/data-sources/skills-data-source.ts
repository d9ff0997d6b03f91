import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { asObject, optListOfReadable } from '@/core/modules/job/models/wire-reader';
import { queryAtom } from '@/core/state/query-atom';
import { runOrThrow } from '@/core/utils/result';

import { JobSkill } from '../models/job-skill';
import { querySkillsQuery } from './post-job-documents';

/** One page of the skill search: 10 skills, of a role or matching a text. */
export type QuerySkillsInput = Readonly<{
  limit: number;
  offset: number;
  searchTerm?: string;
  hierarchicalJobCategoryId?: string;
}>;

export type QuerySkillsOutput = Readonly<{ count: number; list: readonly JobSkill[] }>;

export const QuerySkillsInput = {
  of: (searchTerm: string, roleId: string | undefined, offset = 0): QuerySkillsInput => ({
    limit: 10,
    offset,
    ...(searchTerm !== '' && { searchTerm }),
    ...(roleId !== undefined && { hierarchicalJobCategoryId: roleId }),
  }),
};

/** The skill search's one GraphQL query, paged by 10. */
export class SkillsDataSource {
  querySkills(input: QuerySkillsInput) {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(querySkillsQuery),
          variables: { input: { ...input } },
          fetchPolicy: 'no-cache',
        }),
      (data): QuerySkillsOutput => {
        const out = asObject(data?.skills, '"skills"');
        if (typeof out.count !== 'number') throw new TypeError('"count" must be a number');
        return {
          count: Math.trunc(out.count),
          list: optListOfReadable(out.list, 'list', JobSkill.fromJson, 'SkillsDataSource') ?? [],
        };
      },
      { useV2: true },
    );
  }
}

/** The employer's skill search; a failed query is thrown. */
export class SkillsRepo {
  static get to(): SkillsRepo {
    if (!serviceLocator.isRegistered(SkillsRepo)) {
      serviceLocator.registerLazySingleton(SkillsRepo, () => new SkillsRepo());
    }
    return serviceLocator.get(SkillsRepo);
  }

  constructor(private readonly dataSource: SkillsDataSource = new SkillsDataSource()) {}

  querySkills(input: QuerySkillsInput): Promise<QuerySkillsOutput> {
    return runOrThrow(this.dataSource.querySkills(input));
  }
}

/** The skills of a search; a text first waits 300 ms. Pages stay 30 s after their last reader. */
export const skillsProvider = queryAtom(
  'skillsProvider',
  async (input: QuerySkillsInput, scope): Promise<QuerySkillsOutput> => {
    // An empty text asks for the role's skills, under the same page as no text.
    const used =
      input.searchTerm === ''
        ? QuerySkillsInput.of('', input.hierarchicalJobCategoryId, input.offset)
        : input;
    if (used.searchTerm !== undefined) await scope.debounce();
    return SkillsRepo.to.querySkills(used);
  },
  { cache: true },
);
