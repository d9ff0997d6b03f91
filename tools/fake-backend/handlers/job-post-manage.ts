import { jobBoostPackage } from '../fixtures/credits';
import {
  BOOST_USAGE_RECORDS,
  createJobManageJobs,
  initialBoostBalances,
  JOB_MANAGE_EMPLOYERS,
  REFUSED_REACTIVATIONS,
  VARIANT_DAYS,
} from '../fixtures/job-post-manage';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler, RouteResponse } from '../types';
import { companyArea } from './companies';
import { graphqlJob, jobPostArea, memberCompany } from './job-post';
import { jobSlotRefusal } from './job-slots';
import { answer, badInput, signedInUser, withUser } from './user';

type UsageRecord = { id: string; createdAt: string; variant: string; jobId: string | null };

/** The managed jobs' ids, the boost balances per company and variant, and the boosts used. */
type ManageArea = { ids: Set<string>; balances: Map<string, Map<string, number>>; usage: Map<string, UsageRecord[]> };

const areas = new WeakMap<FakeBackendState, ManageArea>();

/** The managed jobs join the companies' the first time a handler of theirs runs. */
export function jobManageArea(state: FakeBackendState): ManageArea {
  let area = areas.get(state);
  if (!area) {
    const jobs = companyArea(state).jobs as unknown as Record<string, unknown>[];
    const details = jobPostArea(state).details;
    const ids = new Set<string>();
    for (const seeded of createJobManageJobs()) {
      jobs.push({ ...seeded.job });
      details.set(seeded.job.id, { ...seeded.details });
      ids.add(seeded.job.id);
    }
    const main = JOB_MANAGE_EMPLOYERS.main.company.id;
    const usage: UsageRecord[] = Array.from({ length: BOOST_USAGE_RECORDS }, (_, i) => ({
      id: `boost-usage-${String(i + 1).padStart(2, '0')}`,
      createdAt: new Date(Date.UTC(2026, 11, 28) - i * 86_400_000).toISOString(),
      variant: ['VARIANT_A', 'VARIANT_B', 'VARIANT_C'][i % 3]!,
      jobId: i % 4 === 3 ? null : 'jpm-open-barista',
    }));
    area = { ids, balances: new Map(), usage: new Map([[main, usage]]) };
    areas.set(state, area);
  }
  return area;
}

function balancesOf(area: ManageArea, companyId: string): Map<string, number> | undefined {
  let held = area.balances.get(companyId);
  if (!held) {
    held = initialBoostBalances(companyId);
    if (held) area.balances.set(companyId, held);
  }
  return held;
}

const restUnauthorized: RouteResponse = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
const notFound: RouteResponse = { status: 404, body: { error: { code: 'NOT_FOUND', message: 'Job not found' } } };

function ownJob(context: Parameters<RouteHandler>[0]) {
  const user = signedInUser(context.state, context.headers);
  if (!user) return restUnauthorized;
  const job = companyArea(context.state).jobs.find((j) => j.id === context.params.id) as Record<string, unknown> | undefined;
  if (!job || !memberCompany(user, job.CompanyId)) return notFound;
  return job;
}

const isResponse = (v: unknown): v is RouteResponse => isRecord(v) && typeof v.status === 'number' && 'body' in v;

/** Closing a job: only {"data": {"status": "CLOSED"}} is taken here; other edits go on. */
function withClose(next: RouteHandler | undefined): RouteHandler {
  return (context) => {
    jobManageArea(context.state);
    const data = isRecord(context.body) && isRecord(context.body.data) ? context.body.data : undefined;
    if (!data || data.status !== 'CLOSED' || Object.keys(data).length !== 1) {
      return next ? next(context) : notFound;
    }
    const job = ownJob(context);
    if (isResponse(job)) return job;
    if (job.status !== 'OPEN') return { status: 422, body: { error: { code: 'InvalidJobStatusError', message: 'Only an open job can be closed.' } } };
    job.status = 'CLOSED';
    job.updatedAt = new Date().toISOString();
    delete job.expiryDate;
    return { status: 200, body: { data: { ...job } } };
  };
}

/** Reopens a closed job for thirty days; two seeded jobs are refused with codes in longer texts. */
const expiryExtension: RouteHandler = (context) => {
  jobManageArea(context.state);
  const job = ownJob(context);
  if (isResponse(job)) return job;
  const refused = REFUSED_REACTIVATIONS[String(job.id)];
  if (refused) return { status: 422, body: { error: { code: refused, message: 'The job cannot be reactivated.' } } };
  if (job.status !== 'CLOSED') return { status: 422, body: { error: { code: 'InvalidJobStatusError', message: 'Only a closed job can be reactivated.' } } };
  const noSlot = jobSlotRefusal(context.state, String(job.CompanyId));
  if (noSlot) return noSlot;
  job.status = 'OPEN';
  job.updatedAt = new Date().toISOString();
  job.expiryDate = new Date(Date.now() + 30 * 86_400_000).toISOString();
  return { status: 200, body: { data: { ...job } } };
};

