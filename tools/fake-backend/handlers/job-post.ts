import { randomUUID } from 'node:crypto';

import { catalogueLanguage, catalogueName, matchesTerm } from '../catalogue/catalogue-l10n';
import { jobProductBalance } from '../fixtures/applicant';
import {
  descriptionText,
  FAKE_SKILLS,
  generatePosts,
  isPremiumRole,
  roleById,
  seededJobDetails,
  skillById,
} from '../fixtures/job-post';
import { asCoordinate, type Coordinate, coordinateOfPlace } from '../fixtures/place-coordinates';
import { seededScreeningSelectionOf } from '../fixtures/screening-answer';
import type { FakeBackendState } from '../fixtures/seed';
import type { SeededUser } from '../fixtures/users';
import { vipArea } from '../fixtures/vip';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult, RouteContext, RouteHandler, RouteResponse } from '../types';
import { companyArea, companyJson, intParam, parseWhere } from './companies';
import { takeCompanyAddress } from './company-address';
import { jobSlotRefusal } from './job-slots';
import { hierarchicalLocationJson } from './locations';
import { SCREENING_DOCUMENTS, SCREENING_LANGUAGES, screeningIndustries } from './screening-questions';
import { answer, signedInUser, withUser } from './user';

/** Details of jobs and drafts beyond what the company's list holds, by id. */
type JobPostArea = { details: Map<string, Record<string, unknown>> };

const areas = new WeakMap<FakeBackendState, JobPostArea>();

/** The generated posts join the seeded ones the first time any job handler runs. */
export function jobPostArea(state: FakeBackendState): JobPostArea {
  let area = areas.get(state);
  if (!area) {
    area = { details: new Map() };
    const jobs = companyArea(state).jobs;
    for (const { job, details } of generatePosts()) {
      jobs.push(job);
      area.details.set(job.id, details);
    }
    for (const [id, details] of seededJobDetails()) area.details.set(id, details);
    areas.set(state, area);
  }
  return area;
}

const restUnauthorized: RouteResponse = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
const forbidden: RouteResponse = { status: 403, body: { error: { code: 'FORBIDDEN', message: 'not a member' } } };
const badRequest = (message: string): RouteResponse => ({ status: 400, body: { error: { code: 'BAD_REQUEST', message } } });

const userCompanies = (user: SeededUser): Record<string, unknown>[] =>
  Array.isArray(user.companies) ? user.companies.filter(isRecord) : [];

export function memberCompany(user: SeededUser, companyId: unknown): Record<string, unknown> | undefined {
  return userCompanies(user).find((c) => c.id === companyId);
}

const ACTIVE_VIP = new Set(['subscription', 'pending', 'alaCarte', 'expiring', 'trialActive', 'trialExtended', 'paymentFailed']);

export function isVipCompany(state: FakeBackendState, companyId: string): boolean {
  return ACTIVE_VIP.has(vipArea(state).memberships.get(companyId) ?? 'none');
}

/** Where a job of the employer is: its work address, else its district; none without either. */
export function employerJobPoint(state: FakeBackendState, jobId: string): Coordinate | undefined {
  const details = jobPostArea(state).details.get(jobId) ?? {};
  const address = details.companyAddress as { coordinate?: unknown } | undefined;
  return asCoordinate(address?.coordinate) ?? coordinateOfPlace(details.DistrictId);
}

/** A company that is not verified runs at most this many open jobs at once. */
const UNVERIFIED_OPEN_JOB_LIMIT = 5;

function skillsWrapped(ids: unknown): Record<string, unknown>[] {
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((entry) => {
    const id = isRecord(entry) ? entry.id : entry;
    const skill = typeof id === 'string' ? skillById.get(id) : undefined;
    return skill ? [{ __typename: 'JobSkillsType', skill: { __typename: 'Skill', ...skill } }] : [];
  });
}

function roleJson(id: unknown) {
  const role = roleById(id);
  return role ? { __typename: 'HierarchicalJobCategory', id: role.id, name: role.name, defaultName: role.defaultName, level: role.level } : null;
}

