import { catalogueLanguage, catalogueName } from '../catalogue/catalogue-l10n';
import { applicantArea } from '../fixtures/applicant';
import type { FakeBackendState } from '../fixtures/seed';
import { talentPoolOf } from '../fixtures/talent-pool';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { RouteContext, RouteResponse } from '../types';
import { companyArea } from './companies';
import { employerJobPoint } from './job-post';
import { signedInUser } from './user';

const unauthorized: RouteResponse = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
const badRequest = (message: string): RouteResponse => ({
  status: 400,
  body: { error: { code: 'BAD_REQUEST', message } },
});

/**
 * A talent as the request's language shows it: the talent answers are REST, which the GraphQL
 * answers' naming of catalogue records never sees, so each skill gets its translation here.
 */
export function withNamedSkills<T>(talent: T, headers: RouteContext['headers']): T {
  const language = catalogueLanguage(headers);
  if (!language || !isRecord(talent)) return talent;
  // An applicant's record names its list "Skills".
  const key = Array.isArray(talent.skills) ? 'skills' : Array.isArray(talent.Skills) ? 'Skills' : undefined;
  if (!key) return talent;
  const skills = (talent[key] as unknown[]).map((skill) =>
    isRecord(skill) && typeof skill.name === 'string'
      ? { ...skill, translationName: catalogueName('skill', skill.name, language) }
      : skill,
  );
  return { ...talent, [key]: skills };
}

const MARKETS = new Set(['SG', 'ID', 'MY', 'VN']);
const MAX_LIMIT = 50;

/** The talents each job has started a chat with; they leave its pool. */
const contacted = new WeakMap<FakeBackendState, Map<string, Set<string>>>();

/** A started chat takes the talent out of the job's pool. */
export function markTalentContacted(state: FakeBackendState, jobId: string, talentId: string): void {
  let byJob = contacted.get(state);
  if (!byJob) contacted.set(state, (byJob = new Map()));
  const ids = byJob.get(jobId) ?? new Set<string>();
  ids.add(talentId);
  byJob.set(jobId, ids);
}

const companiesOf = (user: SeededUser): Set<string> =>
  new Set((Array.isArray(user.companies) ? user.companies : []).filter(isRecord).map((c) => String(c.id)));

type Talent = Record<string, unknown>;

const list = (v: unknown): Talent[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const ids = (v: unknown): string[] => list(v).map((x) => String(x.id));

function ageOf(t: Talent, now: Date): number | undefined {
  if (typeof t.birthDate !== 'string') return undefined;
  const born = new Date(t.birthDate.replace(' +0000 UTC', 'Z').replace(' ', 'T'));
  if (Number.isNaN(born.getTime())) return undefined;
  return Math.floor((now.getTime() - born.getTime()) / (365.25 * 86_400_000));
}

function locationIdsOf(t: Talent): string[] {
  const place = isRecord(t.hierarchicalLocation) ? t.hierarchicalLocation : undefined;
  return place ? [String(place.id), ...ids(place.parents)] : [];
}

type Check = (t: Talent) => boolean;

const inRange = (value: number | undefined, min: number | undefined, max: number | undefined) =>
  value !== undefined && (min === undefined || value >= min) && (max === undefined || value <= max);

/** The filter keys of the request as checks; a bad number is a bad request. */
function checksOf(query: URLSearchParams, now: Date): Check[] | RouteResponse {
  const num = (key: string): number | undefined | null => {
    const text = query.get(key);
    if (text === null) return undefined;
    const n = Number(text);
    return Number.isFinite(n) ? n : null;
  };
  const csv = (key: string) => query.get(key)?.split(',').filter((s) => s !== '');
  const checks: Check[] = [];
  const anyOf = (key: string, facet: (t: Talent) => readonly unknown[]) => {
    const wanted = csv(key);
    if (wanted) checks.push((t) => facet(t).some((v) => wanted.includes(String(v))));
  };
  anyOf('schoolIds', (t) => list(t.educations).map((e) => e.schoolId));
  anyOf('fieldOfStudies', (t) => list(t.educations).map((e) => e.fieldOfStudyId));
  anyOf('skillIds', (t) => ids(t.skills));
  anyOf('jobCategoryIds', (t) => [t.jobCategoryId]);
  anyOf('locationIds', locationIdsOf);
  anyOf('highestEducationLevel', (t) => [t.highestEducationLevel]);
  anyOf('workOrganization', (t) => list(t.experiences).map((e) => e.organization));
  const gender = query.get('gender');
  if (gender !== null) checks.push((t) => t.gender === gender);
  const ranges: [string, string, (t: Talent) => number | undefined][] = [
    ['minAge', 'maxAge', (t) => ageOf(t, now)],
    ['minSalary', 'maxSalary', (t) => (isRecord(t.salary) ? Number(t.salary.expectation) : undefined)],
    [
      'minMonthsOfExperience',
      'maxMonthsOfExperience',
      (t) => (typeof t.workDurationInMonths === 'number' ? t.workDurationInMonths : 0),
    ],
  ];
  for (const [minKey, maxKey, facet] of ranges) {
    const min = num(minKey);
    const max = num(maxKey);
    if (min === null || max === null) return badRequest(`"${minKey}" and "${maxKey}" must be numbers`);
    if (min !== undefined || max !== undefined) checks.push((t) => inRange(facet(t), min, max));
  }
  return checks;
}

/** GET "/v2/api/talents/recommendation": one page of a job's talent pool for its company. */
const recommendation = (ctx: RouteContext): RouteResponse => {
  const user = signedInUser(ctx.state, ctx.headers);
  if (!user) return unauthorized;
  if (user.role === 'CANDIDATE') return { status: 403, body: { error: { code: 'FORBIDDEN' } } };
  const jobId = ctx.query.get('jobId');
  if (!jobId) return badRequest('"jobId" is required');
  const limit = Number(ctx.query.get('limit') ?? 10);
  const offset = Number(ctx.query.get('offset') ?? 0);
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT || !Number.isInteger(offset) || offset < 0) {
    return badRequest('bad "limit" or "offset"');
  }
  const market = ctx.query.get('countryCodes');
  if (market !== null && !MARKETS.has(market)) return badRequest('unknown "countryCodes"');
  const job = companyArea(ctx.state).jobs.find((j) => j.id === jobId);
  if (!job || !companiesOf(user).has(job.CompanyId)) {
    return { status: 404, body: { error: { code: 'NOT_FOUND', message: 'job not found' } } };
  }
  const checks = checksOf(ctx.query, new Date());
  if (!Array.isArray(checks)) return checks;
  // The seeded candidates' pictures are put in storage with the applicants' files.
  applicantArea(ctx.state);
  const gone = contacted.get(ctx.state)?.get(jobId);
  const matching = talentPoolOf(ctx.state, jobId, job.CountryCode, employerJobPoint(ctx.state, jobId)).filter(
    (t) => !gone?.has(String(t.id)) && checks.every((check) => check(t)),
  );
  return {
    status: 200,
    body: {
      count: matching.length,
      data: matching.slice(offset, offset + limit).map((t) => withNamedSkills(t, ctx.headers)),
      variant: 'default',
    },
  };
};

export function registerTalentPoolHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('GET', '/v2/api/talents/recommendation', recommendation);
}
