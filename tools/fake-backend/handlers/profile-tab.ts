import {
  ACADEMY_COMPANY,
  createProfileTabJobs,
  EDUCATION_INDUSTRY,
  NAME_LOCKED_COMPANY,
  profileTabJobDetails,
  SHARE_JOB_ID,
} from '../fixtures/profile-tab';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler } from '../types';
import { jobPostArea } from './job-post';
import { hierarchicalLocationJson } from './location-json';
import { answer, signedInUser } from './user';

/** The backend's refusal of a name change once the company was verified through its employer. */
export const NAME_LOCKED_REFUSAL = {
  status: 403,
  body: {
    error: {
      code: 'FORBIDDEN',
      title: 'Access Denied',
      details: ['Updating user name is not allowed after successful employer verification.'],
    },
  },
} as const;

// Names the backend refuses, as its own name check does: digits, or one of these words.
const REFUSED_WORDS = new Set(['test', 'asdf', 'admin']);
const refusedName = (name: unknown) =>
  typeof name === 'string' && (/\d/.test(name) || REFUSED_WORDS.has(name.trim().toLowerCase()));

const ACCOUNT_FIELDS = ['firstName', 'lastName', 'profilePic', 'LocationId', 'companyRole'] as const;

const employerVerified = (companies: unknown) =>
  Array.isArray(companies) && companies.some((c) => isRecord(c) && c.id === NAME_LOCKED_COMPANY);

/** PUT "/api/me": the preferred language, or the employer's account form (nulls clear a field). */
const putMe: RouteHandler = (context) => {
  const user = signedInUser(context.state, context.headers);
  if (!user) return { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
  const data =
    isRecord(context.body) && isRecord(context.body.data) ? context.body.data : undefined;
  const target = user as Record<string, unknown>;
  if (data && typeof data.preferredLanguage === 'string') {
    target.preferredLanguage = data.preferredLanguage;
    return { status: 200, body: { data: { id: user.id } } };
  }
  if (!data || !ACCOUNT_FIELDS.some((f) => f in data)) {
    return { status: 400, body: { error: { code: 'BAD_REQUEST' } } };
  }
  const renames =
    ('firstName' in data && data.firstName !== target.firstName) ||
    ('lastName' in data && data.lastName !== target.lastName);
  if (renames && employerVerified(user.companies)) return NAME_LOCKED_REFUSAL;
  if (typeof data.firstName !== 'string' || data.firstName.trim() === '') {
    return { status: 400, body: { error: { code: 'BAD_REQUEST', details: ['firstName is required'] } } };
  }
  if (refusedName(data.firstName) || refusedName(data.lastName)) {
    return { status: 400, body: { error: { code: 'BAD_REQUEST', details: ['name is not valid'] } } };
  }
  const newPlace = 'LocationId' in data && data.LocationId !== target.LocationId;
  for (const field of ACCOUNT_FIELDS) if (field in data) target[field] = data[field] ?? null;
  if (newPlace) target.hierarchicalLocation = hierarchicalLocationJson(data.LocationId);
  target.ugcFullName = [target.firstName, target.lastName].filter(Boolean).join(' ');
  target.updatedAt = new Date().toISOString();
  return { status: 200, body: { data: { id: user.id } } };
};

/** The academy's industry and the locked company's employer verification on the company record. */
function withCompanyFacts(original: GraphqlHandler): GraphqlHandler {
  return async (context) => {
    const result = await original(context);
    const company = isRecord(result.data) ? result.data.getCompanyById : undefined;
    const id = context.variables.id;
    if (!isRecord(company) || (id !== ACADEMY_COMPANY && id !== NAME_LOCKED_COMPANY)) return result;
    const facts =
      id === ACADEMY_COMPANY
        ? { industry: { __typename: 'CompanyIndustry', ...EDUCATION_INDUSTRY } }
        : {
            verificationInfo: {
              __typename: 'CompanyVerificationInfo',
              isInitiated: true,
              isRejected: false,
              tierUpgrade: null,
              lastVerificationRequest: {
                __typename: 'CompanyVerificationRequest',
                id: 'verification-9304',
                rejectionReasonText: null,
                companyVerificationMethod: {
                  __typename: 'CompanyVerificationMethod',
                  verificationMethod: 'EMPLOYER_VERIFICATION',
                },
                document: null,
              },
            },
          };
    return {
      ...result,
      data: answer(context.document, context.operationName, 'getCompanyById', {
        ...company,
        ...facts,
      }),
    };
  };
}

const academyJobIds = new Set(createProfileTabJobs().map((j) => j.id));

/** The academy's jobs carry their company, with its industry, and the share job its details. */
function withJobCompany(original: GraphqlHandler): GraphqlHandler {
  return async (context) => {
    const id = context.variables.jobId;
    if (typeof id !== 'string' || !academyJobIds.has(id)) return original(context);
    const details = jobPostArea(context.state).details;
    if (id === SHARE_JOB_ID && !details.has(id)) details.set(id, profileTabJobDetails());
    const result = await original(context);
    const job = isRecord(result.data) ? result.data.getJobById : undefined;
    if (!isRecord(job)) return result;
    const user = signedInUser(context.state, context.headers);
    const company = (Array.isArray(user?.companies) ? user.companies : []).find(
      (c) => isRecord(c) && c.id === ACADEMY_COMPANY,
    );
    if (!isRecord(company)) return result;
    const value = {
      ...job,
      company: {
        ...company,
        __typename: 'Company',
        size: null,
        address: null,
        industry: { __typename: 'CompanyIndustry', ...EDUCATION_INDUSTRY },
      },
      shouldShowSalary: true,
    };
    return {
      ...result,
      data: answer(context.document, context.operationName, 'getJobById', value),
    };
  };
}

/** Registered after the user, company, verification and job-post handlers, whose answers it extends. */
export function registerProfileTabHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('PUT', '/api/me', putMe);
  const getCompanyById = registry.graphqlOperation('v1', 'getCompanyById');
  if (getCompanyById) {
    registry.registerGraphqlOperation('v1', 'getCompanyById', withCompanyFacts(getCompanyById));
  }
  const getJobById = registry.graphqlOperation('v1', 'getJobById');
  if (getJobById) {
    registry.registerGraphqlOperation('v1', 'getJobById', withJobCompany(getJobById));
  }
}
