import { randomUUID } from 'node:crypto';

import {
  catalogueLanguage,
  catalogueName,
  foldTerm,
  type Language,
  matchesTerm,
} from '../catalogue/catalogue-l10n';
import { DETAIL_JOB_LIST } from '../fixtures/job-detail';
import {
  FAKE_APPLIED_ELSEWHERE_JOB_ID,
  FAKE_COMPANIES,
  FAKE_JOBS,
  FAKE_POPULAR_CATEGORIES,
  type FakeJob,
  type FakeJson,
} from '../fixtures/jobs';
import { asCoordinate, type Coordinate, coordinateOfPlace, distanceText } from '../fixtures/place-coordinates';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type {
  GraphqlContext,
  GraphqlHandler,
  GraphqlHandlerResult,
  RouteContext,
  RouteHandler,
  RouteResponse,
} from '../types';
import { answer, signedInUser, withUser } from './user';

/** Each signed-in user's bookmarks and applications, per backend instance, and their home. */
type UserJobs = { bookmarks: Map<string, string>; applications: Map<string, FakeJson>; home?: Coordinate };
const stores = new WeakMap<FakeBackendState, Map<string, UserJobs>>();

function jobsOf(state: FakeBackendState, userId: string): UserJobs {
  let users = stores.get(state);
  if (!users) stores.set(state, (users = new Map()));
  let own = users.get(userId);
  if (!own) users.set(userId, (own = { bookmarks: new Map(), applications: new Map() }));
  return own;
}

const byId = new Map(FAKE_JOBS.map((j) => [j.id, j]));
// Every job a candidate can open, the job pages' own test jobs included, can be bookmarked.
const bookmarkableById = new Map([...byId, ...DETAIL_JOB_LIST.map((j) => [j.id, j] as const)]);

/** Where a person lives: the home pin they dropped, else the place they chose as theirs. */
export const homeOf = (user: FakeJson): Coordinate | undefined =>
  asCoordinate((user.preferredLocations as unknown[] | undefined)?.[0]) ??
  coordinateOfPlace(user.LocationId);

/** Where a job is: its work address, else its place (in either the GraphQL or the REST shape). */
export const jobCoordinate = (job: FakeJson): Coordinate | undefined => {
  const place = (job.location ?? job.hierarchicalLocation) as FakeJson | null | undefined;
  return asCoordinate((job.companyAddress as FakeJson | null | undefined)?.coordinate) ?? coordinateOfPlace(place?.id);
};

/** The job's distance from `from`, or from the user's home; the seeded text when neither is known. */
export function distanceOf(job: FakeJson, from: Coordinate | undefined): string | null {
  return distanceText(from, jobCoordinate(job)) ?? (typeof job.distanceText === 'string' ? job.distanceText : null);
}

/** The job as this user sees it: their bookmark, their application, the verdict, the distance. */
export function personal(job: FakeJob, own: UserJobs | undefined): FakeJson {
  const application = own?.applications.get(job.id);
  return {
    ...job,
    distanceText: distanceOf(job, own?.home),
    bookmarkId: own?.bookmarks.get(job.id) ?? null,
    isApplied: application !== undefined,
    myApplication: application
      ? { __typename: 'JobApplication', id: application.id, createdAt: application.createdAt }
      : null,
    canUserApplyWithReason: {
      __typename: 'CanUserApplyWithReason',
      canApply: application === undefined && job.status === 'OPEN',
      reason: application ? 'HAS_APPLIED' : null,
    },
  };
}

/** The strings of a list parameter; none when it is not a list. */
export const stringsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** Lower case without accents, as the app folds ("đ" has no decomposition of its own). */
export const foldAccents = foldTerm;

/**
 * The names a job is found by in a language: its title and company as the employer wrote them,
 * its role as the catalogue names it there and in English, and its skills likewise.
 */
export function searchNamesOf(job: FakeJson, language: Language | undefined): string[] {
  const role = job.hierarchicalJobCategory as FakeJson | null | undefined;
  const roleName = typeof role?.name === 'string' ? role.name : '';
  const skills = (Array.isArray(job.JobSkills) ? (job.JobSkills as FakeJson[]) : []).map((s) =>
    String((s.skill as FakeJson | null | undefined)?.name ?? ''),
  );
  return [
    String(job.title ?? ''),
    String((job.company as FakeJson | null | undefined)?.name ?? ''),
    ...[roleName, ...skills].flatMap((name) => [
      name,
      catalogueName(roleName === name ? 'jobRole' : 'skill', name, language),
    ]),
  ].filter((name) => name !== '');
}

