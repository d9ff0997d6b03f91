import { catalogueLanguage } from '../catalogue/catalogue-l10n';
import {
  AUTOFILL_BY_COMPANY,
  benefitCatalogue,
  benefitOptionJson,
  FAKE_BENEFITS,
} from '../fixtures/job-benefit';
import { JOB_LIMIT_EMPLOYER, JOB_LIMIT_SLOTS } from '../fixtures/post-job-limit-accounts';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler, RouteResponse } from '../types';
import { companyArea } from './companies';
import { graphqlJob, jobPostArea, memberCompany } from './job-post';
import { answer, signedInUser, withUser } from './user';

const restUnauthorized: RouteResponse = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
const badRequest = (message: string): RouteResponse => ({
  status: 400,
  body: { error: { code: 'BAD_REQUEST', message } },
});

/** One operation name for both: with a company in its input it answers that company's proposal. */
const getJobBenefitOptions: GraphqlHandler = withUser((user, context) => {
  const language = catalogueLanguage(context.headers) ?? 'en';
  const input = context.variables.input;
  if (isRecord(input)) {
    if (!memberCompany(user, input.companyId)) {
      return {
        data: null,
        errors: [{ message: 'Company not found', extensions: { code: 'BAD_USER_INPUT' } }],
      };
    }
    const values = AUTOFILL_BY_COMPANY[String(input.companyId)] ?? [];
    const value = {
      __typename: 'GetJobBenefitOptionsOutput',
      data: null,
      autofillBenefitData: values.map((v) => benefitOptionJson(FAKE_BENEFITS.get(v)!, language)),
    };
    return { data: answer(context.document, context.operationName, 'getJobBenefitOptions', value) };
  }
  const value = {
    __typename: 'GetJobBenefitOptionsOutput',
    data: benefitCatalogue(language),
    autofillBenefitData: [],
  };
  return { data: answer(context.document, context.operationName, 'getJobBenefitOptions', value) };
});

/** Saves a posted job's benefits: the list replaces them; a custom one carries its name. */
const putJobBenefits: RouteHandler = (context) => {
  const user = signedInUser(context.state, context.headers);
  if (!user) return restUnauthorized;
  const job = companyArea(context.state).jobs.find((j) => j.id === context.params.id);
  if (!job || !memberCompany(user, job.CompanyId)) {
    return { status: 404, body: { error: { code: 'NOT_FOUND', message: 'Job not found' } } };
  }
  const data = isRecord(context.body) ? context.body.data : undefined;
  const benefits = isRecord(data) ? data.benefits : undefined;
  if (!Array.isArray(benefits)) return badRequest('"data.benefits" must be a list');
  const stored = [];
  for (const b of benefits) {
    if (!isRecord(b) || typeof b.benefit !== 'string')
      return badRequest('each benefit needs "benefit"');
    const known = FAKE_BENEFITS.get(b.benefit);
    if (b.benefit === 'USER_DEFINED') {
      if (typeof b.description !== 'string' || b.description.trim() === '') {
        return badRequest('a custom benefit needs "description"');
      }
      stored.push({ benefit: 'USER_DEFINED', title: b.description, description: b.description });
    } else if (known) {
      stored.push({ benefit: known.value, title: known.names.en });
    } else {
      return badRequest(`unknown benefit "${b.benefit}"`);
    }
  }
  const area = jobPostArea(context.state);
  const details = { ...(area.details.get(job.id) ?? {}), benefits: stored };
  area.details.set(job.id, details);
  return { status: 200, body: { data: { ...graphqlJob(job, details), benefits: stored } } };
};

/** A post past the plan's running jobs is refused, as the backend words it. */
function withJobSlotLimit(post: RouteHandler | undefined): RouteHandler {
  return (context) => {
    const data = isRecord(context.body) ? context.body.data : undefined;
    if (
      isRecord(data) &&
      data.CompanyId === JOB_LIMIT_EMPLOYER.company.id &&
      signedInUser(context.state, context.headers)
    ) {
      const open = companyArea(context.state).jobs.filter(
        (j) => j.CompanyId === JOB_LIMIT_EMPLOYER.company.id && j.status === 'OPEN',
      ).length;
      if (open >= JOB_LIMIT_SLOTS) {
        return {
          status: 422,
          body: {
            error: { code: 'ConcurrentJobsHardLimitReachedError', message: 'No free job slot.' },
          },
        };
      }
    }
    return post ? post(context) : { status: 404, body: {} };
  };
}

/** The limited company's plan; every other company's as before. */
function withJobSlotPlan(plan: GraphqlHandler | undefined): GraphqlHandler {
  return (context) => {
    const input = context.variables.input;
    if (isRecord(input) && input.companyId === JOB_LIMIT_EMPLOYER.company.id) {
      return withUser((user) => {
        if (!memberCompany(user, input.companyId))
          return { data: null, errors: [{ message: 'Company not found' }] };
        const value = {
          __typename: 'JobSlotsSubscription',
          activeConcurrentJobs: JOB_LIMIT_SLOTS,
          totalConcurrentJobSlots: JOB_LIMIT_SLOTS,
          planType: 'STARTER',
          expiryDateTime: '2027-03-31T00:00:00.000Z',
          translatedPlanName: 'Starter',
        };
        return {
          data: answer(
            context.document,
            context.operationName,
            'getCurrentCompanyJobSlotsSubscription',
            value,
          ),
        };
      })(context);
    }
    return plan ? plan(context) : { data: null, errors: [{ message: 'Unknown operation' }] };
  };
}

/** After the job-post and credits handlers, whose post and plan answers it extends. */
export function registerJobBenefitHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'getJobBenefitOptions', getJobBenefitOptions);
  registry.registerRoute('PUT', '/api/jobs/:id', putJobBenefits);
  registry.registerRoute(
    'POST',
    '/api/jobs',
    withJobSlotLimit(registry.matchRoute('POST', '/api/jobs')?.handler),
  );
  const planOp = 'getCurrentCompanyJobSlotsSubscription';
  registry.registerGraphqlOperation(
    'v1',
    planOp,
    withJobSlotPlan(registry.graphqlOperation('v1', planOp)),
  );
}
