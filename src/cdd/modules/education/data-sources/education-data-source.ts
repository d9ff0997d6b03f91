import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { WireDecodeError } from '@/core/modules/job/models/wire-reader';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import { keepReadable } from '@/core/utils/list-utils';
import type { Either } from '@/core/utils/result';

import {
  NormalizedSchool,
  NormalizedStudy,
  SearchNormalizedSchoolsInput,
} from '../models/normalized-education';

export const searchNormalizedSchoolsQuery = `query searchNormalizedSchools($input: SearchNormalizedSchoolsInput!) {
  searchNormalizedSchools(input: $input) {
    id
    name
  }
}`;

export const searchNormalizedFieldsOfStudyQuery = `query searchNormalizedFieldsOfStudy($input: SearchNormalizedFieldsOfStudyInput!) {
  searchNormalizedFieldsOfStudy(input: $input) {
    id
    translatedName
    defaultName
  }
}`;

function listAt(data: Record<string, unknown> | undefined, key: string): unknown[] {
  const list = data?.[key];
  if (!Array.isArray(list)) throw new WireDecodeError(`"${key}" must be a list`);
  return list;
}

/** The two education searches. */
export class EducationDataSource {
  searchNormalizedSchools(
    searchTerm: string,
    countryCode: string,
    educationLevel: EducationLevel,
  ): Promise<Either<OperationException, NormalizedSchool[]>> {
    const input = SearchNormalizedSchoolsInput.of(searchTerm, countryCode, educationLevel);
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(searchNormalizedSchoolsQuery),
          variables: { input: SearchNormalizedSchoolsInput.toJson(input) },
          fetchPolicy: 'cache-first',
        }),
      (data) =>
        keepReadable(
          listAt(data, 'searchNormalizedSchools'),
          NormalizedSchool.fromJson,
          'EducationDataSource',
        ),
      { useV2: true },
    )();
  }

  searchNormalizedStudies(
    searchTerm: string,
  ): Promise<Either<OperationException, NormalizedStudy[]>> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(searchNormalizedFieldsOfStudyQuery),
          variables: { input: { limit: 10, offset: 0, searchTerm } },
          fetchPolicy: 'cache-first',
        }),
      (data) =>
        keepReadable(
          listAt(data, 'searchNormalizedFieldsOfStudy'),
          NormalizedStudy.fromJson,
          'EducationDataSource',
        ),
    )();
  }
}
