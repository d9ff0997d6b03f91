/**
 * Identity verification of employers' companies: a transaction per capture attempt, the latest
 * one as the company's record, and scripted status answers (fixtures/kyc.ts).
 * - POST /v2/api/employer/verifications {"companyId", "metaInfo": {…}, "verificationType":
 *   "EKYC_PRO_ALI"}: {"data": {"transactionId"}}; 403 once the company has used its attempts.
 * - GET /v2/api/employer/verifications/record?verificationType&companyId: {"data": {"record"}}.
 * - GET /v2/api/employer/verifications/status?verificationType&transactionId&companyId:
 *   {"data": {"status", "failureReason"?}}, each read the next status of the company's script.
 */
import {
  DEFAULT_KYC_SCRIPT,
  KYC_ATTEMPT_LIMIT,
  KYC_SCRIPTS,
  SEEDED_KYC_RECORDS,
} from '../fixtures/kyc';
import { solidPng } from '../fixtures/sample-files';
import type { FakeBackendState } from '../fixtures/seed';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { RouteHandler, RouteResponse } from '../types';
import { storedObjects } from './object-storage';
import { signedInUser } from './user';

const BUSINESS_ACTIVITY_EXAMPLES = [
  'online-business-activity-image-1.png',
  'online-business-activity-image-2.png',
  'offline-business-activity-image-1.png',
  'offline-business-activity-image-2.png',
];

type Transaction = {
  id: string;
  companyId: string;
  status: string;
  /**
   * Counts the status answers already given for this transaction, and serves as the index of the
   * next entry in the company's script.
   */
  reads: number;
  /**
   * Absent until a status read answers FAILED under a script that carries a reason.
   */
  failureReason?: string;
};

type KycArea = {
  transactions: Map<string, Transaction>;
  /** The latest transaction of each company. */
  latest: Map<string, string>;
  /**
   * Accepted POSTs by company. Seeded records add no entry here, so a company with a seeded record
   * still starts from zero used attempts.
   */
  attempts: Map<string, number>;
  /** Every POST body received, oldest first. */
  requests: unknown[];
};

/**
 * Keyed by the state object, so two backends never share transactions, and an area can be
 * collected together with its state.
 */
const areas = new WeakMap<FakeBackendState, KycArea>();

/**
 * Builds the area on the first call for a state and returns the same object afterwards. Seeding
 * happens inside that first call, so handlers must get the area through here; a second build would
 * drop the transactions and attempt counts gathered so far.
 */
export function kycArea(state: FakeBackendState): KycArea {
  let area = areas.get(state);
  if (!area) {
    area = { transactions: new Map(), latest: new Map(), attempts: new Map(), requests: [] };
    for (const [companyId, record] of SEEDED_KYC_RECORDS) {
      area.transactions.set(record.transactionId, {
        id: record.transactionId,
        companyId,
        status: record.status,
        reads: 0,
      });
      area.latest.set(companyId, record.transactionId);
    }
    // The business-activity examples the photo page shows, served by the public storage routes.
    const store = storedObjects(state);
    // The second argument differs for each file: 0x50, 0x70, 0x90 and 0xb0 for indexes 0 to 3.
    // Changing the order of the list therefore changes which image a key gets.
    BUSINESS_ACTIVITY_EXAMPLES.forEach((key, i) =>
      store.set(`business-image/${key}`, {
        contentType: 'image/png',
        bytes: solidPng(64, 0x50 + i * 0x20),
        name: key,
        lastModified: Date.UTC(2026, 0, 5),
      }),
    );
    areas.set(state, area);
  }
  return area;
}

const unauthorized: RouteResponse = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
const forbidden: RouteResponse = { status: 403, body: { error: { code: 'FORBIDDEN' } } };
const badRequest = (message: string): RouteResponse => ({
  status: 400,
  body: { error: { code: 'BAD_REQUEST', message } },
});

/**
 * Entries that are not records are skipped, and a user without a companies array belongs to no
 * company. The ids are compared strictly, so a number never matches the string form that a query
 * parameter has.
 */
function memberCompany(user: SeededUser, companyId: unknown): Record<string, unknown> | undefined {
  const companies = Array.isArray(user.companies) ? user.companies.filter(isRecord) : [];
  return companies.find((c) => c.id === companyId);
}

/**
 * Callers tell the two shapes apart with `'refused' in checked`; a refusal is a finished response
 * to return as it is.
 */
type Checked = { user: SeededUser; companyId: string } | { refused: RouteResponse };

