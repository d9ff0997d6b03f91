/**
 * Spending credits a company holds on a package ("purchaseProductUsingCredit"), and the test
 * routes around it:
 * - POST /__test/credits/next-orders {"statuses": ["PENDING" | "FAILED" | "SUCCESS", ...]}: the
 *   statuses the next orders get, in turn (SUCCESS after them).
 * - POST /__test/credits/complete {"orderId"}: finishes a pending order (the credits go, the units
 *   come) and answers {"push": {...}}, the data of the purchase push to inject at /__test/push.
 */
import { type Buyer, purchaseArea, settle } from '../fixtures/credit-purchases';
import {
  CREDITS_COMPANY_ID,
  creditInfoOf,
  inventoryOf,
  jobBoostsOf,
  OFFERED_PACKAGES,
} from '../fixtures/credits';
import type { FakeBackendState } from '../fixtures/seed';
import type { SeededUser } from '../fixtures/users';
import { vipArea } from '../fixtures/vip';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult, RouteHandler } from '../types';
import { talentChatArea } from './talent-chat';
import { answer, withUser } from './user';

/**
 * Every refusal takes this shape: null data with one error, where extensions.code tells the cases
 * apart. An exhausted balance gets INSUFFICIENT_CREDIT, the other refusals of a purchase get
 * BAD_USER_INPUT.
 */
const fail = (message: string, code: string): GraphqlHandlerResult => ({
  data: null,
  errors: [{ message, extensions: { code } }],
});

/**
 * A type guard, so callers may use the id as a string afterwards. A user whose companies field is
 * not an array owns none, and entries that are not records are passed over.
 */
function ownsCompany(user: SeededUser, companyId: unknown): companyId is string {
  const companies = Array.isArray(user.companies) ? user.companies : [];
  return typeof companyId === 'string' && companies.some((c) => isRecord(c) && c.id === companyId);
}

/**
 * durationCount is set for job boosts alone. makeOrder takes its presence as the sign to fill in
 * the variant detail and the end date of the boost.
 */
type Offer = {
  productId: string;
  type: string;
  pkg: Record<string, unknown>;
  durationCount?: number;
};

/**
 * Keyed by the product ids of OFFERED_PACKAGES. A product with no entry here gets an empty type in
 * offerOf, and usageOf then titles it by its product id.
 */
const TYPES: Record<string, string> = {
  'vip-membership': 'VIP_MEMBERSHIP',
  'shortlist-package': 'SHORTLIST_PAID',
  'recommended-talent-chat': 'RECOMMENDED_TALENT_CHAT',
};

/** Every package the seeded company is offered, by package id. */
function offerOf(packageId: unknown): Offer | undefined {
  for (const [productId, pkg] of Object.entries(OFFERED_PACKAGES)) {
    if (pkg.id === packageId) return { productId, type: TYPES[productId] ?? '', pkg };
  }
  // Boost packages sit inside each boost's product, so they are searched separately. No state is
  // passed, as just the package, product id and duration are needed; inventoryAfter asks again
  // with the state to get the holdings.
  for (const boost of jobBoostsOf(CREDITS_COMPANY_ID)) {
    const product = boost.product as Record<string, unknown>;
    const pkg = product.creditProductPackage as Record<string, unknown>;
    if (pkg.id === packageId) {
      const detail = product.variantDetail as Record<string, unknown>;
      return {
        productId: String(boost.productId),
        type: 'HOT_JOB',
        pkg,
        durationCount: Number(detail.durationCount),
      };
    }
  }
  return undefined;
}

/**
 * What the company holds once the purchase has been applied. It reads the state, so grant must run
 * first, or the order would report the holdings from before the purchase.
 */
function inventoryAfter(state: FakeBackendState, companyId: string, offer: Offer) {
  if (offer.type === 'RECOMMENDED_TALENT_CHAT') {
    const held = inventoryOf(companyId, offer.type, state);
    // The remaining chats kept by the talent chat handlers win over the inventory's own amount
    // when the company has an entry there. An entry of 0 still counts, and yields amount 0 with
    // isActive false.
    const left = talentChatArea(state).remaining.get(companyId);
    return held && left !== undefined ? { ...held, amount: left, isActive: left > 0 } : held;
  }
  if (offer.type !== 'HOT_JOB') return inventoryOf(companyId, offer.type, state);
  return jobBoostsOf(companyId, state).find((b) => b.productId === offer.productId) ?? null;
}

/**
 * Builds the order as the purchase mutation returns it and changes no state. The inventory is
 * filled in for SUCCESS alone, so pending and failed orders carry null there.
 */