/**
 * The market a job is in: its own, or, for a job posted without one, the country of its place
 * (or of its country record).
 */
export function marketOf(job: FakeJson): string {
  if (typeof job.CountryCode === 'string' && job.CountryCode !== '') return job.CountryCode;
  const place = job.location as FakeJson | null | undefined;
  if (typeof place?.countryCode === 'string' && place.countryCode !== '') return place.countryCode;
  const country = job.country as FakeJson | null | undefined;
  return typeof country?.code === 'string' ? country.code : '';
}

/**
 * Whether every term is found in the job's names at word starts, without case or accents; on a
 * Vietnamese screen a term's syllables are whole words.
 */
export const matchesTerms = (
  job: FakeJson,
  terms: readonly string[],
  language: Language | undefined,
): boolean => {
  if (terms.length === 0) return true;
  const names = searchNamesOf(job, language);
  return terms.every((term) => matchesTerm(names, term, { wholeWords: language === 'vi' }));
};

/**
 * How well a job answers the terms: found in its title first, then in its role, then only in
 * its company or skills.
 */
/** Sorts found jobs in place, best answers to the terms first, keeping the order among equals. */
export function rankByRelevance<T extends FakeJson>(
  found: T[],
  terms: readonly string[],
  language: Language | undefined,
): T[] {
  if (terms.length === 0) return found;
  const rank = new Map(found.map((job) => [job, relevance(job, terms, language)]));
  return found.sort((a, b) => rank.get(b)! - rank.get(a)!);
}

function relevance(job: FakeJson, terms: readonly string[], language: Language | undefined): number {
  const options = { wholeWords: language === 'vi' };
  const [title, , roleName = '', roleLocal = ''] = searchNamesOf(job, language);
  if (terms.every((t) => matchesTerm([title ?? ''], t, options))) return 2;
  if (terms.every((t) => matchesTerm([roleName, roleLocal], t, options))) return 1;
  return 0;
}

const amount = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** Whether the job's pay meets the salary filter: its currency, and a range that overlaps. */
function meetsSalary(job: FakeJob, filter: FakeJson): boolean {
  const salary = (job.salaries as FakeJson[] | undefined)?.[0];
  if (!salary) return false;
  if (typeof filter.currency === 'string' && filter.currency !== salary.CurrencyCode) return false;
  const low = amount(salary.minAmount) ?? 0;
  const high = amount(salary.maxAmount) ?? low;
  const minimum = amount(filter.minimum);
  const maximum = amount(filter.maximum);
  return (minimum === undefined || high >= minimum) && (maximum === undefined || low <= maximum);
}

/** The years each experience range covers, from and below. */
const EXPERIENCE_YEARS: Readonly<Record<string, readonly [number, number]>> = {
  NO_EXPERIENCE: [0, 1],
  FRESH_GRAD: [0, 1],
  LESS_THAN_A_YEAR: [0, 1],
  ONE_TO_THREE_YEARS: [1, 3],
  THREE_TO_FIVE_YEARS: [3, 5],
  FIVE_TO_TEN_YEARS: [5, 10],
  MORE_THAN_TEN_YEARS: [10, Number.POSITIVE_INFINITY],
};

/** Whether the experience the job asks for lies in one of the filter's ranges. */
function meetsExperience(job: FakeJob, filter: FakeJson): boolean {
  const years = amount(job.minYearsOfExperience);
  if (filter.excludeJobsWithoutExperience === true && years === undefined) return false;
  const ranges = stringsOf(filter.ranges).filter((r) => r in EXPERIENCE_YEARS);
  if (ranges.length === 0) return true;
  const asked = years ?? 0;
  return ranges.some((r) => {
    const [from, below] = EXPERIENCE_YEARS[r]!;
    return asked >= from && asked < below;
  });
}

const topPay = (job: FakeJob) => {
  const salary = (job.salaries as FakeJson[] | undefined)?.[0];
  return amount(salary?.maxAmount) ?? amount(salary?.minAmount) ?? 0;
};

/**
 * The jobs a search condition selects, in the order its sort asks for; terms are matched in
 * `language` (the screen's) as well as in English.
 */
