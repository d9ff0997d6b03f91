import { COOK_ROLES, EDIT_JOB_IDS, FAKE_EDIT_JOBS, LOCAL_JOB_TITLES } from '../fixtures/job-edit';
import { locationById, roleById } from '../fixtures/job-post';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler, RouteResponse } from '../types';
import { companyArea } from './companies';
import { graphqlJob, jobPostArea, memberCompany, skillsWrapped } from './job-post';
import { answer, signedInUser, withUser } from './user';

const restUnauthorized: RouteResponse = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
const badRequest = (message: string): RouteResponse => ({
  status: 400,
  body: { error: { code: 'BAD_REQUEST', message } },
});
const notFound: RouteResponse = {
  status: 404,
  body: { error: { code: 'NOT_FOUND', message: 'Job not found' } },
};

/** Every edit body received, newest last, so tests can read what was sent. */
type JobEditArea = { edits: { jobId: string; data: Record<string, unknown> }[] };
const areas = new WeakMap<FakeBackendState, JobEditArea>();

/** The edits received; a new area until the first edit handler runs. */
export function jobEditArea(state: FakeBackendState): JobEditArea {
  let area = areas.get(state);
  if (!area) {
    area = { edits: [] };
    areas.set(state, area);
  }
  return area;
}

const joined = new WeakSet<FakeBackendState>();
const isEditJob = (id: unknown) => Object.values(EDIT_JOB_IDS).includes(id as never);

/**
 * The edit frame's jobs join the company's the first time one of them is asked for (not on any
 * job's request): they are open, so they take three of the seeded employer's slots from then on.
 */
function joinEditJobs(state: FakeBackendState, id: unknown): void {
  if (!isEditJob(id) || joined.has(state)) return;
  joined.add(state);
  const jobs = companyArea(state).jobs as unknown as Record<string, unknown>[];
  const details = jobPostArea(state).details;
  for (const seeded of FAKE_EDIT_JOBS) {
    jobs.push({ ...seeded.job });
    details.set(seeded.job.id, { ...seeded.details });
  }
}

/** Skills the backend could not match keep the typed id, with a name of their own. */
function unfilteredSkills(details: Record<string, unknown>) {
  const typed = Array.isArray(details.unfilteredSkills) ? details.unfilteredSkills : details.skills;
  if (!Array.isArray(typed)) return [];
  return typed.flatMap((id) => {
    const known = skillsWrapped([id]);
    if (known.length > 0) return known;
    return [{ __typename: 'JobSkillsType', skill: { __typename: 'Skill', id, name: 'Wok hei' } }];
  });
}

/** The job as the details query answers it, with a role the role search found kept as sent. */
function editableJob(job: Record<string, unknown>, details: Record<string, unknown>) {
  const value = graphqlJob(job, details);
  const role = value.hierarchicalJobCategory ?? details.hierarchicalJobCategory ?? null;
  return { ...value, hierarchicalJobCategory: role, unfilteredSkills: unfilteredSkills(details) };
}

function withEditJobs(lookup: GraphqlHandler | undefined): GraphqlHandler {
  return (context) => {
    const id = context.variables.jobId;
    joinEditJobs(context.state, id);
    const job = companyArea(context.state).jobs.find((j) => j.id === id) as
      Record<string, unknown> | undefined;
    const ours = isEditJob(id);
    if (!ours || !job) {
      return lookup ? lookup(context) : { data: null, errors: [{ message: 'Job not found' }] };
    }
    return withUser((user) => {
      if (!memberCompany(user, job.CompanyId)) {
        return {
          data: null,
          errors: [{ message: 'Job not found', extensions: { code: 'NOT_FOUND' } }],
        };
      }
      const details = jobPostArea(context.state).details.get(String(id)) ?? {};
      const value = editableJob(job, details);
      return { data: answer(context.document, context.operationName, 'getJobById', value) };
    })(context);
  };
}