function makeOrder(
  state: FakeBackendState,
  id: string,
  status: string,
  companyId: string,
  offer: Offer,
  jobId: string | undefined,
  now: number,
) {
  const quantity = Number(offer.pkg.productQuantity);
  // A boost lasts whole days of 86,400,000 ms from now: a durationCount of 7 ends 604,800,000 ms
  // later. Offers without a duration get null.
  const ends = offer.durationCount ? new Date(now + offer.durationCount * 86_400_000).toISOString() : null;
  return {
    __typename: 'CreditProductPurchaseOrder',
    id,
    status,
    productQuantity: quantity,
    productTimePeriod: offer.pkg.timePeriod ?? null,
    productTimePeriodUnit: offer.pkg.timePeriodUnit ?? null,
    companyProductInventory: status === 'SUCCESS' ? inventoryAfter(state, companyId, offer) : null,
    product: {
      __typename: 'EmployerProduct',
      type: offer.type,
      variantDetail: offer.durationCount
        ? { __typename: 'HotJobProductVariantDetail', durationCount: offer.durationCount }
        : null,
    },
    afterPurchaseActionLog:
      jobId === undefined
        ? null
        : {
            __typename: 'CreditProductPurchaseOrderAfterPurchaseActionLog',
            relatedJobId: jobId,
            job: {
              __typename: 'JobPost',
              id: jobId,
              title: 'Boosted job',
              createdAt: new Date(now).toISOString(),
              updatedAt: new Date(now).toISOString(),
              isHot: true,
              isJobBoostEligible: true,
              jobBoost: {
                __typename: 'JobBoost',
                id: `boost-${id}`,
                boostedAt: new Date(now).toISOString(),
                boostEndsAt: ends,
              },
            },
          },
    creditBenefit: offer.type === 'VIP_MEMBERSHIP' ? { __typename: 'ProductCreditBenefit', amount: 100 } : null,
  };
}

/** The credit history's title of a spend, as the backend names its products. */
function usageOf(offer: Offer, quantity: number): string {
  // The quantity appears in the shortlist and chat titles, so a shortlist package of 10 reads
  // "Shortlist package (10 shortlists)". Boosts name their days instead.
  switch (offer.type) {
    case 'HOT_JOB':
      return `Job boost, ${offer.durationCount ?? 0} days`;
    case 'VIP_MEMBERSHIP':
      return 'VIP membership';
    case 'SHORTLIST_PAID':
      return `Shortlist package (${quantity} shortlists)`;
    case 'RECOMMENDED_TALENT_CHAT':
      return `Candidate matches chats (${quantity})`;
    default:
      return offer.productId;
  }
}

/**
 * The || lets an empty ugcFullName fall back to the first and last name, which ?? would not.
 * Missing names are filtered out before joining, so a user with a first name alone gets no
 * trailing space.
 */
const buyerOf = (user: SeededUser): Buyer => ({
  id: user.id,
  ugcFullName: String(user.ugcFullName || [user.firstName, user.lastName].filter(Boolean).join(' ')),
});

/**
 * A bought VIP makes the company's membership a running one-off membership; bought talent chats
 * join the chats a paying company spends when it starts one, which its balance shows.
 */
function grant(
  state: FakeBackendState,
  companyId: string,
  offer: Offer,
  quantity: number,
  buyer: Buyer | null,
): void {
  // Hands over the discounted price, as purchaseProductUsingCredit checks the balance against that
  // same figure. The two must keep using one field, or an order could pass the check and then cost
  // a different amount.
  settle(state, companyId, Number(offer.pkg.creditQuantityAfterDiscount), offer.productId, quantity, {
    usage: usageOf(offer, quantity),
    buyer,
  });
  if (offer.type === 'RECOMMENDED_TALENT_CHAT') {
    const chats = talentChatArea(state).remaining;
    const left = chats.get(companyId);
    // Adds to an existing count, so 3 chats left and a package of 10 make 13. A company without an
    // entry gets none created here.
    if (left !== undefined) chats.set(companyId, left + quantity);
  }
  if (offer.type === 'VIP_MEMBERSHIP') {
    const memberships = vipArea(state).memberships;
    const kind = memberships.get(companyId);
    // A running subscription or a pending membership is kept as it is. Any other kind, or no entry
    // at all, becomes alaCarte.
    if (kind !== 'subscription' && kind !== 'pending') memberships.set(companyId, 'alaCarte');
  }
}

/**
 * All the checks come before the first change of state, so a refused purchase uses up neither a
 * queued status nor an order number. After them the order is fixed: take the status, grant or park
 * the purchase, build the order, store it.
 */
