import { randomUUID } from 'node:crypto';

import { catalogueLanguage, catalogueName } from '../catalogue/catalogue-l10n';
import {
  createEmployerJobs,
  createJobDrafts,
  FAKE_COMPANY_DETAILS,
  FAKE_INDUSTRIES,
  type FakeEmployerJob,
  type FakeJobDraft,
} from '../fixtures/companies';
import type { FakeBackendState } from '../fixtures/seed';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler, RouteResponse } from '../types';
import { hierarchicalLocationJson } from './locations';
import { answer, signedInUser, unauthorized } from './user';

const COMPANY_SIZES = new Set([
  'SELF_EMPLOYED',
  'BETWEEN_1_AND_10',
  'BETWEEN_11_AND_50',
  'BETWEEN_51_AND_200',
  'BETWEEN_201_AND_500',
  'BETWEEN_501_AND_1000',
  'BETWEEN_1001_AND_5000',
  'BETWEEN_5001_AND_10000',
  'MORE_THAN_10000',
]);

type CompanyArea = {
  jobs: FakeEmployerJob[];
  drafts: FakeJobDraft[];
  /** Details of companies created here, by id. */
  created: Map<string, Record<string, unknown>>;
};

// Kept per state object, so a reset (a new state) starts from the seed again.
const areas = new WeakMap<FakeBackendState, CompanyArea>();

export function companyArea(state: FakeBackendState): CompanyArea {
  let area = areas.get(state);
  if (!area) {
    area = { jobs: createEmployerJobs(), drafts: createJobDrafts(), created: new Map() };
    areas.set(state, area);
  }
  return area;
}

const userCompanies = (user: SeededUser): Record<string, unknown>[] =>
  Array.isArray(user.companies)
    ? (user.companies.filter(isRecord) as Record<string, unknown>[])
    : [];

/** A company with its details, as getCompanyById and the search answer it. */
export function companyJson(state: FakeBackendState, base: Record<string, unknown>) {
  const id = String(base.id);
  const seeded = FAKE_COMPANY_DETAILS[id];
  const created = companyArea(state).created.get(id);
  const industryId = seeded?.industryId ?? created?.IndustryId;
  const industry = FAKE_INDUSTRIES.find((i) => String(i.id) === String(industryId));
  const locationId = seeded?.LocationId ?? created?.LocationId;
  return {
    __typename: 'Company',
    ...base,
    size: seeded?.size ?? created?.size ?? null,
    address: seeded?.address ?? created?.address ?? null,
    isVIPPurchaseEnabled: seeded?.isVIPPurchaseEnabled ?? true,
    industry: industry ? { __typename: 'CompanyIndustry', ...industry } : null,
    location: hierarchicalLocationJson(locationId),
    fullProfileAccessStatus: base.fullProfileAccessStatus ?? null,
    verificationInfo: seeded?.verificationInfo
      ? { __typename: 'CompanyVerificationInfo', ...seeded.verificationInfo }
      : null,
  };
}

function allCompanies(state: FakeBackendState): Record<string, unknown>[] {
  const seen = new Map<string, Record<string, unknown>>();
  for (const user of state.users) {
    for (const c of userCompanies(user)) seen.set(String(c.id), c);
  }
  return [...seen.values()];
}

const notFound = (message: string) => ({
  data: null,
  errors: [{ message, extensions: { code: 'NOT_FOUND' } }],
});

/** Only a member of the company may read it. */
const getCompanyById: GraphqlHandler = ({ state, headers, variables, document, operationName }) => {
  const user = signedInUser(state, headers);
  if (!user) return unauthorized;
  const company = userCompanies(user).find((c) => c.id === variables.id);
  if (!company) return notFound('Company not found');
  return { data: answer(document, operationName, 'getCompanyById', companyJson(state, company)) };
};

const restUnauthorized: RouteResponse = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
const badRequest = (message: string): RouteResponse => ({
  status: 400,
  body: { error: { code: 'BAD_REQUEST', message } },
});