/**
 * Shared gate of the three routes. The order decides the answer when several things are wrong: no
 * signed-in user gives 401, then a wrong type 400, then a company that is not the user's 403.
 */
function check(
  state: FakeBackendState,
  headers: RouteContextHeaders,
  companyId: unknown,
  type: unknown,
): Checked {
  const user = signedInUser(state, headers);
  if (!user) return { refused: unauthorized };
  if (type !== 'EKYC_PRO_ALI')
    return { refused: badRequest('verificationType must be EKYC_PRO_ALI') };
  if (!memberCompany(user, companyId)) return { refused: forbidden };
  return { user, companyId: String(companyId) };
}

type RouteContextHeaders = Parameters<RouteHandler>[0]['headers'];

const startVerification: RouteHandler = ({ state, headers, body }) => {
  const input = isRecord(body) ? body : {};
  const checked = check(state, headers, input.companyId, input.verificationType);
  if ('refused' in checked) return checked.refused;
  if (!isRecord(input.metaInfo)) return badRequest('metaInfo must be an object');
  const area = kycArea(state);
  // Recorded before the limit is tested, so a POST refused for too many attempts still appears in
  // the list.
  area.requests.push(body);
  const used = area.attempts.get(checked.companyId) ?? 0;
  // `used` excludes the current request: with a limit of 3, the third POST sees 2 and passes,
  // while the fourth sees 3 and is refused without creating a transaction.
  if (used >= KYC_ATTEMPT_LIMIT) {
    return {
      status: 403,
      body: { error: { code: 'FORBIDDEN', message: 'Attempt limit reached' } },
    };
  }
  area.attempts.set(checked.companyId, used + 1);
  // The number counts the transactions of all companies, seeded ones included. With 2 in the map,
  // a company id ending in 1234 gets kyc-3-1234. Handlers here never delete transactions, so the
  // number keeps rising.
  const id = `kyc-${area.transactions.size + 1}-${checked.companyId.slice(-4)}`;
  area.transactions.set(id, { id, companyId: checked.companyId, status: 'INITIATED', reads: 0 });
  area.latest.set(checked.companyId, id);
  return { status: 200, body: { data: { transactionId: id } } };
};

/**
 * Reports the status stored by the last status read, or the initial one, without advancing the
 * script. A company with no transaction gets a null record with status 200, not a 404.
 */
const record: RouteHandler = ({ state, headers, query }) => {
  const checked = check(state, headers, query.get('companyId'), query.get('verificationType'));
  if ('refused' in checked) return checked.refused;
  const area = kycArea(state);
  const latest = area.transactions.get(area.latest.get(checked.companyId) ?? '');
  return {
    status: 200,
    body: {
      data: { record: latest ? { transactionId: latest.id, status: latest.status } : null },
    },
  };
};

const status: RouteHandler = ({ state, headers, query }) => {
  const checked = check(state, headers, query.get('companyId'), query.get('verificationType'));
  if ('refused' in checked) return checked.refused;
  const transaction = kycArea(state).transactions.get(query.get('transactionId') ?? '');
  // Another company's transaction gets the same 404 as an unknown id.
  if (!transaction || transaction.companyId !== checked.companyId) {
    return { status: 404, body: { error: { code: 'NOT_FOUND' } } };
  }
  const script = KYC_SCRIPTS.get(transaction.companyId) ?? DEFAULT_KYC_SCRIPT;
  // The last entry repeats once the script runs out: with two statuses, reads 0, 1 and 2 pick
  // entries 0, 1 and 1. An empty script gives index -1, hence undefined and the PENDING fallback.
  // Each new transaction starts at read 0, so a further attempt replays the script from its
  // beginning.
  const next =
    script.statuses[Math.min(transaction.reads, script.statuses.length - 1)] ?? 'PENDING';
  transaction.reads += 1;
  // Stored so that the record route shows the status the client last saw.
  transaction.status = next;
  if (next === 'FAILED' && script.failureReason) transaction.failureReason = script.failureReason;
  return {
    status: 200,
    body: {
      data: {
        status: next,
        ...(transaction.failureReason !== undefined && {
          failureReason: transaction.failureReason,
        }),
      },
    },
  };
};

export function registerKycHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('POST', '/v2/api/employer/verifications', startVerification);
  registry.registerRoute('GET', '/v2/api/employer/verifications/record', record);
  registry.registerRoute('GET', '/v2/api/employer/verifications/status', status);
}