const ids = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.flatMap((s) => (isRecord(s) && typeof s.id === 'string' ? [s.id] : []))
    : [];

/**
 * PUT "/api/jobs/:id": a body with only "benefits" saves those (the enhance page's save); any
 * other is an edit of the whole job, recorded and applied.
 */
function withJobEdit(benefits: RouteHandler | undefined): RouteHandler {
  return (context) => {
    const area = jobEditArea(context.state);
    joinEditJobs(context.state, context.params.id);
    const data = isRecord(context.body) ? context.body.data : undefined;
    if (isRecord(data) && 'benefits' in data && !('title' in data)) {
      return benefits ? benefits(context) : badRequest('unknown body');
    }
    const user = signedInUser(context.state, context.headers);
    if (!user) return restUnauthorized;
    const job = companyArea(context.state).jobs.find((j) => j.id === context.params.id) as
      Record<string, unknown> | undefined;
    if (!job || !memberCompany(user, job.CompanyId)) return notFound;
    if (!isRecord(data) || typeof data.title !== 'string')
      return badRequest('"data.title" is required');
    if (!Array.isArray(data.salaries)) return badRequest('"data.salaries" must be a list');
    area.edits.push({ jobId: String(job.id), data });
    const role = isRecord(data.hierarchicalJobCategory) ? data.hierarchicalJobCategory : undefined;
    const skills = ids(data.skills);
    const before = jobPostArea(context.state).details.get(String(job.id)) ?? {};
    const details: Record<string, unknown> = {
      ...before,
      HierarchicalJobCategoryId: role?.id,
      hierarchicalJobCategory:
        role && !roleById(role.id) ? { __typename: 'HierarchicalJobCategory', ...role } : undefined,
      DistrictId: data.DistrictId ?? before.DistrictId,
      type: data.type ?? null,
      workArrangementOption: data.workArrangementOption ?? null,
      salaries: data.salaries,
      skills,
      unfilteredSkills: skills,
      educationLevel: data.educationLevel ?? null,
      descriptionRaw: isRecord(data.descriptionRaw) ? data.descriptionRaw : before.descriptionRaw,
      descriptionJsonString: undefined,
      areMandatoryDetailsComplete:
        role !== undefined && data.salaries.length > 0 && skills.length > 0,
    };
    jobPostArea(context.state).details.set(String(job.id), details);
    return { status: 200, body: { data: editableJob(job, details) } };
  };
}

const hash = (text: string) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

/** Per market: currency, a base monthly minimum, its step, and the low-salary threshold. */
const MARKETS: Record<string, { currency: string; base: number; step: number; low: number }> = {
  SG: { currency: 'SGD', base: 2_000, step: 100, low: 1_500 },
  MY: { currency: 'MYR', base: 1_700, step: 100, low: 1_500 },
  ID: { currency: 'IDR', base: 4_000_000, step: 250_000, low: 3_000_000 },
  VN: { currency: 'VND', base: 6_000_000, step: 500_000, low: 4_500_000 },
};

/**
 * GET "/v2/api/salary/suggestion": a range per role, place and job type; one in five has none,
 * and some Indonesian provinces carry a minimum wage. Part-time ranges are half.
 */
const salarySuggestion: RouteHandler = (context) => {
  if (!signedInUser(context.state, context.headers)) return restUnauthorized;
  const role = context.query.get('jobCategoryLevel3Id');
  const place = context.query.get('locationId');
  if (!role || !place) return badRequest('"jobCategoryLevel3Id" and "locationId" are required');
  const type = context.query.get('jobType') ?? '';
  const market = MARKETS[locationById.get(place)?.countryCode ?? ''];
  const h = hash(`${role}|${place}|${type}`);
  if (!market || h % 5 === 0) {
    return { status: 200, body: { data: { maxSalaryRangeMultiple: null } } };
  }
  const share = type === 'PART_TIME' ? 0.5 : 1;
  const min =
    Math.round(((market.base + (h % 8) * market.step) * share) / market.step) * market.step;
  // Some answers are off the market's step, as the backend's own estimates are.
  const max = Math.round(min * 1.6) + (h % 3 === 0 ? market.step / 2 - 1 : 0);
  return {
    status: 200,
    body: {
      data: {
        currency: market.currency,
        suggestedSalaryMin: min,
        suggestedSalaryMax: max,
        lowSalaryThreshold: market.low * share,
        provinceMinimumWage: market.currency === 'IDR' && h % 3 === 1 ? 4_900_000 : null,
        maxSalaryRangeMultiple: 2,
      },
    },
  };
};

