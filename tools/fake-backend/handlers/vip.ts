import type { SeededUser } from '../fixtures/users';
import {
  companyConfigOf,
  companyDailyOf,
  JOB_CONFIG,
  membershipOf,
  shortlistUsageOf,
  vipArea,
  vipUsageOf,
} from '../fixtures/vip';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler, RouteResponse } from '../types';
import { COMPANY_FLAG_SOURCES } from './feature-flags';
import { usageRecordsPage } from './usage-records-page';
import { answer, badInput, signedInUser, withUser } from './user';

function ownsCompany(user: SeededUser, companyId: unknown): companyId is string {
  const companies = Array.isArray(user.companies) ? user.companies : [];
  return typeof companyId === 'string' && companies.some((c) => isRecord(c) && c.id === companyId);
}

/** The input's company, which must be the signed-in user's, and its product type. */
function commerceInput(user: SeededUser, variables: Record<string, unknown>) {
  const input = variables.input;
  if (!isRecord(input) || !ownsCompany(user, input.companyId)) return undefined;
  return { companyId: input.companyId, productType: input.productType, input };
}

const getVIPMembershipInfo: GraphqlHandler = withUser((user, context) => {
  const given = commerceInput(user, context.variables);
  if (!given) return badInput('Company not found');
  if (given.productType !== 'VIP_MEMBERSHIP') return badInput('productType must be VIP_MEMBERSHIP');
  const kind = vipArea(context.state).memberships.get(given.companyId) ?? 'none';
  const value = membershipOf(kind);
  return {
    data: answer(context.document, context.operationName, 'getCompanyProductInventory', value),
  };
});

const getCompanyProductFreeTrialOffer: GraphqlHandler = withUser((user, context) => {
  const given = commerceInput(user, context.variables);
  if (!given) return badInput('Company not found');
  const offer = vipArea(context.state).offers.get(given.companyId);
  const value = offer
    ? {
        __typename: 'CompanyProductFreeTrialOffer',
        ...offer,
        trialInvitationValidUntil: '2027-12-31T00:00:00.000Z',
        productQuantity: 1,
        product: { __typename: 'EmployerProduct', type: 'VIP_MEMBERSHIP' },
        currencyPrice: { __typename: 'CurrencyPrice', currency: 'SGD', total: 0 },
      }
    : null;
  return {
    data: answer(context.document, context.operationName, 'getCompanyProductFreeTrialOffer', value),
  };
});

const getProductCreditBenefit: GraphqlHandler = withUser((user, context) => {
  const given = commerceInput(user, context.variables);
  if (!given) return badInput('Company not found');
  return {
    data: answer(context.document, context.operationName, 'getProductCreditBenefit', {
      __typename: 'ProductCreditBenefit',
      amount: 100,
    }),
  };
});

const getProductUsageRecords: GraphqlHandler = withUser((user, context) => {
  const given = commerceInput(user, context.variables);
  if (!given) return badInput('Company not found');
  const type = String(given.productType);
  if (context.variables.productType !== type) return badInput('$productType must match the input');
  const records =
    type === 'SHORTLIST_PAID'
      ? shortlistUsageOf(given.companyId)
      : type === 'VIP_MEMBERSHIP'
        ? vipUsageOf(context.state, given.companyId)
        : [];
  const page = usageRecordsPage(records, given.input.paginationInfo, (n) =>
    vipArea(context.state).failingPages.has(`${type}:${n}`),
  );
  if (page === undefined) return badInput('paginationInfo must ask for 10 after a known cursor');
  if (page === 'fail') {
    return { data: null, errors: [{ message: 'Internal error', extensions: { code: 'INTERNAL' } }] };
  }
  return { data: answer(context.document, context.operationName, 'getProductUsageRecords', page) };
});

const restUnauthorized: RouteResponse = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
const badRequest = (message: string): RouteResponse => ({
  status: 400,
  body: { error: { code: 'BAD_REQUEST', message } },
});

/** The company of a REST query, which must be the signed-in user's. */
function restCompany(context: Parameters<RouteHandler>[0]): string | RouteResponse {
  const user = signedInUser(context.state, context.headers);
  if (!user) return restUnauthorized;
  const companyId = context.query.get('companyId');
  if (!ownsCompany(user, companyId)) return badRequest('unknown companyId');
  return companyId;
}

const featureCount: RouteHandler = (context) => {
  const companyId = restCompany(context);
  if (typeof companyId !== 'string') return companyId;
  if (!context.query.getAll('companyDailyFeatures').includes('SHORTLIST')) {
    return badRequest('companyDailyFeatures must hold SHORTLIST');
  }
  const jobId = context.query.get('jobId');
  if (jobId !== null && !context.query.getAll('jobDailyFeatures').includes('SHORTLIST')) {
    return badRequest('jobDailyFeatures must hold SHORTLIST');
  }
  return {
    status: 200,
    body: {
      data: {
        company: { daily: { SHORTLIST: companyDailyOf(context.state, companyId) } },
        job:
          jobId === null
            ? null
            : { daily: { SHORTLIST: { dailyCount: 1, isDailyLimited: false, dailyMax: 3 } } },
      },
    },
  };
};

const companyFeatures: RouteHandler = (context) => {
  const companyId = restCompany(context);
  if (typeof companyId !== 'string') return companyId;
  if (!context.query.getAll('features').includes('SHORTLIST_DAILY')) {
    return badRequest('features must hold SHORTLIST_DAILY');
  }
  return { status: 200, body: { data: companyConfigOf(companyId) } };
};

const jobFeatures: RouteHandler = (context) => {
  if (!signedInUser(context.state, context.headers)) return restUnauthorized;
  if (!context.query.get('jobId')) return badRequest('jobId is required');
  if (!context.query.getAll('features').includes('SHORTLIST_DAILY')) {
    return badRequest('features must hold SHORTLIST_DAILY');
  }
  return { status: 200, body: { data: JOB_CONFIG } };
};

export function registerVipHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'getVIPMembershipInfo', getVIPMembershipInfo);
  registry.registerGraphqlOperation(
    'v1',
    'getCompanyProductFreeTrialOffer',
    getCompanyProductFreeTrialOffer,
  );
  registry.registerGraphqlOperation('v1', 'getProductCreditBenefit', getProductCreditBenefit);
  registry.registerGraphqlOperation('v1', 'getProductUsageRecords', getProductUsageRecords);
  registry.registerRoute('GET', '/v2/api/featureCount', featureCount);
  registry.registerRoute('GET', '/v2/api/feature/company', companyFeatures);
  registry.registerRoute('GET', '/v2/api/feature/job', jobFeatures);
  COMPANY_FLAG_SOURCES.set('vip', (state, companyId) => vipArea(state).flags.get(companyId) ?? []);
}

