import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { asObject, reqText, WireDecodeError } from '@/core/modules/job/models/wire-reader';
import type { Either } from '@/core/utils/result';

import type { Education, EducationInput } from '../models/education';

const addDocument = `mutation addExperiences($data: ExperiencesInput!) { addExperiences(data: $data) { id } }`;
const updateDocument = `mutation updateExperiences($data: ExperiencesInput!) { updateExperiences(data: $data) { id } }`;

const inputJson = (input: EducationInput) => ({
  ...input,
  startDate: input.startDate?.toISOString(),
  endDate: input.endDate?.toISOString(),
});

function firstEducation(data: Record<string, unknown> | undefined, field: string): Education {
  const list = data?.[field];
  if (!Array.isArray(list) || list.length === 0)
    throw new WireDecodeError(`"${field}" must be a non-empty list`);
  return { id: reqText(asObject(list[0], 'an education'), 'id') };
}

/** The candidate's profile data; for now only what applying needs of the educations. */
export class ProfileRepo {
  static get to(): ProfileRepo {
    return serviceLocator.get(ProfileRepo);
  }

  private cachedEducation: Education | undefined;

  addEducation(
    input: EducationInput,
    _isCachedEducation: boolean,
  ): Promise<Either<OperationException, Education>> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(addDocument),
          variables: { data: { educations: inputJson(input) } },
        }),
      (data) => firstEducation(data, 'addExperiences'),
    )();
  }

  editEducation(input: EducationInput): Promise<Either<OperationException, Education>> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(updateDocument),
          variables: { data: { educations: inputJson(input) } },
        }),
      (data) => firstEducation(data, 'updateExperiences'),
    )();
  }

  getCachedEducationExperience(): Education | undefined {
    return this.cachedEducation;
  }
}