/** The managed jobs as the details query answers them, with their own records. */
function withManagedJobs(lookup: GraphqlHandler | undefined): GraphqlHandler {
  return (context) => {
    const area = jobManageArea(context.state);
    const id = String(context.variables.jobId);
    const job = companyArea(context.state).jobs.find((j) => j.id === id) as Record<string, unknown> | undefined;
    if (!job || !area.ids.has(id)) return lookup ? lookup(context) : { data: null, errors: [{ message: 'Job not found' }] };
    return withUser((user) => {
      const company = memberCompany(user, job.CompanyId);
      if (!company) return { data: null, errors: [{ message: 'Job not found', extensions: { code: 'NOT_FOUND' } }] };
      const details = jobPostArea(context.state).details.get(id) ?? {};
      const value = {
        ...graphqlJob(job, details),
        company: { ...company, industry: { __typename: 'Industry', id: 7, name: 'Food & Beverage' } },
        creator: details.creator ?? null,
        benefits: Array.isArray(details.benefits) ? details.benefits.map((b) => ({ __typename: 'JobBenefit', logo: null, ...b })) : [],
        jobBoost: details.jobBoost ?? null,
        isHot: details.jobBoost !== undefined,
        isJobBoostEligible: job.status === 'OPEN' && details.isJobBoostEligible === true,
        jobDeprioritizeInfo: { __typename: 'JobDeprioritizeInfo', isDeprioritized: details.isDeprioritized === true },
        areMandatoryDetailsComplete: details.areMandatoryDetailsComplete ?? true,
      };
      return { data: answer(context.document, context.operationName, 'getJobById', value) };
    })(context);
  };
}

function inventory(variant: string, amount: number) {
  const days = VARIANT_DAYS[variant] ?? 0;
  return {
    __typename: 'CompanyProductInventory',
    productId: `job-boost-${variant.toLowerCase()}`,
    amount,
    expiryDateTime: '2027-06-30T00:00:00.000Z',
    product: {
      __typename: 'EmployerProduct',
      type: 'HOT_JOB',
      variant,
      variantDetail: { __typename: 'HotJobProductVariantDetail', durationCount: days, jobBoostEndTime: null, tag: null },
      // Each duration is also sold for credits, one boost a package.
      creditProductPackage: jobBoostPackage(variant, days),
    },
  };
}

function companyOfInput(context: Parameters<GraphqlHandler>[0]): string | undefined {
  const input = context.variables.input;
  return isRecord(input) && typeof input.companyId === 'string' ? input.companyId : undefined;
}

/** The managed companies' boosts of 3, 7 and 14 days; every other company's as before. */
function withBoostVariants(next: GraphqlHandler | undefined): GraphqlHandler {
  return (context) => {
    const companyId = companyOfInput(context);
    const held = companyId ? balancesOf(jobManageArea(context.state), companyId) : undefined;
    if (!companyId || !held) return next ? next(context) : badInput('Company not found');
    return withUser((user) => {
      if (!memberCompany(user, companyId)) return badInput('Company not found');
      const list = [...held].map(([variant, amount]) => inventory(variant, amount));
      return { data: answer(context.document, context.operationName, 'getProductVariantInventories', list) };
    })(context);
  };
}

/** Spends one boost of the variant on an open job of the company. */
const boostJobPostUsingBalance: GraphqlHandler = withUser((user, context) => {
  const input = context.variables.input;
  if (!isRecord(input) || typeof input.companyId !== 'string' || typeof input.jobId !== 'string') return badInput('input.companyId and input.jobId are required');
  if (!memberCompany(user, input.companyId)) return badInput('Company not found');
  if (context.variables.productType !== 'HOT_JOB') return badInput('$productType must be HOT_JOB');
  if (input.variant !== context.variables.variant) return badInput('$variant must match the input');
  const area = jobManageArea(context.state);
  const held = balancesOf(area, input.companyId);
  const variant = typeof input.variant === 'string' ? input.variant : 'VARIANT_A';
  const amount = held?.get(variant) ?? 0;
  const job = companyArea(context.state).jobs.find((j) => j.id === input.jobId && j.CompanyId === input.companyId);
  if (!job || job.status !== 'OPEN') return badInput('Only an open job of the company can be boosted');
  if (!held || amount < 1) return { data: null, errors: [{ message: 'Insufficient balance', extensions: { code: 'INSUFFICIENT_BALANCE' } }] };
  held.set(variant, amount - 1);
  const now = new Date();
  const ends = new Date(now.getTime() + (VARIANT_DAYS[variant] ?? 7) * 86_400_000);
  const details = jobPostArea(context.state).details;
  details.set(job.id, { ...(details.get(job.id) ?? {}), jobBoost: { __typename: 'JobBoost', boostedAt: now.toISOString(), boostEndsAt: ends.toISOString() } });
  const records = area.usage.get(input.companyId) ?? [];
  area.usage.set(input.companyId, [{ id: `boost-usage-${now.getTime()}`, createdAt: now.toISOString(), variant, jobId: job.id }, ...records]);
  const value = {
    __typename: 'BoostJobPostUsingBalanceOutput',
    jobId: job.id,
    boostedAt: now.toISOString(),
    boostEndsAt: ends.toISOString(),
    company: { __typename: 'Company', companyProductInventory: inventory(variant, amount - 1) },
  };
  return { data: answer(context.document, context.operationName, 'boostJobPostUsingBalance', value) };
});