export function search(condition: FakeJson, language?: Language): FakeJob[] {
  const countries = stringsOf(condition.CountryCode);
  const locations = new Set(stringsOf(condition.LocationIds));
  const terms = stringsOf(condition.SearchTerm).filter((t) => t.trim() !== '');
  const types = new Set(stringsOf(condition.type));
  const arrangements = new Set(stringsOf(condition.workArrangementOptions));
  const companies = new Set(stringsOf(condition.CompanyId));
  const roles = new Set(stringsOf(condition.HierarchicalJobCategoryIdLevel3));
  const educations = new Set(stringsOf(condition.educationLevels));
  const salary = isRecord(condition.SalaryFilter) ? condition.SalaryFilter : undefined;
  const experience = isRecord(condition.yearsOfExperienceFilter)
    ? condition.yearsOfExperienceFilter
    : undefined;
  const found = FAKE_JOBS.filter((job) => {
    if (job.status !== 'OPEN') return false;
    if (countries.length > 0 && !countries.includes(marketOf(job))) return false;
    if (locations.size > 0) {
      const place = job.location as FakeJson | null;
      const ids = place ? [place.id, ...(place.parents as FakeJson[]).map((p) => p.id)] : [];
      if (!ids.some((id) => locations.has(String(id)))) return false;
    }
    if (!matchesTerms(job, terms, language)) return false;
    if (types.size > 0 && !types.has(String(job.type))) return false;
    if (arrangements.size > 0 && !arrangements.has(String(job.workArrangementOption))) return false;
    if (companies.size > 0 && !companies.has(job.company.id)) return false;
    if (roles.size > 0 && !roles.has(String((job.hierarchicalJobCategory as FakeJson).id)))
      return false;
    if (educations.size > 0 && !educations.has(String(job.educationLevel))) return false;
    if (salary && !meetsSalary(job, salary)) return false;
    if (experience && !meetsExperience(job, experience)) return false;
    return true;
  });
  if (condition.sortBy === 'LATEST') {
    found.sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  } else if (condition.sortBy === 'SALARY') {
    found.sort((a, b) => topPay(b) - topPay(a));
  } else {
    rankByRelevance(found, terms, language);
  }
  return found;
}

function pageOf<T>(items: readonly T[], page: unknown, pageSize: unknown) {
  const size = Math.max(1, Math.min(100, Number(pageSize) || 10));
  const index = Math.max(1, Number(page) || 1);
  const slice = items.slice((index - 1) * size, index * size);
  return { slice, hasMore: index * size < items.length };
}

export const ownJobs = (context: {
  state: FakeBackendState;
  headers: Parameters<typeof signedInUser>[1];
}) => {
  const user = signedInUser(context.state, context.headers);
  if (!user) return undefined;
  const own = jobsOf(context.state, user.id);
  // The home may have moved since the last request.
  own.home = homeOf(user);
  return own;
};

/** The answer to a getJobById of `job`, as the asking user sees it. */
export const jobAnswer = (context: GraphqlContext, job: FakeJob): GraphqlHandlerResult => ({
  data: answer(context.document, context.operationName, 'getJobById', personal(job, ownJobs(context))),
});

/** What a job lookup answers for an id no lookup knows (a fresh answer each time). */
export const unknownJobId = (): GraphqlHandlerResult => ({
  data: null,
  errors: [{ message: 'The jobId does not exist', extensions: {} }],
});

/** What an application to a job no handler holds answers (a fresh answer each time). */
export const unknownJobApplication = (): RouteResponse => ({
  status: 404,
  body: { error: { details: ['Job not found'] } },
});

/** An application to a job these handlers do not hold goes to the handler registered before. */
export const applyElsewhere = (earlier: RouteHandler | undefined, context: RouteContext) =>
  earlier ? earlier(context) : unknownJobApplication();

/**
 * A getJobById for the jobs `find` knows, each as the asking user sees it; any other id goes to
 * the lookup registered before (`earlier`), else is answered by `unknown`.
 */
export function jobLookup(
  find: (id: string) => FakeJob | undefined,
  earlier: GraphqlHandler | undefined,
  unknown: () => GraphqlHandlerResult = unknownJobId,
): GraphqlHandler {
  return (context) => {
    const job = find(String(context.variables.jobId));
    if (job) return jobAnswer(context, job);
    return earlier ? earlier(context) : unknown();
  };
}