function locationJson(id: unknown) {
  const place = hierarchicalLocationJson(id);
  if (!place) return null;
  return { ...place, parents: place.parents.map((p) => ({ ...p, __typename: 'HierarchicalLocation' })) };
}

function descriptionJsonString(details: Record<string, unknown>): string | null {
  if (typeof details.descriptionJsonString === 'string') return details.descriptionJsonString;
  return isRecord(details.descriptionRaw) ? JSON.stringify(details.descriptionRaw) : null;
}

/**
 * The screening questions back as the selection: a draft stores the selection itself, a published
 * job its request form, whose ids and codes name catalogue entries.
 */
function screeningOutput(input: unknown) {
  if (!isRecord(input) || !Array.isArray(input.selectedQuestions)) return null;
  const list = (key: string): unknown[] | null => (Array.isArray(input[key]) ? (input[key] as unknown[]) : null);
  const language = (code: unknown) => SCREENING_LANGUAGES.find((l) => l.code === code);
  const known = <T>(found: (T | undefined)[]): T[] => found.filter((v): v is T => v !== undefined);
  const detail = isRecord(input.introVideoPreferredLanguageDetail)
    ? input.introVideoPreferredLanguageDetail
    : (language(input.introVideoPreferredLanguage) ?? null);
  return {
    __typename: 'JobDraftScreeningQuestion',
    selectedQuestions: input.selectedQuestions,
    introVideoPreferredLanguageDetail: detail,
    documentAndCertificates:
      list('documentAndCertificates') ??
      known((list('documentAndCertificateIds') ?? []).map((id) => SCREENING_DOCUMENTS.find((d) => d.id === id)))
        .map(({ id, name }) => ({ id, name })),
    industries: screeningIndustries(list('industries') ?? list('industryIds') ?? []),
    languages: list('languages') ?? known((list('languageCodes') ?? []).map(language)),
    customQuestionPlainTexts: list('customQuestionPlainTexts') ?? [],
  };
}

/** A job in the GraphQL shape of the details query. */
function graphqlJob(job: Record<string, unknown>, details: Record<string, unknown>) {
  return {
    __typename: 'Job',
    ...job,
    ...details,
    // The job's own status is the backend's: a posted form's "status" does not publish a job in review.
    status: job.status,
    creatorId: details.CreatorId ?? null,
    descriptionJsonString: descriptionJsonString(details),
    hierarchicalJobCategory: roleJson(details.HierarchicalJobCategoryId),
    location: locationJson(details.DistrictId),
    skills: skillsWrapped(details.skills),
    unfilteredSkills: skillsWrapped(details.skills),
    salaries: Array.isArray(details.salaries) ? details.salaries : [],
    screeningQuestions: screeningOutput(details.screeningQuestions ?? seededScreeningSelectionOf(job.id)),
    screeningQuestionsEnabled: screeningOutput(details.screeningQuestions ?? seededScreeningSelectionOf(job.id)) !== null,
    vipCandidateInformation: details.vipCandidateInformation ?? { required: { profilePic: false } },
    jobDeprioritizeInfo: { isDeprioritized: false },
    thresholdJobProductBalance: 5,
    isJobBoostEligible: job.status === 'OPEN',
    jobBoost: null,
    companyAddress: details.companyAddress ?? null,
    benefits: [],
  };
}

/** A job in the REST shape of the company's list: location and salaries under "links". */
function restJob(job: Record<string, unknown>, details: Record<string, unknown> | undefined) {
  if (!details) return job;
  const place = hierarchicalLocationJson(details.DistrictId);
  const defaultNamed = (p: { id: string; name: string; level: number }) => ({ id: p.id, defaultName: p.name, level: p.level });
  return {
    ...job,
    type: details.type ?? null,
    workArrangementOption: details.workArrangementOption ?? null,
    hierarchicalJobCategory: roleJson(details.HierarchicalJobCategoryId),
    educationLevel: details.educationLevel ?? null,
    CreatorId: details.CreatorId ?? null,
    skills: skillsWrapped(details.skills),
    descriptionJsonString: descriptionJsonString(details),
    links: {
      ...(place && { location: defaultNamed(place) }),
      jobSalaries: Array.isArray(details.salaries) ? details.salaries : [],
    },
    ...(place && { locationParents: place.parents.map(defaultNamed) }),
  };
}

