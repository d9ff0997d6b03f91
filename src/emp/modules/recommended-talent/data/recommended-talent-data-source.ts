/*
 * Turns a job, a market, a filter and an offset into the GET request for one page of matching
 * talents, and parses the answer into a pool result. The query is built by a plain function apart
 * from the request. The outcome comes back as a TaskEither, so a failure is a value here and
 * becomes an exception only where the caller unwraps it.
 */
import { DioUtil } from '@/core/api/dio-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { TaskEither } from '@/core/utils/result';

import type { FilterRange, RecommendedTalentFilter } from '../models/recommended-talent-filter';
import { RecommendedTalentPoolResult } from '../models/recommended-talent-pool-result';

export const TALENT_POOL_PAGE_SIZE = 10;

const MONTHS_PER_YEAR = 12;

type Query = Record<string, string | number | boolean>;

/**
 * The values go out as one key joined by commas: k1 and k2 become "k1,k2". An empty list adds no
 * key at all, rather than an empty value.
 */
function putList(query: Query, key: string, values: readonly string[]): void {
  if (values.length > 0) query[key] = values.join(',');
}

/**
 * Each end is tested against undefined, not for truth, so a bound of 0 is still sent. With scale
 * 12, a range of 1 to 3 gives 12 and 36.
 */
function putRange(query: Query, [minKey, maxKey]: [string, string], r: FilterRange, scale = 1) {
  if (r.min !== undefined) query[minKey] = r.min * scale;
  if (r.max !== undefined) query[maxKey] = r.max * scale;
}

/** The pool request's query, in the backend's order; a filter field left empty sends nothing. */
export function talentPoolQuery(
  countryCode: string | undefined,
  filter: RecommendedTalentFilter,
  jobId: string,
  offset: number,
): Query {
  // String keys keep the order they are added in, so the order of the statements below is the
  // order of the query. Moving one changes the request and breaks the tests that compare the pairs
  // in sequence.
  const query: Query = {};
  if (countryCode !== undefined) query.countryCodes = countryCode;
  Object.assign(query, {
    relevantTalentsOnly: true,
    limit: TALENT_POOL_PAGE_SIZE,
    offset,
    sort: 'MOST_RELEVANT',
    jobId,
  });
  putList(query, 'schoolIds', filter.schoolFilter.map((s) => s.id));
  putList(query, 'fieldOfStudies', filter.studyFilter.map((s) => s.id));
  putList(query, 'skillIds', filter.skillFilter.map((s) => s.id));
  putRange(query, ['minAge', 'maxAge'], filter.ageFilter);
  if (filter.genderFilter !== undefined) query.gender = filter.genderFilter;
  putList(query, 'jobCategoryIds', filter.jobRoleFilter.map((r) => r.id));
  putList(query, 'locationIds', filter.locationFilter.map((l) => l.id));
  putRange(query, ['minSalary', 'maxSalary'], filter.salaryFilter);
  putRange(
    query,
    ['minMonthsOfExperience', 'maxMonthsOfExperience'],
    filter.experienceFilter,
    MONTHS_PER_YEAR,
  );
  putList(query, 'highestEducationLevel', filter.educationFilter);
  putList(query, 'workOrganization', filter.companies);
  return query;
}

/** The talent pool of a job, one page of ten at a time. */
export class RecommendedTalentDataSource {
  getTalentPool(
    countryCodes: string | undefined,
    filter: RecommendedTalentFilter,
    jobId: string,
    offset: number,
  ): TaskEither<HttpClientError, RecommendedTalentPoolResult> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/v2/api/talents/recommendation', {
          queryParameters: talentPoolQuery(countryCodes, filter, jobId, offset),
        }),
      (response) => RecommendedTalentPoolResult.fromJson(response.data),
    );
  }
}


