/*
 * Extends three handlers that were registered earlier: the purchased-products query, the draft
 * list and the draft deletion. A wrapper takes the earlier handler when it is registered and calls
 * it at request time, so the order of registration decides what it can extend. Boost amounts come
 * from the balances map of the job management area, so the query shows what is left there. The
 * draft wrappers first put one extra draft into the company area and then pass the request on,
 * except when that draft is to be deleted.
 */
import { initialBoostBalances, JOB_MANAGE_EMPLOYERS, VARIANT_DAYS } from '../fixtures/job-post-manage';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler } from '../types';
import { companyArea } from './companies';
import { jobManageArea } from './job-post-manage';

/** A draft of the company without boosts whose deletion the backend refuses. */
export const UNDELETABLE_DRAFT_ID = 'jpm-noboost-draft-kept';

/**
 * Keyed by backend state, so a second backend in the same process gets its own draft, and an entry
 * does not keep a discarded state in memory.
 */
const seeded = new WeakSet<FakeBackendState>();

/** The refused draft joins the drafts the first time a draft handler of ours runs. */
function withDraftSeeded(state: FakeBackendState): void {
  if (seeded.has(state)) return;
  // Without this mark each list or delete request would push another draft with the same id.
  seeded.add(state);
  companyArea(state).drafts.push({
    id: UNDELETABLE_DRAFT_ID,
    CompanyId: JOB_MANAGE_EMPLOYERS.noBoost.company.id,
    title: 'Kitchen Helper',
    CountryCode: 'SG',
    createdAt: '2026-12-01T08:00:00.000Z',
    updatedAt: '2026-12-02T08:00:00.000Z',
  } as never);
}

/** The same held boosts that boosting a job spends, as the purchased-products answer lists them. */
function heldBoosts(state: FakeBackendState, companyId: string): Record<string, unknown>[] | undefined {
  const area = jobManageArea(state);
  let held = area.balances.get(companyId);
  if (!held) {
    // The first read stores the starting balances, so later reads and changes work on one map. A
    // company without starting balances stores nothing and gives undefined.
    held = initialBoostBalances(companyId);
    if (!held) return undefined;
    area.balances.set(companyId, held);
  }
  // A used-up variant stays in the list: amount 0 gives isActive false and no expiry. hasUsageLogs
  // looks at the company's whole usage, so one entry sets it for all its variants.
  return [...held].map(([variant, amount]) => ({
    __typename: 'CompanyProductInventory',
    productId: `job-boost-${variant.toLowerCase()}`,
    amount,
    isActive: amount > 0,
    hasUsageLogs: (area.usage.get(companyId)?.length ?? 0) > 0,
    expiryDateTime: amount > 0 ? '2027-06-30T00:00:00.000Z' : null,
    activeFreeCreditBenefit: null,
    trialInformationDetail: null,
    activeSubscriptionInformation: null,
    latestSubscriptionInformation: null,
    product: {
      __typename: 'EmployerProduct',
      type: 'HOT_JOB',
      variant,
      variantDetail: { __typename: 'HotJobProductVariantDetail', durationCount: VARIANT_DAYS[variant] ?? 0, jobBoostEndTime: null, tag: null },
      creditProductPackage: null,
    },
  }));
}

function withHeldBoosts(next: GraphqlHandler | undefined): GraphqlHandler {
  return async (context) => {
    const result = next ? await next(context) : { data: null, errors: [{ message: 'Not found' }] };
    const input = context.variables.jobBoostInput;
    const companyId = isRecord(input) && typeof input.companyId === 'string' ? input.companyId : undefined;
    // An answer without jobBoosts, such as a failed one with data null, goes back unchanged.
    if (!companyId || !isRecord(result.data) || !('jobBoosts' in result.data)) return result;
    const boosts = heldBoosts(context.state, companyId);
    return boosts ? { ...result, data: { ...result.data, jobBoosts: boosts } } : result;
  };
}

function withDrafts(next: RouteHandler | undefined, refuse = false): RouteHandler {
  return (context) => {
    withDraftSeeded(context.state);
    // A request without an authorization header skips this refusal and gets the wrapped handler's
    // answer.
    if (refuse && context.params.id === UNDELETABLE_DRAFT_ID && context.headers.authorization) {
      return { status: 500, body: { error: { code: 'INTERNAL', message: 'draft could not be deleted' } } };
    }
    return next ? next(context) : { status: 404, body: { error: { code: 'NOT_FOUND' } } };
  };
}

/** After the credits, dashboard and job-post management handlers, whose answers it extends. */
export function registerJobBoostBalanceHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'getPurchasedProducts', withHeldBoosts(registry.graphqlOperation('v1', 'getPurchasedProducts')));
  registry.registerRoute('GET', '/v2/api/jobDrafts', withDrafts(registry.matchRoute('GET', '/v2/api/jobDrafts')?.handler));
  // matchRoute takes a concrete path, so "x" fills the :id place to find the earlier handler.
  registry.registerRoute('DELETE', '/api/jobDrafts/:id', withDrafts(registry.matchRoute('DELETE', '/api/jobDrafts/x')?.handler, true));
}