function titleMatcher(where: Record<string, unknown> | undefined) {
  const title = isRecord(where?.title) ? where.title.$ilike : undefined;
  if (typeof title !== 'string') return () => true;
  const needle = title.replace(/^%|%$/g, '').toLowerCase();
  return (t: unknown) => String(t ?? '').toLowerCase().includes(needle);
}

const byUpdatedDesc = (a: { updatedAt?: unknown }, b: { updatedAt?: unknown }) =>
  String(b.updatedAt ?? '').localeCompare(String(a.updatedAt ?? ''));

type PageAsked = { limit: number; offset: number; where: Record<string, unknown> | undefined };

/** A member's request for a page of the company's list: its bounds and filter, or the refusal. */
function pageAsked(context: RouteContext, companyId: string | null): PageAsked | RouteResponse {
  const user = signedInUser(context.state, context.headers);
  if (!user) return restUnauthorized;
  if (companyId === null || !memberCompany(user, companyId)) return forbidden;
  const limit = intParam(context.query, 'limit', 5);
  const offset = intParam(context.query, 'offset', 0);
  const where = parseWhere(context.query.get('where'));
  if (limit === undefined || offset === undefined || where === null) return badRequest('bad limit, offset or where');
  return { limit, offset, where };
}

/** A page of the company's jobs in the REST shape, with the counts of all of them. */
const companyJobs: RouteHandler = (context) => {
  const companyId = context.params.id ?? null;
  const asked = pageAsked(context, companyId);
  if ('status' in asked) return asked;
  const { limit, offset, where } = asked;
  const area = jobPostArea(context.state);
  const statuses = Array.isArray(where?.status) ? where.status.map(String) : undefined;
  const title = titleMatcher(where);
  const own = companyArea(context.state).jobs.filter((j) => j.CompanyId === companyId);
  const matching = own.filter((j) => (!statuses || statuses.includes(j.status)) && title(j.title)).sort(byUpdatedDesc);
  const count = (status: string) => own.filter((j) => j.status === status).length;
  return {
    status: 200,
    body: {
      count: matching.length,
      jobs: matching.slice(offset, offset + limit).map((j) => restJob(j, area.details.get(j.id))),
      ...(context.query.get('includeJobStatusBreakdown') === 'true' && {
        jobStatusBreakdown: {
          OPEN: count('OPEN'),
          CLOSED: count('CLOSED'),
          IN_REVIEW: count('IN_REVIEW'),
          DRAFTS: companyArea(context.state).drafts.filter((d) => d.CompanyId === companyId).length,
        },
      }),
    },
  };
};

/** One page of the company's drafts, each in the draft's own shape. */
const jobDrafts: RouteHandler = (context) => {
  const companyId = context.query.get('CompanyId');
  const asked = pageAsked(context, companyId);
  if ('status' in asked) return asked;
  const { limit, offset, where } = asked;
  const title = titleMatcher(where);
  const matching = companyArea(context.state)
    .drafts.filter((d) => d.CompanyId === companyId && title(d.title))
    .sort(byUpdatedDesc);
  return {
    status: 200,
    body: {
      count: matching.length,
      jobs: matching.slice(offset, offset + limit).map((d) => {
        const details = jobPostArea(context.state).details.get(d.id) ?? {};
        return { ...d, ...details, skills: skillsWrapped(details.skills) };
      }),
    },
  };
};