/** Pages of ten boosts used by a managed company, the cursor the last id of the page before. */
function withBoostUsage(next: GraphqlHandler | undefined): GraphqlHandler {
  return (context) => {
    const input = context.variables.input;
    const companyId = companyOfInput(context);
    const area = jobManageArea(context.state);
    const records = companyId ? area.usage.get(companyId) : undefined;
    if (!isRecord(input) || input.productType !== 'HOT_JOB' || !records) return next ? next(context) : badInput('Company not found');
    return withUser((user) => {
      if (!memberCompany(user, companyId)) return badInput('Company not found');
      const pagination = isRecord(input.paginationInfo) ? input.paginationInfo : {};
      const after = isRecord(pagination.cursor) ? pagination.cursor.afterCursor : undefined;
      const start = after === undefined ? 0 : records.findIndex((r) => r.id === after) + 1;
      if (after !== undefined && start === 0) return badInput('Unknown cursor');
      const page = records.slice(start, start + 10);
      const jobs = companyArea(context.state).jobs;
      const value = {
        __typename: 'ProductUsageRecordsOutput',
        data: page.map((r) => {
          const job = r.jobId ? jobs.find((j) => j.id === r.jobId) : undefined;
          return {
            __typename: 'CompanyProductInventoryLog',
            id: r.id,
            createdAt: r.createdAt,
            product: inventory(r.variant, 0).product,
            job: job ? { __typename: 'Job', id: job.id, title: job.title, createdAt: job.createdAt, updatedAt: job.updatedAt } : null,
          };
        }),
        pageInfo: {
          __typename: 'CursorPaginationOutput',
          hasNextPage: start + page.length < records.length,
          hasPreviousPage: start > 0,
          startCursor: page[0]?.id ?? null,
          endCursor: page[page.length - 1]?.id ?? null,
        },
      };
      return { data: answer(context.document, context.operationName, 'getProductUsageRecords', value) };
    })(context);
  };
}

/** The VIP defaults of job options: every option off, salaries shown. */
const getVipJobFieldsDefaultValue: GraphqlHandler = withUser(() => ({
  data: {
    getVIPJobFieldsDefaultValue: [
      ['isLocationRequiredForCandidate', false],
      ['isEducationRequiredForCandidate', false],
      ['vipCandidateInformation.required.profilePic', false],
      ['isResumeRequiredForCandidate', false],
      ['shouldShowSalary', true],
    ].map(([fieldName, defaultValue]) => ({ __typename: 'VIPJobFieldDefaultValue', fieldName, defaultValue })),
  },
}));

/** The company's job list with the managed jobs in it. */
function withManagedList(next: RouteHandler | undefined): RouteHandler {
  return (context) => {
    jobManageArea(context.state);
    return next ? next(context) : notFound;
  };
}

/** After the job-post, job-edit, benefit, credits and VIP handlers, whose answers it extends. */
export function registerJobPostManageHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('PUT', '/api/jobs/:id', withClose(registry.matchRoute('PUT', '/api/jobs/x')?.handler));
  registry.registerRoute('POST', '/api/jobs/:id/expiryExtension', expiryExtension);
  registry.registerRoute('GET', '/v2/api/companies/:id/jobs', withManagedList(registry.matchRoute('GET', '/v2/api/companies/x/jobs')?.handler));
  registry.registerGraphqlOperation('v1', 'getJobById', withManagedJobs(registry.graphqlOperation('v1', 'getJobById')));
  registry.registerGraphqlOperation('v1', 'getJobBoostVariantInventories', withBoostVariants(registry.graphqlOperation('v1', 'getJobBoostVariantInventories')));
  registry.registerGraphqlOperation('v1', 'boostJobPostUsingBalance', boostJobPostUsingBalance);
  registry.registerGraphqlOperation('v1', 'getProductUsageRecords', withBoostUsage(registry.graphqlOperation('v1', 'getProductUsageRecords')));
  if (!registry.graphqlOperation('v1', 'getVIPJobFieldsDefaultValue')) {
    registry.registerGraphqlOperation('v1', 'getVIPJobFieldsDefaultValue', getVipJobFieldsDefaultValue);
  }
}
