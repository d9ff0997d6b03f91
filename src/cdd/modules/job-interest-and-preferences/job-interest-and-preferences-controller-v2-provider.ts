import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import { asyncValueAtom } from '@/core/state/async-value-atom';
import { runOrThrow } from '@/core/utils/result';

import type { JobInterestAndPreferences } from './job-interest-and-preferences';

export const jobRolePreferencesDocument = `
      query jobRolePreferences{
        jobRolePreferences {
          id
          HierarchicalJobCategory {
              ...HierarchicalJobCategoryFragment
              parents {
                 ...HierarchicalJobCategoryFragment
              }
          }
        }
      }
        fragment HierarchicalJobCategoryFragment on HierarchicalJobCategory {
    id
    name
    defaultName
    level
  }`;

function roleNames(data: Record<string, unknown> | undefined): string[] {
  const list = data?.jobRolePreferences;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const category = (entry as Record<string, unknown> | null)?.HierarchicalJobCategory;
    const name = (category as Record<string, unknown> | null | undefined)?.name;
    return typeof name === 'string' ? [name] : [];
  });
}

/** The candidate's job interests; invalidating it loads them again. Disposed when unwatched. */
export const jobInterestAndPreferencesControllerV2Provider = asyncValueAtom(
  'jobInterestAndPreferencesControllerV2Provider',
  async (): Promise<JobInterestAndPreferences> => {
    const names = await runOrThrow(
      GraphqlUtil.toTaskEither(
        (client) =>
          client.query({ query: gql(jobRolePreferencesDocument), fetchPolicy: 'no-cache' }),
        (data) => roleNames(data),
      ),
    );
    return { jobRoleNames: names };
  },
  { ttl: 0 },
);