/** Posts a job; refusals as the backend words them. */
const postJob: RouteHandler = (context) => {
  const user = signedInUser(context.state, context.headers);
  if (!user) return restUnauthorized;
  const data = isRecord(context.body) ? context.body.data : undefined;
  if (!isRecord(data)) return badRequest('"data" must be an object');
  const companyId = data.CompanyId;
  const company = memberCompany(user, companyId);
  if (typeof companyId !== 'string' || !company) return forbidden;
  if (typeof data.title !== 'string' || data.title.trim() === '') return badRequest('"title" is required');
  const address =
    typeof data.CompanyAddressId === 'string' ? takeCompanyAddress(context.state, companyId, data.CompanyAddressId) : undefined;
  if (data.CompanyAddressId !== undefined && !address) {
    return { status: 400, body: { error: { code: 'BadRequestError', details: ['CompanyAddress does not exist.'] } } };
  }
  if (isPremiumRole(data.HierarchicalJobCategoryId) && !isVipCompany(context.state, companyId)) {
    return {
      status: 422,
      body: { error: { code: 'VIPMembershipRequiredForPremiumJobError', message: 'A VIP membership is required for this job.' } },
    };
  }
  const jobs = companyArea(context.state).jobs;
  const verified = company.status === 'VERIFIED';
  // An unverified company's posts wait in review, and count against its limit while they do.
  const live = jobs.filter((j) => j.CompanyId === companyId && (j.status === 'OPEN' || j.status === 'IN_REVIEW')).length;
  if (!verified && live >= UNVERIFIED_OPEN_JOB_LIMIT) {
    return { status: 422, body: { error: { code: 'ConcurrentJobsHardLimitReachedError', message: 'No free job slot.' } } };
  }
  // A verified company's post goes live at once: it needs a free slot of the plan.
  const noSlot = verified ? jobSlotRefusal(context.state, companyId) : undefined;
  if (noSlot) return noSlot;
  const now = new Date().toISOString();
  const id = randomUUID();
  const job = {
    id,
    CompanyId: companyId,
    title: data.title,
    status: verified ? ('OPEN' as const) : ('IN_REVIEW' as const),
    CountryCode: typeof data.CountryCode === 'string' ? data.CountryCode : String(company.CountryCode ?? ''),
    createdAt: now,
    updatedAt: now,
  };
  jobs.push(job);
  const { jobDraftId, ...rest } = data;
  jobPostArea(context.state).details.set(id, {
    ...rest,
    CreatorId: user.id,
    // A job at a work address is placed where the address is, as the backend places it.
    ...(address && rest.DistrictId === undefined && typeof address.locationId === 'string' && {
      DistrictId: address.locationId,
    }),
    // The job keeps its address as it stood; one whose place no longer matches needs repair.
    ...(address && {
      companyAddress: { __typename: 'CompanyAddress', ...address },
      areMandatoryDetailsComplete: address.status === 'ACTIVE',
    }),
  });
  if (typeof jobDraftId === 'string') {
    const drafts = companyArea(context.state).drafts;
    const index = drafts.findIndex((d) => d.id === jobDraftId && d.CompanyId === companyId);
    if (index >= 0) drafts.splice(index, 1);
  }
  return { status: 200, body: { data: { ...job, CreatorId: user.id } } };
};

/** A job of the employer's company; any other id goes to the candidate side's lookup. */
function getJobById(candidateLookup: GraphqlHandler | undefined): GraphqlHandler {
  return (context) => {
    const id = context.variables.jobId;
    const job = companyArea(context.state).jobs.find((j) => j.id === id);
    if (!job && candidateLookup) return candidateLookup(context);
    return withUser((user) => {
      if (!job || !memberCompany(user, job.CompanyId)) {
        return { data: null, errors: [{ message: 'Job not found', extensions: { code: 'NOT_FOUND' } }] };
      }
      const details = jobPostArea(context.state).details.get(job.id) ?? {};
      // The job carries its company, as the poster's headline and the share texts name it.
      const company = companyJson(context.state, memberCompany(user, job.CompanyId)!);
      const value = { ...graphqlJob(job, details), company };
      return { data: answer(context.document, context.operationName, 'getJobById', value) };
    })(context);
  };
}

const getJobProductInventory: GraphqlHandler = withUser((user, context) => {
  const input = context.variables.input;
  if (!isRecord(input) || !memberCompany(user, input.companyId) || typeof input.jobId !== 'string') {
    return { data: null, errors: [{ message: 'Company not found', extensions: { code: 'BAD_USER_INPUT' } }] };
  }
  const value = { __typename: 'JobProductInventory', jobId: input.jobId, productId: 'full-profile-access', amount: jobProductBalance(context.state, input.jobId) };
  return { data: answer(context.document, context.operationName, 'getJobProductInventory', value) };
});

