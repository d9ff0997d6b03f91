import { gql } from '@apollo/client';

import { hierarchicalJobCategoryFragment } from '@/core/api/graphql-fragments';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { HierarchicalJobRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import type { JobType } from '@/core/modules/job/models/job-type';
import { WireDecodeError } from '@/core/modules/job/models/wire-reader';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';

export const getSuggestedHierarchicalJobCategoriesQuery = `
query getSuggestedHierarchicalJobCategories(
  $fieldOfStudyKeyword: NonEmptyString,
  $educationLevel: JobEducationLevels!,
  $jobTypes: [EJobType!]!
  ) {
    getSuggestedHierarchicalJobCategories(
      fieldOfStudyKeyword: $fieldOfStudyKeyword,
      educationLevel: $educationLevel,
      jobTypes: $jobTypes
    ) {
      ...HierarchicalJobCategoryFragment
    }
}

  ${hierarchicalJobCategoryFragment}
`;

/** The job roles the backend suggests for an education and the job types sought. */
export class SuggestedJobRolesDataSource {
  getSuggestedHierarchicalJobRoles(
    educationLevel: EducationLevel,
    fieldOfStudyKeyword: string,
    jobTypes: readonly JobType[],
  ): TaskEither<OperationException, HierarchicalJobRole[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getSuggestedHierarchicalJobCategoriesQuery),
          // Both enumerations are held as their wire values, the upper snake case sent here.
          variables: { educationLevel, jobTypes: [...jobTypes], fieldOfStudyKeyword },
        }),
      (data) => {
        const list = data?.getSuggestedHierarchicalJobCategories;
        if (!Array.isArray(list)) {
          throw new WireDecodeError('"getSuggestedHierarchicalJobCategories" must be a list');
        }
        return keepReadable(list, HierarchicalJobRole.fromJson, 'SuggestedJobRolesDataSource');
      },
    );
  }
}
