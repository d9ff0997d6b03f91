/*
 * Serves job search, explore, title suggestions and role preferences from the fixture jobs. Both
 * kinds of search take the same path: a check for a switched-on failure, then the whole list of
 * matches and non-matching tail, then one page cut from it, then the signed-in user's own view of
 * each job on that page. Paging comes after the tail is joined on, so a page can hold matched and
 * unmatched jobs together. The one state kept here is the failure switch, held per backend state
 * object, so backends in one process do not disturb each other.
 */
import { catalogueLanguage, type Language, matchesTerm } from '../catalogue/catalogue-l10n';
import { FAKE_COMPANIES, FAKE_JOBS, type FakeJob, type FakeJson } from '../fixtures/jobs';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult, RouteHandler } from '../types';
import { matchesTerms, ownJobs, personal, rankByRelevance, search, stringsOf } from './jobs';
import { answer, signedInUser } from './user';

/**
 * Caps the tail before paging: 3 matches and 50 other jobs make a list of 23, so at 10 a page the
 * third page holds 3 and is the last.
 */
const TAIL_LENGTH = 20;

/** Backends whose next search (GraphQL or explore) fails once; tests turn it on. */
const failNext = new WeakSet<object>();

/** Whether this search is the one to fail; the switch turns itself off. */
function takeFailure(state: object): boolean {
  // Read before the delete, which would otherwise lose the answer. A set holds a state once, so
  // switching twice before a search still fails only one.
  const fail = failNext.has(state);
  failNext.delete(state);
  return fail;
}

/**
 * The jobs of a condition: those whose title, company, role or skills hold every term in the
 * screen's language (or in English), then, when a term was given, a tail of other jobs of the
 * same place marked as not matching.
 */
function searchWithTail(
  condition: FakeJson,
  language: Language | undefined,
): { job: FakeJob; matched: boolean }[] {
  // Blank terms are dropped, so a search for spaces counts as one without a term and gets no tail.
  const terms = stringsOf(condition.SearchTerm).filter((t) => t.trim() !== '');
  // The terms are left out here so that jobs failing only on them stay available for the tail; the
  // other filters still apply to both parts.
  const rest = search({ ...condition, SearchTerm: [] }, language);
  const hits = (job: FakeJob) => matchesTerms(job, terms, language);
  const found = rest.filter(hits);
  // For these two sorts `search` has already ordered `rest` and the filter keeps that order;
  // ranking by relevance would undo it. The ranking sorts in place, but on the filtered copy, so
  // the tail's order is untouched.
  const sorted = condition.sortBy === 'LATEST' || condition.sortBy === 'SALARY';
  const matched = (sorted ? found : rankByRelevance(found, terms, language)).map((job) => ({
    job,
    matched: true,
  }));
  if (terms.length === 0) return matched;
  const tail = rest.filter((j) => !hits(j)).slice(0, TAIL_LENGTH);
  return [...matched, ...tail.map((job) => ({ job, matched: false }))];
}

/**
 * A missing, zero or non-numeric size becomes 10, and others are held to 1 to 100. For 25 items,
 * page 3 of size 10 slices 20 to 30, giving 5 items, and 30 < 25 is false, so there is no more.
 */
function pageOf<T>(items: readonly T[], page: unknown, pageSize: unknown) {
  const size = Math.max(1, Math.min(100, Number(pageSize) || 10));
  const index = Math.max(1, Number(page) || 1);
  return {
    slice: items.slice((index - 1) * size, index * size),
    hasMore: index * size < items.length,
  };
}