const isPremiumJob: GraphqlHandler = withUser((_user, context) => {
  const input = context.variables.input;
  if (!isRecord(input)) return { data: null, errors: [{ message: 'input is required' }] };
  return { data: { isPremiumJob: isPremiumRole(input.hierarchicalJobCategoryId) } };
});

/** Contact details are not allowed in a description. */
const validateJobDescription: GraphqlHandler = withUser((_user, context) => {
  const input = context.variables.input;
  const text = isRecord(input) && typeof input.jobDescription === 'string' ? input.jobDescription : '';
  const hasContact = /@|whatsapp|\d{8,}/i.test(text);
  const value = {
    __typename: 'ValidateJobDescriptionOutput',
    isValid: !hasContact,
    errorMessage: hasContact ? 'Please remove contact details from the job description.' : null,
  };
  return { data: answer(context.document, context.operationName, 'validateJobDescription', value) };
});

const querySkills: GraphqlHandler = withUser((_user, context): GraphqlHandlerResult => {
  const input = isRecord(context.variables.input) ? context.variables.input : {};
  const limit = typeof input.limit === 'number' ? input.limit : 10;
  const offset = typeof input.offset === 'number' ? input.offset : 0;
  const term = typeof input.searchTerm === 'string' ? input.searchTerm : '';
  // Matched in the request's language as well as on the English name.
  const language = catalogueLanguage(context.headers);
  const matching = FAKE_SKILLS.filter((s) => matchesTerm([catalogueName('skill', s.name, language), s.name], term));
  const value = {
    __typename: 'QuerySkillsOutput',
    count: matching.length,
    list: matching.slice(offset, offset + limit).map((s) => ({ __typename: 'Skill', ...s, translationName: null })),
  };
  return { data: answer(context.document, context.operationName, 'skills', value) };
});

const encoder = new TextEncoder();

/**
 * The description as an event stream, in pieces cut at fixed byte counts: pieces end inside
 * events and inside multi-byte characters, as a network may deliver them.
 */
async function* eventStream(text: string): AsyncGenerator<Buffer> {
  const words = text.split(/(?<= )/);
  const events = words.map((w) => `event: message\ndata: ${w}\n\n`).join('');
  const bytes = encoder.encode(`event: ping\ndata: \n\n${events}`);
  for (let i = 0; i < bytes.length; i += 37) {
    yield Buffer.from(bytes.subarray(i, i + 37));
    await new Promise((r) => setTimeout(r, 15));
  }
}

const generateDescription: RouteHandler = (context) => {
  const user = signedInUser(context.state, context.headers);
  if (!user) return restUnauthorized;
  const data = isRecord(context.body) ? context.body.data : undefined;
  if (!isRecord(data) || typeof data.hierarchicalJobCategoryId !== 'string') {
    return badRequest('"hierarchicalJobCategoryId" is required');
  }
  const title = typeof data.title === 'string' ? data.title : (roleById(data.hierarchicalJobCategoryId)?.defaultName ?? '');
  const language = typeof data.language === 'string' ? data.language : 'en';
  return {
    status: 200,
    headers: { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache' },
    chunks: eventStream(descriptionText(language, title)),
  };
};

export function registerJobPostHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('GET', '/v2/api/companies/:id/jobs', companyJobs);
  registry.registerRoute('GET', '/v2/api/jobDrafts', jobDrafts);
  registry.registerRoute('POST', '/api/jobs', postJob);
  registry.registerRoute('POST', '/api/jobDescriptions/generate', generateDescription);
  registry.registerGraphqlOperation('v1', 'getJobById', getJobById(registry.graphqlOperation('v1', 'getJobById')));
  registry.registerGraphqlOperation('v1', 'getJobProductInventory', getJobProductInventory);
  registry.registerGraphqlOperation('v1', 'isPremiumJob', isPremiumJob);
  registry.registerGraphqlOperation('v1', 'validateJobDescription', validateJobDescription);
  registry.registerGraphqlOperation('v2', 'querySkills', querySkills);
}

export { graphqlJob, locationJson, roleJson, screeningOutput, skillsWrapped, descriptionJsonString };
