/**
 * The jobs job-search links find (fixtures/job-search-links.ts) lead the first page of a search
 * that matches them, on both search paths, and open by id.
 */
import { matchesTerm } from '../catalogue/catalogue-l10n';
import { LINK_JOB_LIST } from '../fixtures/job-search-links';
import type { FakeJob, FakeJson } from '../fixtures/jobs';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler } from '../types';
import { jobLookup, ownJobs, personal, stringsOf } from './jobs';
import { answer } from './user';

/** The link jobs a search condition finds: by market, place (or a parent), terms and type. */
export function linkJobsOf(condition: FakeJson): FakeJob[] {
  // An empty list puts no limit on its part of the search; the parts that are given must all hold.
  const countries = stringsOf(condition.CountryCode);
  const places = new Set(stringsOf(condition.LocationIds));
  const terms = stringsOf(condition.SearchTerm);
  const types = new Set(stringsOf(condition.type));
  // Filtering keeps the order of LINK_JOB_LIST, which becomes the order at the top of the page.
  return LINK_JOB_LIST.filter((job) => {
    if (countries.length > 0 && !countries.includes(job.CountryCode)) return false;
    if (places.size > 0) {
      const place = job.location as FakeJson;
      // A job is found by its own place or by one of its parents: with place 7 and parents 3 and
      // 1, a search for "3" finds it. The ids become strings because the set holds strings.
      const ids = [place.id, ...(place.parents as FakeJson[]).map((p) => p.id)].map(String);
      if (!ids.some((id) => places.has(id))) return false;
    }
    // Each term has to match the title; with no terms the check passes.
    if (!terms.every((t) => matchesTerm([String(job.title)], t))) return false;
    return types.size === 0 || types.has(String(job.type));
  });
}

/** Links always name a place: only a first page searched by place gets the link jobs. */
const leads = (condition: FakeJson) =>
  (Number(condition.page) || 1) === 1 && stringsOf(condition.LocationIds).length > 0;

/** The page stays as long as it was asked to be. */
const sizeOf = (condition: FakeJson) =>
  Math.max(1, Math.min(100, Number(condition.pageSize) || 10));

/**
 * Call this after the handlers it wraps are registered. They are looked up once, here, before the
 * same names are registered again below; one added later would not be called by these wrappers.
 */
export function registerJobSearchLinkHandlers(registry: HandlerRegistry): void {
  const earlierSearch = registry.graphqlOperation('v2', 'searchJobsV3');
  const earlierExplore = registry.matchRoute('POST', '/v2/api/explore')?.handler;
  const earlierGetJobById = registry.graphqlOperation('v2', 'getJobById');
  const earlierFilters = registry.graphqlOperation('v2', 'getJobSearchFilters');

  const searchJobsV3: GraphqlHandler = async (context) => {
    // The earlier search runs first whatever the condition, so its own effects and failures stay
    // the same for a search that gets no link jobs.
    const before = earlierSearch ? await earlierSearch(context) : { data: null };
    const condition = isRecord(context.variables.searchCondition)
      ? context.variables.searchCondition
      : {};
    const found = leads(condition) ? linkJobsOf(condition) : [];
    // A failed search has no data record and goes back as it came, so link jobs don't hide its
    // error.
    if (found.length === 0 || !isRecord(before.data)) return before;
    const theirs = before.data.searchJobsV3 as FakeJson;
    const own = ownJobs(context);
    // Through the query's own selection, as every answer is.
    const ours = answer(context.document, context.operationName, 'searchJobsV3', {
      __typename: 'JobSearchResults',
      jobsInPage: found.map((j) => ({ ...personal(j, own), isMatched: true })),
      expInfo: null,
      hasMore: false,
    }) as FakeJson;
    // Just the job list is taken from ours; hasMore and the other fields remain those of the
    // earlier search. With pageSize 10, two link jobs and ten earlier ones make twelve, and the
    // cut drops the last two earlier ones. A missing pageSize counts as 10, and 500 as 100.
    return {
      data: {
        searchJobsV3: {
          ...theirs,
          jobsInPage: [
            ...((ours.searchJobsV3 as FakeJson).jobsInPage as unknown[]),
            ...((theirs.jobsInPage as unknown[] | undefined) ?? []),
          ].slice(0, sizeOf(condition)),
        },
      },
    };
  };

  const explore: RouteHandler = async (context) => {
    const before = earlierExplore
      ? await earlierExplore(context)
      : { status: 200, body: { data: [], hasMore: false } };
    // The body is the condition. Without a record there, no place is named and the earlier answer
    // is returned.
    const condition = isRecord(context.body) ? context.body : {};
    const found = leads(condition) ? linkJobsOf(condition) : [];
    if (found.length === 0 || before.status !== 200 || !isRecord(before.body)) return before;
    const own = ownJobs(context);
    // Explore is a plain route with no query selection, so the jobs are wrapped as items directly
    // and don't go through answer.
    const ours = found.map((j) => ({
      itemType: 'job',
      job: { ...personal(j, own), isMatched: true },
    }));
    const theirs = (before.body.data as unknown[] | undefined) ?? [];
    const data = [...ours, ...theirs].slice(0, sizeOf(condition));
    return { ...before, body: { ...before.body, data } };
  };

  const getJobById = jobLookup(
    (id) => LINK_JOB_LIST.find((j) => j.id === id),
    earlierGetJobById,
  );

  /** The facets count the link jobs a search finds, so their types can be filtered on. */
  const getJobSearchFilters: GraphqlHandler = async (context) => {
    const before = earlierFilters ? await earlierFilters(context) : { data: null };
    const input = isRecord(context.variables.filterCondition)
      ? context.variables.filterCondition
      : {};
    // Renames the filter input to the keys linkJobsOf reads. No type is set, so link jobs of all
    // types count towards the facets.
    const condition = {
      CountryCode: input.searchCountryCode ? [input.searchCountryCode] : [],
      SearchTerm: input.searchTerms,
      LocationIds: input.locationIds,
    };
    const found = stringsOf(condition.LocationIds).length > 0 ? linkJobsOf(condition) : [];
    const facets = isRecord(before.data) ? before.data.getJobSearchFiltersV2 : undefined;
    if (found.length === 0 || !isRecord(facets)) return before;
    // Adds values behind the earlier ones without repeats: FULL_TIME joined by FULL_TIME and
    // PART_TIME gives FULL_TIME, PART_TIME. A facet the earlier answer lacks starts empty.
    const merged = (key: string, values: unknown[]) => [
      ...new Set([...((facets[key] as unknown[] | undefined) ?? []), ...values]),
    ];
    return {
      data: {
        getJobSearchFiltersV2: {
          ...facets,
          jobTypes: merged(
            'jobTypes',
            found.map((j) => j.type),
          ),
          educationLevels: merged(
            'educationLevels',
            found.map((j) => j.educationLevel),
          ),
          workArrangementOptions: merged(
            'workArrangementOptions',
            found.map((j) => j.workArrangementOption),
          ),
        },
      },
    };
  };

  registry.registerGraphqlOperation('v2', 'searchJobsV3', searchJobsV3);
  registry.registerGraphqlOperation('v2', 'getJobSearchFilters', getJobSearchFilters);
  registry.registerRoute('POST', '/v2/api/explore', explore);
  // GET shares the wrapper, and through it the handler found for POST.
  registry.registerRoute('GET', '/v2/api/explore', explore);
  registry.registerGraphqlOperation('v2', 'getJobById', getJobById);
}
