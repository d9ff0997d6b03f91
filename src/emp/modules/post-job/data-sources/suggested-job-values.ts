import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { asObject } from '@/core/modules/job/models/wire-reader';
import { YearsOfExperienceRange } from '@/core/modules/job/models/years-of-experience-range';
import { EducationLevel } from '@/core/modules/user/models/education-level';
import { queryAtom } from '@/core/state/query-atom';
import { runOrThrow } from '@/core/utils/result';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import type { JobDraftState } from '../models/job-draft-state';

export type SuggestedJobValuesInput = Readonly<{
  hierarchicalJobCategoryId: string;
  countryCode: string;
}>;

export type SuggestedJobValuesOutput = Readonly<{
  minYearsOfExperience: number;
  maxYearsOfExperience: number;
  educationLevel?: EducationLevel;
}>;

const of = (
  roleId: string | undefined,
  countryCode: string | undefined,
): SuggestedJobValuesInput | undefined =>
  roleId === undefined || countryCode === undefined
    ? undefined
    : { hierarchicalJobCategoryId: roleId, countryCode };

export const SuggestedJobValuesInput = {
  of,
  /** The draft's role in its location's country; the company address is not consulted. */
  fromJobDraftState: (state: JobDraftState) => of(state.role?.id, state.location?.countryCode),
  fromJobPost: (job: JobPost) => of(job.hierarchicalJobCategory?.id, job.location?.countryCode),
};

const number = (json: Record<string, unknown>, key: string): number => {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`"${key}" must be a number`);
  return Math.trunc(value);
};

export const SuggestedJobValuesOutput = {
  fromJson(json: Record<string, unknown>): SuggestedJobValuesOutput {
    const educationLevel = EducationLevel.fromJson(json.educationLevel);
    return {
      minYearsOfExperience: number(json, 'minYearsOfExperience'),
      maxYearsOfExperience: number(json, 'maxYearsOfExperience'),
      ...(educationLevel !== undefined && { educationLevel }),
    };
  },
  toJson: (o: SuggestedJobValuesOutput) => ({
    minYearsOfExperience: o.minYearsOfExperience,
    maxYearsOfExperience: o.maxYearsOfExperience,
    ...(o.educationLevel !== undefined && { educationLevel: o.educationLevel }),
  }),
  /** The suggested span as one of the wizard's ranges, by exact pair; ten or more is open-ended. */
  yearsOfExperienceRange(o: SuggestedJobValuesOutput): YearsOfExperienceRange {
    const { minYearsOfExperience: min, maxYearsOfExperience: max } = o;
    if (min === 10) return YearsOfExperienceRange.moreThanTenYears;
    const pair = `${min},${max}`;
    if (pair === '0,1') return YearsOfExperienceRange.lessThanAYear;
    if (pair === '1,3') return YearsOfExperienceRange.oneToThreeYears;
    if (pair === '3,5') return YearsOfExperienceRange.threeToFiveYears;
    if (pair === '5,10') return YearsOfExperienceRange.fiveToTenYears;
    return YearsOfExperienceRange.unknown;
  },
};

const PAIRS: Partial<Record<YearsOfExperienceRange, readonly [number, number]>> = {
  [YearsOfExperienceRange.lessThanAYear]: [0, 1],
  [YearsOfExperienceRange.oneToThreeYears]: [1, 3],
  [YearsOfExperienceRange.threeToFiveYears]: [3, 5],
  [YearsOfExperienceRange.fiveToTenYears]: [5, 10],
  [YearsOfExperienceRange.moreThanTenYears]: [10, 50],
};

/** The whole-number span a draft holds for a range; none for a range it cannot hold. */
export const toIntMinAndMaxYearsExperience = (range: YearsOfExperienceRange) => PAIRS[range];

export const getSuggestedJobValuesByCategoryQuery = `query getSuggestedJobValuesByCategory($input: GetSuggestedJobValuesByCategoryInput!) {
  getSuggestedJobValuesByCategory(input: $input) {
    educationLevel
    minYearsOfExperience
    maxYearsOfExperience
  }
}`;

export class SuggestedJobValuesDataSource {
  getSuggestedJobValuesByCategory(input: SuggestedJobValuesInput) {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getSuggestedJobValuesByCategoryQuery),
          variables: { input: { ...input } },
          fetchPolicy: 'no-cache',
        }),
      (data) =>
        SuggestedJobValuesOutput.fromJson(
          asObject(data?.getSuggestedJobValuesByCategory, '"getSuggestedJobValuesByCategory"'),
        ),
    );
  }
}

/** The usual values of a role in a market; a failed query is thrown. */
export class SuggestedJobValuesRepo {
  static get to(): SuggestedJobValuesRepo {
    if (!serviceLocator.isRegistered(SuggestedJobValuesRepo)) {
      serviceLocator.registerLazySingleton(
        SuggestedJobValuesRepo,
        () => new SuggestedJobValuesRepo(),
      );
    }
    return serviceLocator.get(SuggestedJobValuesRepo);
  }

  constructor(
    private readonly dataSource: SuggestedJobValuesDataSource = new SuggestedJobValuesDataSource(),
  ) {}

  getSuggestedJobValuesByCategory(
    input: SuggestedJobValuesInput,
  ): Promise<SuggestedJobValuesOutput> {
    return runOrThrow(this.dataSource.getSuggestedJobValuesByCategory(input));
  }
}

/** The usual education and experience of a role in a market, kept 30 s after its last reader. */
export const suggestedJobValuesProvider = queryAtom(
  'suggestedJobValuesProvider',
  (input: SuggestedJobValuesInput) =>
    SuggestedJobValuesRepo.to.getSuggestedJobValuesByCategory(input),
  { cache: true },
);
