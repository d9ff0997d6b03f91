import {
  PROFILE_COMPANIES,
  PROFILE_JOBS,
  PROFILE_STORED_FILES,
} from '../fixtures/company-profile';
import { SHARE_BACKGROUND_FILES } from '../fixtures/job-post';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult, RouteHandler } from '../types';
import { jobLookup, ownJobs, personal } from './jobs';
import { storedObjects } from './object-storage';
import { searchListingFirst } from './search-first';
import { answer } from './user';

const companyById = new Map(PROFILE_COMPANIES.map((c) => [c.id, c]));
const jobById = new Map(PROFILE_JOBS.map((j) => [j.id, j]));

const INLINE_SVG = 'data:image/svg+xml,';

/** The profile reads at most this many open jobs unless the app asks for another number. */
const PROFILE_JOBS_LIMIT = 5;

/** Profile reads that are to fail next, per backend instance (for tests). */
const failing = new WeakMap<FakeBackendState, number>();

const unavailable = (): GraphqlHandlerResult => ({
  data: null,
  errors: [{ message: 'Service unavailable', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
});

const openJobsOf = (companyId: string) =>
  PROFILE_JOBS.filter((j) => j.company.id === companyId && j.status === 'OPEN');

/** The logos and photos the profiles name, put in storage before the first picture is read. */
function storeFiles(state: FakeBackendState): void {
  const store = storedObjects(state);
  for (const file of [...PROFILE_STORED_FILES, ...SHARE_BACKGROUND_FILES]) {
    const path = `${file.folder}/${file.key}`;
    if (store.has(path)) continue;
    store.set(path, {
      contentType: 'image/svg+xml',
      bytes: file.bytes,
      name: file.key,
      lastModified: Date.now(),
    });
  }
}

const companyIdsOf = (condition: unknown): string[] => {
  const ids = isRecord(condition) ? condition.CompanyId : undefined;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
};

export function registerCompanyProfileHandlers(registry: HandlerRegistry): void {
  const earlierProfile = registry.graphqlOperation('v2', 'getCompanyById');
  const earlierJob = registry.graphqlOperation('v2', 'getJobById');
  const earlierSearch = searchListingFirst(
    registry.graphqlOperation('v2', 'searchJobsV3'),
    () => PROFILE_JOBS.filter((j) => j.status === 'OPEN'),
    personal,
  );

  /** These companies as their page reads them; an id no company has answers null. */
  const getCompanyById: GraphqlHandler = async (context) => {
    const left = failing.get(context.state) ?? 0;
    if (left > 0) {
      failing.set(context.state, left - 1);
      return unavailable();
    }
    const id = context.variables.id;
    const company = typeof id === 'string' ? companyById.get(id) : undefined;
    if (company) {
      const data = context.variables.data;
      const limit = isRecord(data) && typeof data.limit === 'number' ? data.limit : PROFILE_JOBS_LIMIT;
      const own = ownJobs(context);
      const profile = {
        ...company,
        jobs: openJobsOf(company.id)
          .slice(0, Math.max(0, limit))
          .map((j) => personal(j, own)),
      };
      return { data: answer(context.document, context.operationName, 'getCompanyById', profile) };
    }
    const before = earlierProfile ? await earlierProfile(context) : undefined;
    const notFound = !before || (before.errors ?? []).some((e) => e.extensions?.code === 'NOT_FOUND');
    return notFound ? { data: { getCompanyById: null } } : before;
  };

  const getJobById = jobLookup(
    (id) => jobById.get(id),
    earlierJob,
    () => ({ data: { getJobById: null } }),
  );

  /** A search filtered to one of these companies lists its open jobs; a title finds them first. */
  const searchJobsV3: GraphqlHandler = async (context) => {
    const condition = context.variables.searchCondition;
    const ids = companyIdsOf(condition);
    if (ids.length === 0 || !ids.every((id) => companyById.has(id))) return earlierSearch(context);
    const page = isRecord(condition) ? Number(condition.page) || 1 : 1;
    const own = ownJobs(context);
    const jobs = page === 1 ? ids.flatMap(openJobsOf) : [];
    return {
      data: answer(context.document, context.operationName, 'searchJobsV3', {
        __typename: 'JobSearchResults',
        jobsInPage: jobs.map((j) => ({ ...personal(j, own), isMatched: true })),
        expInfo: null,
        hasMore: false,
      }),
    };
  };

  /** Makes the next `count` profile reads fail, for the browser tests. */
  const failNext: RouteHandler = (context) => {
    const count = Number(context.query.get('count') ?? '1');
    failing.set(context.state, Number.isInteger(count) && count > 0 ? count : 1);
    return { status: 204, body: null };
  };

  // The seeded companies carry their logos as inline pictures, not stored keys: the resizer
  // serves such a key as the picture it holds, and every other one as before (the seeded
  // pictures and the share poster's backgrounds stored first).
  const resizer = registry.matchRoute('GET', '/thumbor/unsafe/1x1/host/label/key')?.handler;
  const resized: RouteHandler = (context) => {
    // The inline picture's own type holds a slash, so it spans two path segments.
    const at = context.path.indexOf(`/${INLINE_SVG}`);
    const key = at < 0 ? '' : decodeURIComponent(context.path.slice(at + 1));
    if (key.startsWith(INLINE_SVG)) {
      return {
        status: 200,
        body: Buffer.from(key.slice(INLINE_SVG.length)),
        headers: { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' },
      };
    }
    storeFiles(context.state);
    return resizer ? resizer(context) : { status: 404, body: { error: 'not found' } };
  };
  for (const depth of [3, 4, 5, 6, 7]) {
    const pattern = Array.from({ length: depth }, (_, i) => `:s${i}`).join('/');
    registry.registerRoute('GET', `/thumbor/unsafe/${pattern}`, resized);
  }

  registry.registerGraphqlOperation('v2', 'getCompanyById', getCompanyById);
  registry.registerGraphqlOperation('v2', 'getJobById', getJobById);
  registry.registerGraphqlOperation('v2', 'searchJobsV3', searchJobsV3);
  registry.registerRoute('POST', '/__company-profile/fail-next', failNext);
}