const searchJobsV3: GraphqlHandler = (context) => {
  const condition = isRecord(context.variables.searchCondition)
    ? context.variables.searchCondition
    : {};
  const own = ownJobs(context);
  const { slice, hasMore } = pageOf(search(condition), condition.page, condition.pageSize);
  return {
    data: answer(context.document, context.operationName, 'searchJobsV3', {
      __typename: 'JobSearchResults',
      jobsInPage: slice.map((j) => personal(j, own)),
      expInfo: 'mgtOneTapApplyVIPJobs:on',
      hasMore,
    }),
  };
};

const getJobSearchFilters: GraphqlHandler = (context) => {
  const input = isRecord(context.variables.filterCondition)
    ? context.variables.filterCondition
    : {};
  const found = search(
    {
      CountryCode: input.searchCountryCode ? [input.searchCountryCode] : [],
      SearchTerm: input.searchTerms,
      LocationIds: input.locationIds,
      type: input.types,
      educationLevels: input.educationLevels,
      SalaryFilter: input.salaryFilter,
      yearsOfExperienceFilter: input.yearsOfExperienceFilter,
    },
    catalogueLanguage(context.headers),
  );
  const unique = <T>(values: T[]) => [...new Set(values)];
  const companies = new Map(
    found.map((j) => [
      j.company.id,
      { __typename: 'Company', id: j.company.id, name: j.company.name },
    ]),
  );
  const roles = new Map(
    found.map((j) => [
      String((j.hierarchicalJobCategory as FakeJson).id),
      j.hierarchicalJobCategory,
    ]),
  );
  return {
    data: answer(context.document, context.operationName, 'getJobSearchFiltersV2', {
      __typename: 'JobSearchFilters',
      jobTypes: unique(found.map((j) => j.type)),
      yearsOfExperienceRanges: [
        'NO_EXPERIENCE',
        'LESS_THAN_A_YEAR',
        'ONE_TO_THREE_YEARS',
        'THREE_TO_FIVE_YEARS',
      ],
      lastUpdatedAtRanges: [],
      hasRemoteJobs: found.some((j) => j.workArrangementOption === 'REMOTE'),
      currencies: unique(found.map((j) => (j.salaries as FakeJson[])[0]?.CurrencyCode)),
      companies: [...companies.values()].slice(0, 5),
      jobRoles: [...roles.values()].slice(0, 5),
      educationLevels: unique(found.map((j) => j.educationLevel)),
      workArrangementOptions: unique(found.map((j) => j.workArrangementOption)),
    }),
  };
};

const getJobById: GraphqlHandler = (context) => {
  const job = byId.get(String(context.variables.jobId));
  if (!job) {
    return {
      data: null,
      errors: [
        {
          message: `Job not found with id ${String(context.variables.jobId)}`,
          extensions: { code: 'NOT_FOUND' },
        },
      ],
    };
  }
  return {
    data: answer(
      context.document,
      context.operationName,
      'getJobById',
      withDistanceFrom(personal(job, ownJobs(context)), asCoordinate(context.variables)),
    ),
  };
};

/** A job's distance from the point the request gives, when it gives one. */
export const withDistanceFrom = (job: FakeJson, point: Coordinate | undefined): FakeJson =>
  point ? { ...job, distanceText: distanceOf(job, point) } : job;

const getSimilarJobs: GraphqlHandler = (context) => {
  const data = isRecord(context.variables.data) ? context.variables.data : {};
  const job = byId.get(String(data.jobId));
  const own = ownJobs(context);
  const similar = job
    ? FAKE_JOBS.filter(
        (j) => j.id !== job.id && j.CountryCode === job.CountryCode && j.status === 'OPEN',
      ).slice(0, Number(data.limit) || 3)
    : [];
  return {
    data: answer(context.document, context.operationName, 'getSimilarJobs', {
      __typename: 'SimilarJobs',
      expInfo: null,
      list: similar.map((j) => personal(j, own)),
    }),
  };
};

const getActiveJobsByCompanyId: GraphqlHandler = (context) => {
  const data = isRecord(context.variables.data) ? context.variables.data : {};
  const own = ownJobs(context);
  const offset = Number(data.offset) || 0;
  const jobs = FAKE_JOBS.filter((j) => j.company.id === data.companyId && j.status === 'OPEN');
  return {
    data: answer(
      context.document,
      context.operationName,
      'getActiveJobsByCompanyId',
      jobs.slice(offset, offset + (Number(data.limit) || 10)).map((j) => personal(j, own)),
    ),
  };
};