/** A whole number of at least 0 from the query; `fallback` when absent, undefined when not one. */
export function intParam(
  query: URLSearchParams,
  key: string,
  fallback: number,
): number | undefined {
  const text = query.get(key);
  if (text === null) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** Reference data, but only for signed-in users, as the backend has it. */
const getIndustries: RouteHandler = (context) => {
  if (!signedInUser(context.state, context.headers)) return restUnauthorized;
  const limit = intParam(context.query, 'limit', 100);
  const offset = intParam(context.query, 'offset', 0);
  if (limit === undefined || offset === undefined)
    return badRequest('limit and offset must be numbers');
  return {
    status: 200,
    body: {
      count: FAKE_INDUSTRIES.length,
      data: FAKE_INDUSTRIES.slice(offset, offset + limit).map((i) => ({
        ...i,
        name: catalogueName('industry', i.name, catalogueLanguage(context.headers)),
      })),
    },
  };
};

/** The `where` filter of a list request: undefined when absent, null when it is no JSON object. */
export function parseWhere(text: string | null): Record<string, unknown> | undefined | null {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** "%text%" as a case-insensitive contains; any other pattern matches literally. */
function ilike(pattern: unknown): ((value: string) => boolean) | undefined {
  if (typeof pattern !== 'string') return undefined;
  const inner = pattern.startsWith('%') && pattern.endsWith('%') ? pattern.slice(1, -1) : pattern;
  const needle = inner.toLowerCase();
  return (value) => value.toLowerCase().includes(needle);
}

/** Companies whose name contains the text, over every company the backend knows. */
const searchCompanies: RouteHandler = (context) => {
  if (!signedInUser(context.state, context.headers)) return restUnauthorized;
  const limit = intParam(context.query, 'limit', 10);
  const where = parseWhere(context.query.get('where'));
  if (limit === undefined || where === null) return badRequest('bad limit or where');
  const name = isRecord(where?.name) ? ilike(where.name.ilike) : undefined;
  const found = allCompanies(context.state).filter((c) => !name || name(String(c.name)));
  return {
    status: 200,
    body: { data: found.slice(0, limit).map((c) => companyJson(context.state, c)) },
  };
};

const requiredText = ['name', 'logo', 'size', 'IndustryId', 'LocationId', 'address'] as const;

/** Creates the company and makes the signed-in employer its owner. */
const postCompany: RouteHandler = (context) => {
  const user = signedInUser(context.state, context.headers);
  if (!user) return restUnauthorized;
  const data = isRecord(context.body) ? context.body.data : undefined;
  if (!isRecord(data)) return badRequest('"data" is required');
  for (const key of requiredText) {
    if (typeof data[key] !== 'string' || String(data[key]).trim() === '') {
      return badRequest(`"${key}" must be a non-empty string`);
    }
  }
  if (!COMPANY_SIZES.has(String(data.size))) return badRequest('unknown "size"');
  if (!FAKE_INDUSTRIES.some((i) => String(i.id) === data.IndustryId)) {
    return badRequest('unknown "IndustryId"');
  }
  const location = hierarchicalLocationJson(data.LocationId);
  if (!location) return badRequest('unknown "LocationId"');
  const companyUser = isRecord(data.customAttributes)
    ? data.customAttributes.companyUser
    : undefined;
  if (!isRecord(companyUser) || companyUser.UserId !== user.id || companyUser.role !== 'COMPANY') {
    return { status: 403, body: { error: { code: 'FORBIDDEN', message: 'not your user' } } };
  }
  const blocks = isRecord(data.descriptionRaw) ? data.descriptionRaw.blocks : undefined;
  if (!Array.isArray(blocks)) return badRequest('"descriptionRaw" must hold blocks');
  const name = String(data.name);
  if (
    allCompanies(context.state).some((c) => String(c.name).toLowerCase() === name.toLowerCase())
  ) {
    return { status: 409, body: { error: { code: 'CONFLICT', message: 'company name exists' } } };
  }
  const id = randomUUID();
  const company = {
    __typename: 'Company',
    id,
    name,
    status: 'UNVERIFIED',
    logo: data.logo,
    verifiedAt: null,
    CountryCode: location.countryCode,
  };
  companyArea(context.state).created.set(id, { ...data });
  user.companies = [...userCompanies(user), company];
  return { status: 200, body: { data: companyJson(context.state, company) } };
};

export function registerCompanyHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'getCompanyById', getCompanyById);
  registry.registerRoute('GET', '/api/industries', getIndustries);
  registry.registerRoute('GET', '/api/companies', searchCompanies);
  registry.registerRoute('POST', '/api/companies', postCompany);
}
