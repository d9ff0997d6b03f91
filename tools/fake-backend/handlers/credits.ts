/*
 * Answers the fake backend's queries about a company's credits, products, plans and credit
 * history, and takes its requests for help with a subscription plan. The query operations share
 * one handler, which goes by the top-level fields it finds in the document: each is resolved from
 * its own input and then cut to the selected subfields. Each field must name a company of the
 * signed-in user, and a refusal while resolving one field turns the whole answer into an error.
 * The help request is the one write here; it is kept per state object, where the query for the
 * request limit reads it back.
 */
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  type ValueNode,
} from 'graphql';

import { catalogueLanguage, type Language } from '../catalogue/catalogue-l10n';
import {
  createCreditHistory,
  CREDIT_HISTORY_PAGE,
  creditInfoOf,
  inventoryOf,
  jobBoostsOf,
  jobSlotsSubscriptionOf,
  purchaseOrderOf,
  SUBSCRIPTION_PLANS,
  usageIn,
} from '../fixtures/credits';
import type { FakeBackendState } from '../fixtures/seed';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlErrorJson, GraphqlHandler, GraphqlHandlerResult } from '../types';
import { jobsInUse } from './job-slots';
import { project, withUser } from './user';

/**
 * Kept apart from BAD_USER_INPUT so that a client can tell a used-up request from a malformed one.
 */
export const LIMIT_REACHED_CODE = 'SUBSCRIPTION_PLAN_ASSISTANCE_REQUEST_LIMIT_REACHED';
const REQUEST_TYPES = new Set([
  'SUBSCRIPTION_PLAN_UPGRADE',
  'SUBSCRIPTION_PLAN_RENEWAL',
  'PLATFORM_AND_SUBSCRIPTION_USAGE',
  'CONSULTATION',
  'OTHER',
  'TALENT_SEARCH_CHAT_ADDITION',
]);
const PLAN_TYPES = new Set(['FREE', 'GROWTH', 'SCALE', 'UNLIMITED', 'CUSTOMIZED']);

/**
 * The inputs as they were sent, listed by company id.
 */
type SalesArea = { requests: Map<string, Record<string, unknown>[]> };
// Kept per state object, so a reset starts with no requests sent.
const areas = new WeakMap<FakeBackendState, SalesArea>();

/**
 * Creates the area on first use and returns the live object, so what a caller puts into its map is
 * seen by later requests on the same state. The weak keys let an area go together with its state.
 */
export function salesArea(state: FakeBackendState): SalesArea {
  let area = areas.get(state);
  if (!area) {
    area = { requests: new Map() };
    areas.set(state, area);
  }
  return area;
}

const fail = (message: string, code: string): GraphqlHandlerResult => ({
  data: null,
  errors: [{ message, extensions: { code } } satisfies GraphqlErrorJson],
});

const badInput = (message: string) => fail(message, 'BAD_USER_INPUT');

function ownsCompany(user: SeededUser, companyId: unknown): companyId is string {
  const companies = Array.isArray(user.companies) ? user.companies : [];
  return typeof companyId === 'string' && companies.some((c) => isRecord(c) && c.id === companyId);
}

/**
 * Collects the fragments in the same pass, so they may stand before or after the operation. If no
 * operation has the name, answerFields finds no selections and answers with empty data.
 */
function operationOf(document: DocumentNode, name: string) {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
    if (d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name) operation = d;
  }
  return { operation, fragments };
}

/**
 * Reads variables alone: a query must pass its input as a variable such as $input. An object
 * written inline gives undefined, which companyOf then refuses as a missing companyId.
 */
function argumentValue(node: ValueNode, variables: Record<string, unknown>): unknown {
  return node.kind === Kind.VARIABLE ? variables[node.name.value] : undefined;
}

type FieldResolver = (field: string, input: unknown) => unknown;

/**
 * Answers every top-level field of the operation, each by its own `input` argument, under its
 * alias: one query may ask for the same field several times for different products.
 */