const getJobTitleSuggestions: GraphqlHandler = (context) => {
  const keyword = String(context.variables.keyword ?? '').toLowerCase();
  const titles = [...new Set(FAKE_JOBS.map((j) => String(j.title)))].filter(
    (t) => keyword && t.toLowerCase().includes(keyword),
  );
  const limited = titles.slice(0, Number(context.variables.limit) || 5);
  return {
    data: answer(context.document, context.operationName, 'getJobTitleSuggestions', {
      __typename: 'JobTitleSuggestions',
      jobTitleSuggestions: limited.map((title) => ({
        __typename: 'JobTitleSuggestion',
        title,
        type: 'JOB_TITLE',
      })),
      expInfo: null,
      count: limited.length,
    }),
  };
};

const popularJobCategories: GraphqlHandler = ({ document, operationName }) => ({
  data: answer(
    document,
    operationName,
    'popularJobCategories',
    FAKE_POPULAR_CATEGORIES.map((name) => ({ __typename: 'JobCategory', name })),
  ),
});

const notFound = (what: string): GraphqlHandlerResult => ({
  data: null,
  errors: [{ message: `${what} not found`, extensions: { code: 'NOT_FOUND' } }],
});

const bookmarkJob = withUser((user, context) => {
  const id = String(context.variables.jobId);
  if (!bookmarkableById.has(id)) return notFound('Job');
  const own = jobsOf(context.state, user.id);
  const bookmarkId = own.bookmarks.get(id) ?? randomUUID();
  own.bookmarks.set(id, bookmarkId);
  return {
    data: answer(context.document, context.operationName, 'bookmarkJob', {
      __typename: 'Bookmark',
      bookmarkId,
    }),
  };
});

const unBookmarkJob = withUser((user, context) => {
  const id = String(context.variables.jobId);
  const own = jobsOf(context.state, user.id);
  const bookmarkId = own.bookmarks.get(id) ?? null;
  own.bookmarks.delete(id);
  return {
    data: answer(context.document, context.operationName, 'unBookmarkJob', {
      __typename: 'Bookmark',
      bookmarkId,
    }),
  };
});

const getBookmarkedJobs = withUser((user, context) => {
  const data = isRecord(context.variables.data) ? context.variables.data : {};
  const own = jobsOf(context.state, user.id);
  const offset = Number(data.offset) || 0;
  const jobs = [...own.bookmarks.keys()]
    .map((id) => bookmarkableById.get(id))
    .filter((j): j is FakeJob => j !== undefined);
  return {
    data: answer(context.document, context.operationName, 'getBookmarkedJobs', {
      __typename: 'BookmarkedJobs',
      jobsInPage: jobs
        .slice(offset, offset + (Number(data.limit) || 20))
        .map((j) => personal(j, own)),
      totalJobs: jobs.length,
      hasMore: offset + 20 < jobs.length,
    }),
  };
});

/**
 * The jobs applied to that no seeded list holds (the apply-form, wizard and one-tap families keep
 * their own): an application answers its job as the backend would, never null.
 */
const appliedJobs = new Map<string, FakeJob>();

/** The job of an application, from the seeded jobs or the family that took the application. */
export const appliedJobOf = (jobId: string): FakeJob | undefined =>
  byId.get(jobId) ?? appliedJobs.get(jobId);

const applicationJson = (application: FakeJson, own: UserJobs) => {
  const job = appliedJobOf(String(application.jobId));
  return { ...application, job: job ? personal(job, own) : null };
};

const getApplications = withUser((user, context) => {
  const data = isRecord(context.variables.data) ? context.variables.data : {};
  const own = jobsOf(context.state, user.id);
  const offset = Number(data.offset) || 0;
  const all = [...own.applications.values()].reverse();
  return {
    data: answer(context.document, context.operationName, 'getApplications', {
      __typename: 'Applications',
      data: all
        .slice(offset, offset + (Number(data.limit) || 10))
        .map((a) => applicationJson(a, own)),
      totalCount: all.length,
    }),
  };
});