const failure = (): GraphqlHandlerResult => ({
  data: null,
  errors: [{ message: 'Search is unavailable', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
});

const searchJobsV3: GraphqlHandler = (context) => {
  if (takeFailure(context.state)) return failure();
  const condition = isRecord(context.variables.searchCondition)
    ? context.variables.searchCondition
    : {};
  // Undefined when nobody is signed in; `personal` then shows no bookmark and no application.
  const own = ownJobs(context);
  const { slice, hasMore } = pageOf(
    searchWithTail(condition, catalogueLanguage(context.headers)),
    condition.page,
    condition.pageSize,
  );
  return {
    data: answer(context.document, context.operationName, 'searchJobsV3', {
      __typename: 'JobSearchResults',
      jobsInPage: slice.map(({ job, matched }) => ({ ...personal(job, own), isMatched: matched })),
      expInfo: 'mgtOneTapApplyVIPJobs:on',
      hasMore,
    }),
  };
};

/** The backend takes the explore condition as a GET body; clients that cannot send one POST it. */
const explore: RouteHandler = (context) => {
  if (takeFailure(context.state))
    return { status: 500, body: { message: 'Search is unavailable' } };
  const condition = isRecord(context.body) ? context.body : {};
  const own = ownJobs(context);
  const { slice, hasMore } = pageOf(
    searchWithTail(condition, catalogueLanguage(context.headers)),
    condition.page,
    condition.pageSize,
  );
  const data: FakeJson[] = slice.map(({ job, matched }) => ({
    itemType: 'job',
    job: { ...personal(job, own), isMatched: matched },
  }));
  // Only the first term looks for a company, while a job has to hold all of them.
  const term = stringsOf(condition.SearchTerm)[0];
  const countries = stringsOf(condition.CountryCode);
  const company = term
    ? FAKE_COMPANIES.find(
        (c) =>
          matchesTerm([String(c.name)], term) &&
          (countries.length === 0 || countries.includes(c.CountryCode)),
      )
    : undefined;
  // The company is put on top of the page's jobs, so page one can hold one item more than the page
  // size; `hasMore` counts jobs alone.
  if (company && (Number(condition.page) || 1) === 1)
    data.unshift({ itemType: 'company', company });
  return { status: 200, body: { data, hasMore, expInfo: 'mgtOneTapApplyVIPJobs:on' } };
};

/** Companies, then job titles, holding the keyword at word starts without case or accents; five at most. */
const getJobTitleSuggestions: GraphqlHandler = (context) => {
  const keyword = String(context.variables.keyword ?? '').trim();
  const country = context.variables.countryCode;
  const inMarket = (code: string) => typeof country !== 'string' || country === code;
  const companies = keyword
    ? FAKE_COMPANIES.filter(
        (c) => inMarket(c.CountryCode) && matchesTerm([String(c.name)], keyword),
      ).map((c) => ({ title: String(c.name), type: 'company' }))
    : [];
  // Many jobs share a title; the set keeps each once, in the order the fixtures first show it.
  const titles = keyword
    ? [...new Set(FAKE_JOBS.filter((j) => inMarket(j.CountryCode)).map((j) => String(j.title)))]
        .filter((t) => matchesTerm([t], keyword))
        .map((title) => ({ title, type: 'job' }))
    : [];
  // Companies use up the limit first: 4 companies and 3 titles at a limit of 5 leave room for one
  // title. Five stands in when the limit is missing, zero or not a number.
  const limited = [...companies, ...titles].slice(0, Number(context.variables.limit) || 5);
  return {
    data: answer(context.document, context.operationName, 'getJobTitleSuggestions', {
      __typename: 'JobTitleSuggestions',
      jobTitleSuggestions: limited.map((s) => ({ __typename: 'JobTitleSuggestion', ...s })),
      expInfo: null,
      count: limited.length,
    }),
  };
};

/** Every signed-in candidate prefers the same two roles. */
const jobRolePreferences: GraphqlHandler = (context) => {
  if (!signedInUser(context.state, context.headers)) {
    return {
      data: null,
      errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
    };
  }
  // Keying by role id leaves one job per role. A map keeps a key's first position even when a
  // later job overwrites its value, so the two taken are the first two distinct roles in the
  // fixtures.
  const roles = [
    ...new Map(FAKE_JOBS.map((j) => [(j.hierarchicalJobCategory as FakeJson).id, j])).values(),
  ]
    .slice(0, 2)
    .map((j, i) => ({
      __typename: 'JobRolePreference',
      id: `preference-${i + 1}`,
      HierarchicalJobCategory: j.hierarchicalJobCategory,
    }));
  return { data: answer(context.document, context.operationName, 'jobRolePreferences', roles) };
};

const failNextSearch: RouteHandler = (context) => {
  failNext.add(context.state);
  return { status: 204, body: undefined };
};

/** Registered after the job handlers: these answers replace theirs. */
export function registerJobSearchHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v2', 'searchJobsV3', searchJobsV3);
  // The operation name starts with a capital here and in jobs.ts, though the field it answers does
  // not; the spelling has to agree for this handler to take over.
  registry.registerGraphqlOperation('v2', 'GetJobTitleSuggestions', getJobTitleSuggestions);
  registry.registerGraphqlOperation('v1', 'jobRolePreferences', jobRolePreferences);
  registry.registerRoute('GET', '/v2/api/explore', explore);
  registry.registerRoute('POST', '/v2/api/explore', explore);
  registry.registerRoute('POST', '/__job-search/fail-next', failNextSearch);
}