function answerFields(
  context: Parameters<GraphqlHandler>[0],
  resolve: FieldResolver,
): GraphqlHandlerResult {
  const { operation, fragments } = operationOf(context.document, context.operationName);
  const data: Record<string, unknown> = {};
  for (const selection of operation?.selectionSet.selections ?? []) {
    // Fragment spreads at the top level are skipped, so just fields written directly in the
    // operation are answered.
    if (selection.kind !== Kind.FIELD) continue;
    const inputArg = selection.arguments?.find((a) => a.name.value === 'input');
    const input = inputArg ? argumentValue(inputArg.value, context.variables) : undefined;
    let value: unknown;
    // An InputError replaces the whole answer, including fields already resolved before it. Other
    // errors are thrown on, so a mistake in a fixture does not pass for bad user input.
    try {
      value = resolve(selection.name.value, input);
    } catch (error) {
      if (error instanceof InputError) return badInput(error.message);
      throw error;
    }
    // The alias keeps repeated fields apart: "a: getCompanyProductInventory" and "b:
    // getCompanyProductInventory" fill data.a and data.b, where the bare name would let the second
    // overwrite the first.
    data[selection.alias?.value ?? selection.name.value] = project(
      value,
      selection.selectionSet,
      fragments,
    );
  }
  return { data };
}

/**
 * Marks the refusals that answerFields turns into BAD_USER_INPUT. Throwing lets nested helpers
 * such as companyOf and historyPage stop a field without passing an error back up.
 */
class InputError extends Error {}

/** The company of a commerce input, which must be one of the signed-in user's. */
function companyOf(user: SeededUser, input: unknown): string {
  if (!isRecord(input) || typeof input.companyId !== 'string') {
    throw new InputError('input.companyId is required');
  }
  if (!ownsCompany(user, input.companyId)) throw new InputError('Company not found');
  return input.companyId;
}

/** A plan's jobs in use are the company's open jobs, as its dashboard counts them. */
function withJobsInUse(
  plan: Record<string, unknown> | null,
  companyId: string,
  state: FakeBackendState,
): Record<string, unknown> | null {
  if (!plan) return plan;
  // Copies the plan, so the job count of this state is never written onto the object
  // jobSlotsSubscriptionOf returned.
  return { ...plan, activeConcurrentJobs: jobsInUse(state, companyId) };
}

const commerce = withUser((user, context) =>
  answerFields(context, (field, input) => {
    // Runs before the switch, so even fields with the same answer for everyone, like the plan
    // cards, need an input naming a company of the user.
    const companyId = companyOf(user, input);
    const productType = isRecord(input) ? input.productType : undefined;
    switch (field) {
      case 'getCompanyCreditInfo':
        return creditInfoOf(companyId, context.state);
      case 'getCompanyProductInventory':
        return inventoryOf(companyId, productType, context.state);
      case 'getProductVariantInventories':
        // Boosts are listed per variant, so this field accepts HOT_JOB alone;
        // getCompanyProductInventory takes the product type as given.
        if (productType !== 'HOT_JOB') throw new InputError('Only job boosts have variants');
        return jobBoostsOf(companyId, context.state);
      case 'getCurrentCompanyJobSlotsSubscription':
        return withJobsInUse(jobSlotsSubscriptionOf(companyId), companyId, context.state);
      case 'getSubscriptionPlansCardInfo':
        return { __typename: 'SubscriptionPlansCardInfo', subscriptionPlans: SUBSCRIPTION_PLANS };
      case 'getCreditPurchaseOrderById': {
        const order = purchaseOrderOf(companyId, isRecord(input) ? input.id : undefined, context.state);
        // A missing order is an error here, while an unknown field name falls to the default and
        // gives null.
        if (!order) throw new InputError('Purchase order not found');
        return { __typename: 'CreditPurchaseOrderDetails', creditProductPurchaseOrder: order };
      }
      case 'getCompanyCreditInventoryLogs':
        return historyPage(companyId, input, context.state, catalogueLanguage(context.headers));
      case 'isSubscriptionPlanAssistanceRequestLimitReached':
        // Uses the same threshold as the mutation below, and the two must change together. A
        // company with no entry counts 0 and gets false.
        return (salesArea(context.state).requests.get(companyId)?.length ?? 0) >= 1;
      default:
        return null;
    }
  }),
);