const getApplicationById = withUser((user, context) => {
  const own = jobsOf(context.state, user.id);
  const application = [...own.applications.values()].find((a) => a.id === context.variables.id);
  return {
    data: answer(
      context.document,
      context.operationName,
      'getApplicationById',
      application ? applicationJson(application, own) : null,
    ),
  };
});

const reportJob = withUser((_user, context) => {
  const data = isRecord(context.variables.data) ? context.variables.data : {};
  if (!byId.has(String(data.jobId)) || typeof data.reason !== 'string') {
    return {
      data: null,
      errors: [{ message: 'invalid report', extensions: { code: 'BAD_USER_INPUT' } }],
    };
  }
  return { data: { reportJob: true } };
});

// ---- REST

/** The REST feeds' shape: capitalised keys and the location as a bare tree plus its names. */
export function restJob(job: FakeJson): FakeJson {
  const { company, country, salaries, benefits, location, ...rest } = job;
  const place = location as FakeJson | null;
  const bare = (l: FakeJson) => ({ id: l.id, defaultName: l.name, level: l.level });
  return {
    ...rest,
    Company: company,
    Country: country,
    JobSalaries: salaries,
    JobBenefits: benefits,
    hierarchicalLocation: place
      ? { ...bare(place), parents: (place.parents as FakeJson[]).map(bare) }
      : null,
    locationFormattedNames: place
      ? [place, ...(place.parents as FakeJson[])].map((l) => ({
          locationId: l.id,
          formattedName: l.formattedName,
        }))
      : [],
  };
}

/** The backend takes the explore condition as a GET body; clients that cannot send one POST it. */
const explore: RouteHandler = (context) => {
  const condition = isRecord(context.body) ? context.body : {};
  const own = ownJobs(context);
  const found = search(condition);
  const { slice, hasMore } = pageOf(found, condition.page, condition.pageSize);
  const data: FakeJson[] = slice.map((j) => ({ itemType: 'job', job: personal(j, own) }));
  const term = stringsOf(condition.SearchTerm)[0]?.toLowerCase();
  const company = term
    ? FAKE_COMPANIES.find((c) => String(c.name).toLowerCase().includes(term))
    : undefined;
  if (company && (Number(condition.page) || 1) === 1)
    data.unshift({ itemType: 'company', company });
  return { status: 200, body: { data, hasMore, expInfo: 'mgtOneTapApplyVIPJobs:on' } };
};

const restPage = (
  context: Parameters<RouteHandler>[0],
  jobs: readonly FakeJob[],
  rest: boolean,
) => {
  const own = ownJobs(context);
  const { slice, hasMore } = pageOf(jobs, context.query.get('page'), context.query.get('pageSize'));
  const shaped = slice.map((j) => personal(j, own)).map((j) => (rest ? restJob(j) : j));
  return { status: 200, body: { data: shaped, hasMore, expInfo: 'fyp:v1' } };
};

const recommended: RouteHandler = (context) => {
  if (!signedInUser(context.state, context.headers))
    return { status: 401, body: { message: 'Unauthorized' } };
  const roles = new Set(context.query.getAll('HierarchicalJobCategoryIds'));
  const jobs = FAKE_JOBS.filter(
    (j) =>
      j.status === 'OPEN' &&
      (roles.size === 0 || roles.has(String((j.hierarchicalJobCategory as FakeJson).id))),
  );
  return restPage(context, jobs, true);
};

const nearby: RouteHandler = (context) => {
  if (!signedInUser(context.state, context.headers))
    return { status: 401, body: { message: 'Unauthorized' } };
  return restPage(
    context,
    FAKE_JOBS.filter((j) => j.status === 'OPEN'),
    true,
  );
};

const recommendMore: RouteHandler = (context) => {
  if (!signedInUser(context.state, context.headers))
    return { status: 401, body: { message: 'Unauthorized' } };
  const own = ownJobs(context);
  const jobs = FAKE_JOBS.filter((j) => j.status === 'OPEN' && !own?.bookmarks.has(j.id));
  return restPage(context, jobs, false);
};

/**
 * Keeps a new application of `job` with what was sent (letter, number, résumé, the hiring-question
 * answers, for tests and the development page) and answers as the backend does.
 */