/** The role search with the cooking roles among its results, paged as before. */
function withCookRoles(search: GraphqlHandler | undefined): GraphqlHandler {
  return async (context) => {
    const { keyword, paginationOptions } = context.variables;
    const page = isRecord(paginationOptions) ? paginationOptions : {};
    const offset = typeof page.offset === 'number' ? page.offset : 0;
    const limit = typeof page.limit === 'number' ? page.limit : 100;
    const term = typeof keyword === 'string' ? keyword.toLowerCase() : '';
    const all = search
      ? await search({
          ...context,
          variables: { ...context.variables, paginationOptions: { offset: 0, limit: 100_000 } },
        })
      : { data: null };
    const found =
      isRecord(all.data) && Array.isArray(all.data.searchHierarchicalJobCategories)
        ? all.data.searchHierarchicalJobCategories
        : [];
    const extra = COOK_ROLES.filter((r) => term === '' || r.name.toLowerCase().includes(term)).map(
      (r) => ({ __typename: 'HierarchicalJobCategory', ...r, parents: [] }),
    );
    const shaped = answer(
      context.document,
      context.operationName,
      'searchHierarchicalJobCategories',
      extra,
    );
    const more =
      isRecord(shaped) && Array.isArray(shaped.searchHierarchicalJobCategories)
        ? shaped.searchHierarchicalJobCategories
        : [];
    const value = [...found, ...more].slice(offset, offset + limit);
    return { data: { searchHierarchicalJobCategories: value } };
  };
}

/** The title search with local titles after the English ones, ten at the most. */
function withLocalTitles(search: GraphqlHandler | undefined): GraphqlHandler {
  return async (context) => {
    const found = search ? await search(context) : { data: null };
    if (!isRecord(found.data) || !Array.isArray(found.data.searchJobTitle)) return found;
    const input = context.variables.input;
    const term =
      isRecord(input) && typeof input.searchTerm === 'string'
        ? input.searchTerm.trim().toLowerCase()
        : '';
    const local = LOCAL_JOB_TITLES.filter((t) => t.toLowerCase().includes(term)).map((title) => ({
      __typename: 'SearchJobTitleOutput',
      title,
    }));
    const shaped = answer(context.document, context.operationName, 'searchJobTitle', local);
    const more =
      isRecord(shaped) && Array.isArray(shaped.searchJobTitle) ? shaped.searchJobTitle : [];
    return { data: { searchJobTitle: [...found.data.searchJobTitle, ...more].slice(0, 10) } };
  };
}

/** After the job-post, benefit and role handlers, whose lookup, save and search it extends. */
export function registerJobEditHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation(
    'v1',
    'getJobById',
    withEditJobs(registry.graphqlOperation('v1', 'getJobById')),
  );
  registry.registerRoute(
    'PUT',
    '/api/jobs/:id',
    withJobEdit(registry.matchRoute('PUT', '/api/jobs/x')?.handler),
  );
  registry.registerRoute('GET', '/v2/api/salary/suggestion', salarySuggestion);
  registry.registerGraphqlOperation(
    'v1',
    'searchJobTitle',
    withLocalTitles(registry.graphqlOperation('v1', 'searchJobTitle')),
  );
  const search = 'searchHierarchicalJobCategories';
  registry.registerGraphqlOperation(
    'v1',
    search,
    withCookRoles(registry.graphqlOperation('v1', search)),
  );
}