/** Pages of at most ten rows; the cursor is the id of the last row of the page before. */
function historyPage(
  companyId: string,
  input: unknown,
  state: FakeBackendState,
  language: Language | undefined,
) {
  const pagination = isRecord(input) ? input.paginationInfo : undefined;
  if (!isRecord(pagination)) throw new InputError('input.paginationInfo is required');
  const limit = pagination.limit;
  // Number.isInteger also refuses NaN and fractions such as 2.5, which would otherwise reach the
  // slice below.
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > 50) {
    throw new InputError('paginationInfo.limit must be 1 to 50');
  }
  const rows = createCreditHistory(companyId, state);
  let start = 0;
  // A cursor that is absent or null starts at the first row.
  if (pagination.cursor !== undefined && pagination.cursor !== null) {
    const after = isRecord(pagination.cursor) ? pagination.cursor.afterCursor : undefined;
    const index = rows.findIndex((r) => r.id === after);
    // Without this check an unknown id, found at -1, would make start 0 and serve the first page
    // again, leaving a client that pages onward in a loop.
    if (index < 0) throw new InputError('Unknown cursor');
    start = index + 1;
  }
  // A limit above the page size is accepted but cut down to it. With 25 rows in pages of ten, a
  // cursor on row 20 gives start 20 and five rows; 20 + 5 is not below 25, so hasNextPage is
  // false.
  const page = rows.slice(start, start + Math.min(limit, CREDIT_HISTORY_PAGE));
  return {
    __typename: 'CompanyCreditInventoryLogOutput',
    data: page.map((r) => ({
      __typename: 'CompanyCreditInventoryLog',
      ...r,
      usage: usageIn(r.usage, language),
    })),
    pageInfo: {
      __typename: 'CursorPaginationOutput',
      hasNextPage: start + page.length < rows.length,
      hasPreviousPage: start > 0,
      startCursor: page[0]?.id ?? null,
      endCursor: page[page.length - 1]?.id ?? null,
    },
  };
}

/**
 * Text made of spaces alone counts as missing.
 */
const text = (v: unknown) => typeof v === 'string' && v.trim() !== '';

/** The first request of a company is taken; every later one answers with the limit code. */
const submitSubscriptionPlanAssistanceRequest: GraphqlHandler = withUser(
  (user, { variables, state }) => {
    const input = variables.input;
    if (!isRecord(input)) return badInput('input is required');
    if (!ownsCompany(user, input.companyId)) return badInput('Company not found');
    // Stops at the first missing field, so the message names one field even when several are
    // empty.
    for (const key of ['email', 'firstName', 'lastName', 'phoneNumber']) {
      if (!text(input[key])) return badInput(`input.${key} is required`);
    }
    // String() turns a missing type into "undefined", which the set does not hold, so the field is
    // required. planType below may be left out, but null is refused.
    if (!REQUEST_TYPES.has(String(input.requestType))) return badInput('Unknown requestType');
    if (input.planType !== undefined && !PLAN_TYPES.has(String(input.planType))) {
      return badInput('Unknown planType');
    }
    if (input.notes !== undefined && typeof input.notes !== 'string') {
      return badInput('input.notes must be a text');
    }
    const sent = salesArea(state).requests.get(input.companyId) ?? [];
    // Checked after the validation, so a malformed request does not use up the company's single
    // one.
    if (sent.length >= 1) return fail('Request limit reached', LIMIT_REACHED_CODE);
    salesArea(state).requests.set(input.companyId, [...sent, input]);
    return { data: { submitSubscriptionPlanAssistanceRequest: true } };
  },
);

export function registerCreditHandlers(registry: HandlerRegistry): void {
  // These are operation names, which need not match the field names in the switch:
  // getCreditHistory, for one, is no case there. Because commerce goes by fields, a new operation
  // over known fields needs just its name in this list.
  for (const name of [
    'getCompanyCreditInfo',
    'getPurchasedProducts',
    'getJobBoostVariantInventories',
    'getCreditPurchaseOrderById',
    'getOfferedProductPackage',
    'getCreditHistory',
    'getCurrentCompanyJobSlotsSubscription',
    'getSubscriptionPlansCardInfo',
    'isSubscriptionPlanAssistanceRequestLimitReached',
  ]) {
    registry.registerGraphqlOperation('v1', name, commerce);
  }
  registry.registerGraphqlOperation(
    'v1',
    'submitSubscriptionPlanAssistanceRequest',
    submitSubscriptionPlanAssistanceRequest,
  );
}