export function recordApplication(
  own: UserJobs,
  job: FakeJob,
  data: Record<string, unknown>,
  source: string,
): RouteResponse {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const application = {
    __typename: 'Application',
    id: randomUUID(),
    jobId: job.id,
    status: 'APPLIED',
    createdAt: new Date().toISOString(),
    updatedAt: new Date().toISOString(),
    note: text(data.note),
    phone: text(data.phone),
    resume: text(data.resume),
    answers: Array.isArray(data.answers) ? data.answers : null,
    employerScreeningQuestionAnswers: Array.isArray(data.employerScreeningQuestionAnswers)
      ? data.employerScreeningQuestionAnswers
      : null,
    applicationStatusTracking: [],
    // The request's "source" names the page it was sent from; the record's source is where the
    // application came from, which for the app is its platform: a candidate's own application.
    source: 'ANDROID',
    sentFrom: source,
    isEmpInitiated: false,
  };
  // A first application to this job: the conversation it opens starts with the intro message.
  const isFirstApply = !own.applications.has(job.id);
  if (!byId.has(job.id)) appliedJobs.set(job.id, job);
  own.applications.set(job.id, application);
  return { status: 200, body: { data: { id: application.id, isFirstApply } } };
}

/**
 * Whether a job that takes local applicants only refuses this candidate: one whose market is not
 * the job's. A candidate of the job's own market is local.
 */
export function refusesAsForeign(job: FakeJson, user: FakeJson): boolean {
  if (job.acceptsForeignApplications !== false) return false;
  return String(user.CountryCode ?? '') !== String(job.CountryCode ?? '');
}

/** Refusals: applied before (409, with the id when known), closed, local applicants only. */
const apply: RouteHandler = (context) => {
  const user = signedInUser(context.state, context.headers);
  if (!user) return { status: 401, body: { message: 'Unauthorized' } };
  const job = byId.get(context.params.jobId ?? '');
  if (!job) return unknownJobApplication();
  const body = isRecord(context.body) ? context.body : {};
  if (!isRecord(body.data) || typeof body.source !== 'string') {
    return { status: 400, body: { error: { details: ['invalid application'] } } };
  }
  const own = jobsOf(context.state, user.id);
  const earlier = own.applications.get(job.id);
  if (earlier) return { status: 409, body: { data: { applicationId: earlier.id } } };
  if (job.id === FAKE_APPLIED_ELSEWHERE_JOB_ID)
    return { status: 409, body: { message: 'already applied' } };
  if (job.status !== 'OPEN') {
    return { status: 400, body: { error: { details: ['The job is not open for application.'] } } };
  }
  if (refusesAsForeign(job, user)) {
    return {
      status: 400,
      body: { error: { details: ['Sorry, this job only accepts local applicants.'] } },
    };
  }
  return recordApplication(own, job, body.data, body.source);
};

/** The GraphQL operations by endpoint and name; tests wrap them to see what the app sent. */
export const jobGraphqlHandlers: Readonly<Record<string, readonly ['v1' | 'v2', GraphqlHandler]>> =
  {
    searchJobsV3: ['v2', searchJobsV3],
    getJobSearchFilters: ['v2', getJobSearchFilters],
    getBookmarkedJobs: ['v2', getBookmarkedJobs],
    getSimilarJobs: ['v2', getSimilarJobs],
    GetJobTitleSuggestions: ['v2', getJobTitleSuggestions],
    getJobById: ['v2', getJobById],
    getActiveJobsByCompanyId: ['v1', getActiveJobsByCompanyId],
    popularJobCategories: ['v1', popularJobCategories],
    bookmarkJob: ['v1', bookmarkJob],
    unBookmarkJob: ['v1', unBookmarkJob],
    getApplications: ['v1', getApplications],
    getApplicationById: ['v1', getApplicationById],
    reportJob: ['v1', reportJob],
  };

export function registerJobHandlers(registry: HandlerRegistry): void {
  for (const [name, [endpoint, handler]] of Object.entries(jobGraphqlHandlers)) {
    registry.registerGraphqlOperation(endpoint, name, handler);
  }
  registry.registerRoute('GET', '/v2/api/explore', explore);
  registry.registerRoute('POST', '/v2/api/explore', explore);
  registry.registerRoute('GET', '/v2/api/v3/me/recommend/es/jobs', recommended);
  registry.registerRoute('GET', '/v2/api/nearby/jobs', nearby);
  registry.registerRoute('GET', '/v2/api/job/recommend/more', recommendMore);
  registry.registerRoute('POST', '/v2/api/v2/jobs/:jobId/applications', apply);
}