const purchaseProductUsingCredit: GraphqlHandler = withUser((user, context) => {
  const input = context.variables.input;
  if (!isRecord(input) || !ownsCompany(user, input.companyId)) return fail('Company not found', 'BAD_USER_INPUT');
  const companyId = input.companyId;
  // Sorting makes the comparison independent of the order in which the client sent the keys. It
  // also refuses an input without a package id, and a jobId key sent as null still counts as
  // present.
  const keys = Object.keys(input).sort().join(',');
  if (keys !== 'companyId,creditProductPackageId' && keys !== 'companyId,creditProductPackageId,jobId') {
    return fail('input holds unknown keys', 'BAD_USER_INPUT');
  }
  // Just the seeded company has offers, so a user's other companies are refused here even with a
  // valid package id.
  const offer = companyId === CREDITS_COMPANY_ID ? offerOf(input.creditProductPackageId) : undefined;
  if (!offer) return fail('Package not offered to this company', 'BAD_USER_INPUT');
  // A jobId that is not a string is treated as not given, so the order gets no action log.
  const jobId = typeof input.jobId === 'string' ? input.jobId : undefined;
  if (jobId !== undefined && offer.type !== 'HOT_JOB') return fail('Only boosts are bought for a job', 'BAD_USER_INPUT');
  const cost = Number(offer.pkg.creditQuantityAfterDiscount);
  const balance = Number(creditInfoOf(companyId, context.state).totalAmount);
  // A balance equal to the cost is enough: 50 credits buy a package of 50 and leave 0. The check
  // applies whatever status is queued next.
  if (balance < cost) return fail('Not enough credits', 'INSUFFICIENT_CREDIT');

  const area = purchaseArea(context.state);
  // Each order takes one status off the front of the queue. After ["PENDING", "FAILED"], the third
  // order finds the queue empty and succeeds.
  const status = area.nextStatuses.shift() ?? 'SUCCESS';
  // The count is raised before use, so a count of 4 gives credit-order-spent-5. Failed orders take
  // a number too.
  const id = `credit-order-spent-${++area.count}`;
  const quantity = Number(offer.pkg.productQuantity);
  // Must come before makeOrder, which reads the holdings from the state. A FAILED order skips both
  // branches, so it costs nothing and delivers nothing.
  if (status === 'SUCCESS') grant(context.state, companyId, offer, quantity, buyerOf(user));
  if (status === 'PENDING') {
    // Keeps the package id rather than the offer, which complete looks up again. The quantity and
    // buyer are held from the time of ordering.
    area.pending.set(id, { companyId, packageId: String(offer.pkg.id), quantity, buyer: buyerOf(user) });
  }
  const order = makeOrder(context.state, id, status, companyId, offer, jobId, Date.now());
  // Stored whatever the status, since complete needs this entry as well as the pending one.
  area.orders.set(id, { companyId, order });
  return {
    data: answer(context.document, context.operationName, 'purchaseProductUsingCredit', order),
  };
});

const STATUSES = new Set(['SUCCESS', 'PENDING', 'FAILED']);

const nextOrders: RouteHandler = ({ body, state }) => {
  const statuses = isRecord(body) ? body.statuses : undefined;
  // One bad entry refuses the whole list and leaves the queue as it was. An empty list passes.
  if (!Array.isArray(statuses) || !statuses.every((s) => typeof s === 'string' && STATUSES.has(s))) {
    return { status: 400, body: { error: 'body.statuses must list SUCCESS, PENDING or FAILED' } };
  }
  // Replaces what was still queued instead of adding to it, so sending [] brings back plain
  // SUCCESS. The copy keeps shift from eating into the request's own array.
  purchaseArea(state).nextStatuses = [...(statuses as ('SUCCESS' | 'PENDING' | 'FAILED')[])];
  return { status: 200, body: { queued: statuses.length } };
};

const complete: RouteHandler = ({ body, state }) => {
  const orderId = isRecord(body) ? body.orderId : undefined;
  const area = purchaseArea(state);
  const pending = typeof orderId === 'string' ? area.pending.get(orderId) : undefined;
  const placed = typeof orderId === 'string' ? area.orders.get(orderId) : undefined;
  // Orders that succeeded or failed at once were never pending, so their ids get a 404 just like
  // unknown ones.
  if (!pending || !placed || typeof orderId !== 'string') {
    return { status: 404, body: { error: 'No pending order of that id' } };
  }
  // Removed before the grant, so completing the same order twice answers 404 and charges the
  // company once.
  area.pending.delete(orderId);
  const offer = offerOf(pending.packageId);
  if (offer) grant(state, pending.companyId, offer, pending.quantity, pending.buyer ?? null);
  // Swaps the order inside the stored entry after the grant, so the inventory includes the new
  // units. The other fields, such as the id and the boost's dates, stay as they were when the
  // order was placed.
  placed.order = {
    ...placed.order,
    status: 'SUCCESS',
    companyProductInventory: offer ? inventoryAfter(state, pending.companyId, offer) : null,
  };
  return {
    status: 200,
    body: {
      push: {
        type: 'AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS',
        company_id: pending.companyId,
        credit_purchase_order_id: orderId,
        credit_product_purchase_order_id: orderId,
      },
    },
  };
};

export function registerCreditPurchaseHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'purchaseProductUsingCredit', purchaseProductUsingCredit);
  registry.registerRoute('POST', '/__test/credits/next-orders', nextOrders);
  registry.registerRoute('POST', '/__test/credits/complete', complete);
}
