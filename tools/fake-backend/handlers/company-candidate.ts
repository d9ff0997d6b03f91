import {
  SECTION_COMPANY_PROFILES,
  SECTION_JOBS,
  ALL_CANDIDATE_COMPANIES,
} from '../fixtures/company-section';
import { FAKE_JOBS, type FakeJob, type FakeJson } from '../fixtures/jobs';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult, RouteHandler } from '../types';
import { jobLookup, ownJobs, personal } from './jobs';
import { searchedBy } from './search-first';
import { answer, badInput } from './user';

const sectionJobById = new Map(SECTION_JOBS.map((j) => [j.id, j]));
const companyById = new Map(ALL_CANDIDATE_COMPANIES.map((c) => [String(c.id), c]));
const sectionCompanyIds = new Set(SECTION_JOBS.map((j) => j.company.id));

const SEEDED_COMPANY_CREATED_AT = '2025-02-03T00:00:00.000Z';

/** The profile reads at most this many open jobs, as the app asks. */
const PROFILE_JOBS_LIMIT = 5;

/** Page requests of the company jobs that are to fail next, per backend instance (for tests). */
const failingPages = new WeakMap<FakeBackendState, { count: number }>();
const failing = (state: FakeBackendState) => {
  let entry = failingPages.get(state);
  if (!entry) failingPages.set(state, (entry = { count: 0 }));
  return entry;
};

const notFound = (what: string): GraphqlHandlerResult => ({
  data: null,
  errors: [{ message: `${what} not found`, extensions: { code: 'NOT_FOUND' } }],
});

function openJobsOf(companyId: string): FakeJob[] {
  const ours = SECTION_JOBS.filter((j) => j.company.id === companyId && j.status === 'OPEN');
  if (sectionCompanyIds.has(companyId)) return ours;
  return FAKE_JOBS.filter((j) => j.company.id === companyId && j.status === 'OPEN');
}

const nonNegativeInt = (value: unknown, fallback: number): number | undefined => {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
};

export function registerCompanyCandidateHandlers(registry: HandlerRegistry): void {
  const seededGetJobById = registry.graphqlOperation('v2', 'getJobById');
  const seededSearch = registry.graphqlOperation('v2', 'searchJobsV3');
  const seededCompanyJobs = registry.graphqlOperation('v1', 'getActiveJobsByCompanyId');

  /** A company as a candidate sees it, with up to five of its open jobs. */
  const getCompanyById: GraphqlHandler = (context) => {
    const id = context.variables.id;
    if (typeof id !== 'string') return badInput('"id" must be a string');
    const data = context.variables.data;
    const limit = nonNegativeInt(isRecord(data) ? data.limit : undefined, PROFILE_JOBS_LIMIT);
    if (limit === undefined) return badInput('"data.limit" must be a whole number');
    const company = companyById.get(id);
    if (!company) return notFound('Company');
    const own = ownJobs(context);
    const profile: FakeJson = {
      ...company,
      size: null,
      address: null,
      // A seeded company has been on the marketplace since this day: a verified one's page says
      // since when it is verified.
      createdAt: SEEDED_COMPANY_CREATED_AT,
      hierarchicalLocation: null,
      ...SECTION_COMPANY_PROFILES.get(id),
      jobs: openJobsOf(id)
        .slice(0, limit)
        .map((j) => personal(j, own)),
    };
    return { data: answer(context.document, context.operationName, 'getCompanyById', profile) };
  };

  /** The company's open jobs from `offset`, `limit` at a time; the test companies page here. */
  const getActiveJobsByCompanyId: GraphqlHandler = (context) => {
    const data = isRecord(context.variables.data) ? context.variables.data : {};
    const companyId = data.companyId;
    if (typeof companyId !== 'string') return badInput('"data.companyId" must be a string');
    const offset = nonNegativeInt(data.offset, 0);
    const limit = nonNegativeInt(data.limit, 10);
    if (offset === undefined || limit === undefined) {
      return badInput('"offset" and "limit" must be whole numbers');
    }
    const fail = failing(context.state);
    if (fail.count > 0) {
      fail.count -= 1;
      return {
        data: null,
        errors: [{ message: 'Service unavailable', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
      };
    }
    if (!sectionCompanyIds.has(companyId) && seededCompanyJobs) return seededCompanyJobs(context);
    const own = ownJobs(context);
    const page = openJobsOf(companyId).slice(offset, offset + limit);
    return {
      data: answer(
        context.document,
        context.operationName,
        'getActiveJobsByCompanyId',
        page.map((j) => personal(j, own)),
      ),
    };
  };

  const getJobById = jobLookup(
    (id) => sectionJobById.get(id),
    seededGetJobById,
    () => notFound('Job'),
  );

  /** A search for a test company's job title finds its jobs first. */
  const searchJobsV3: GraphqlHandler = async (context) => {
    const seeded = seededSearch ? await seededSearch(context) : { data: null, errors: [] };
    const condition = context.variables.searchCondition;
    const page = isRecord(condition) ? Number(condition.page) || 1 : 1;
    const searched = searchedBy(condition);
    const found = SECTION_JOBS.filter((j) => j.status === 'OPEN' && searched(j));
    if (found.length === 0 || page !== 1 || !isRecord(seeded.data)) return seeded;
    const own = ownJobs(context);
    const ours = answer(context.document, context.operationName, 'searchJobsV3', {
      __typename: 'JobSearchResults',
      jobsInPage: found.map((j) => personal(j, own)),
      expInfo: null,
      hasMore: false,
    }) as FakeJson;
    const theirs = seeded.data.searchJobsV3 as FakeJson | undefined;
    return {
      data: { searchJobsV3: { ...theirs, ...(ours.searchJobsV3 as FakeJson), hasMore: false } },
    };
  };

  /** Makes the next `count` company-job pages fail, for the browser tests. */
  const failNext: RouteHandler = (context) => {
    const count = Number(context.query.get('count') ?? '1');
    failing(context.state).count = Number.isInteger(count) && count > 0 ? count : 1;
    return { status: 204, body: null };
  };

  registry.registerGraphqlOperation('v2', 'getCompanyById', getCompanyById);
  registry.registerGraphqlOperation('v1', 'getActiveJobsByCompanyId', getActiveJobsByCompanyId);
  registry.registerGraphqlOperation('v2', 'getJobById', getJobById);
  registry.registerGraphqlOperation('v2', 'searchJobsV3', searchJobsV3);
  registry.registerRoute('POST', '/__company/fail-next-jobs-page', failNext);
}
