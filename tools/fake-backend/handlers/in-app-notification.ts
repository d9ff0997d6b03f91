/**
 * The employer's in-app notifications: pages of "getNotifications", the three marks, and the
 * "subscribeNotification" subscription, which hears each company's changes. One company (Lee
 * Holdings, tier.sg@example.com) has 12 notifications of every kind and the shortlist-package
 * flags on; every other company has none.
 *
 * Test equipment (a local backend only):
 * - POST /__test/in-app-notifications/push {"companyId"?, "event": {"type", "nodes"?, "deletedId"?,
 *   "isDeletedNotificationNew"?}}: sends one live update to that company's subscriptions (Lee
 *   Holdings when no company is named) and answers {"reached": n}. A "RECEIVE_NEW" node is also
 *   stored, first in the list, so a later page read holds it.
 * - GET /__test/in-app-notifications?companyId=…: the company's stored notifications.
 */
import { HIGHER_TIER_COMPANY } from '../fixtures/company-verification';
import type { FakeBackendState } from '../fixtures/seed';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler, SubscriptionHandler } from '../types';
import { registerAttributionTestHandlers } from './attribution-test';
import { COMPANY_FLAG_SOURCES } from './feature-flags';
import { answer, badInput, signedInUser, withUser } from './user';

/**
 * Besides owning the seeded list, this company is the default for both test routes and the one
 * whose flags are on.
 */
export const NOTIFICATIONS_COMPANY_ID = HIGHER_TIER_COMPANY;

/**
 * isRead and isNew are separate marks, each cleared or set by its own mutation. isNew stays on the
 * server: clients see it only as a total.
 */
type StoredNotification = {
  id: string;
  type: string;
  createdAt: string;
  isRead: boolean;
  isNew: boolean;
  content: Record<string, unknown>;
};

type Listener = (event: Record<string, unknown>) => void;

/**
 * Everything one backend state holds: the lists by company id, newest first as seeded, the open
 * subscriptions by company id, and the number for the next pushed notification without an id.
 */
type Area = {
  byCompany: Map<string, StoredNotification[]>;
  listeners: Map<string, Set<Listener>>;
  nextId: number;
};

/**
 * Keyed by the state object, so backends with different states share neither notifications nor
 * subscriptions.
 */
const areas = new WeakMap<FakeBackendState, Area>();

const HOUR_MS = 3_600_000;

// What the seeded company's products and purchases say, as the backend writes them.
const EXPIRING: readonly (readonly [title: string, description: string])[] = [
  ['Your shortlist contacts expire soon', '<bold>8 contacts</bold> expire in 3 days. Use them before they go.'],
  ['Your job boosts expire soon', '<bold>2 job boosts</bold> expire in 5 days. Boost a job before they go.'],
  ['Your VIP membership ends soon', 'Your <bold>VIP membership</bold> ends in 7 days. Renew it to keep its benefits.'],
  ['Your candidate matches chats expire soon', '<bold>3 chats</bold> expire in 2 days. Start a chat before they go.'],
];
const PURCHASED: readonly string[] = [
  'You bought <bold>Job Boost (3 days)</bold> for 24 credits.',
  'You bought <bold>VIP membership (1 month)</bold> for 500 credits.',
  'You bought <bold>10 shortlist contacts</bold> for 80 credits.',
  'You bought <bold>5 candidate matches chats</bold> for 50 credits.',
  'You bought <bold>Job Boost (7 days)</bold> for 56 credits.',
  'You bought <bold>Job Boost (14 days)</bold> for 112 credits.',
];

/**
 * Builds twelve notifications from newest to oldest, plus one older extra. Numbers 1, 4, 7 and 10
 * are expiring products, using each of the four texts once; the other eight are purchases, so the
 * six purchase texts wrap round and the first two appear twice.
 */
function seedNotifications(now: number): StoredNotification[] {
  const out: StoredNotification[] = [];
  let expiringSeen = 0;
  let purchasedSeen = 0;
  for (let n = 1; n <= 12; n++) {
    const expiring = n % 3 === 1;
    // The remainder keeps each index inside its list, which is what makes the non-null assertions
    // hold. Each kind has its own counter, so the texts advance independently.
    const [title, description] = expiring
      ? EXPIRING[expiringSeen++ % EXPIRING.length]!
      : ['Purchase successful', PURCHASED[purchasedSeen++ % PURCHASED.length]!];
    // Five hours apart: the first is 5 hours old and the twelfth 60, which keeps creation time in
    // step with list order.
    const createdAt = new Date(now - n * 5 * HOUR_MS).toISOString();
    // Numbers 1 to 4 start unread and only 1 and 2 start new, so the unread and new totals differ.
    // The padded number keeps the ids in order when sorted as text.
    out.push({
      id: `notification-${String(n).padStart(2, '0')}`,
      type: expiring ? 'EXPIRING_PRODUCT' : 'AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS',
      createdAt,
      isRead: n > 4,
      isNew: n <= 2,
      content: expiring
        ? {
            __typename: 'ExpiringProductNotificationContent',
            companyId: NOTIFICATIONS_COMPANY_ID,
            title,
            description,
          }
        : {
            __typename: 'AfterCreditProductPurchaseOrderNotificationContent',
            creditPurchaseOrderId: `credit-order-${n}`,
            creditProductPurchaseOrderId: `product-order-${n}`,
            companyId: NOTIFICATIONS_COMPANY_ID,
            title,
            description,
          },
    });
  }
  // Kinds this app does not ask for: the backend holds them, the pages never carry them.
  out.push({
    id: 'notification-credit-expiry',
    type: 'CREDIT_EXPIRY_REMINDER',
    createdAt: new Date(now - 70 * HOUR_MS).toISOString(),
    isRead: false,
    isNew: false,
    content: {
      __typename: 'CreditExpiryReminderNotificationContent',
      companyId: NOTIFICATIONS_COMPANY_ID,
      title: 'Your credits expire soon',
      description: '<bold>50 credits</bold> expire at the end of the month.',
    },
  });
  // The credit reminder is 70 hours old, so appending it last keeps the list newest first.
  return out;
}

/**
 * Seeds on first access, so the notifications' ages count from that moment and not from the start
 * of the backend. Later calls return the same object, and callers change it in place.
 */
function areaOf(state: FakeBackendState): Area {
  let area = areas.get(state);
  if (!area) {
    area = {
      byCompany: new Map([[NOTIFICATIONS_COMPANY_ID, seedNotifications(Date.now())]]),
      listeners: new Map(),
      nextId: 1,
    };
    areas.set(state, area);
  }
  return area;
}

/** The signed-in employer's company: the first one the user holds. */
function companyOf(user: SeededUser): string | undefined {
  // Entries that are not records or lack a text id are skipped; a user left with none has no
  // company.
  const companies = Array.isArray(user.companies) ? user.companies : [];
  const first = companies.find((c) => isRecord(c) && typeof c.id === 'string');
  return isRecord(first) ? String(first.id) : undefined;
}

/**
 * Undefined means no filter, and a malformed list such as ["A", 1] is treated the same way. An
 * empty list is different: it gives an empty set, which matches nothing.
 */
function typesOf(value: unknown): Set<string> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((t) => typeof t === 'string')) return undefined;
  return new Set(value as string[]);
}

/**
 * The shape clients receive. It leaves out isNew, so stored entries must pass through here before
 * they go into a page or an event.
 */
const wire = (n: StoredNotification) => ({
  __typename: 'Notification',
  id: n.id,
  type: n.type,
  createdAt: n.createdAt,
  isRead: n.isRead,
  content: n.content,
});

function publish(
  state: FakeBackendState,
  companyId: string,
  event: Record<string, unknown>,
): number {
  // Copied first, so a subscription that opens or closes while events go out changes neither who
  // is called nor the returned count. A company nobody listens to gives 0.
  const listeners = [...(areaOf(state).listeners.get(companyId) ?? [])];
  for (const listener of listeners) listener(event);
  return listeners.length;
}

/**
 * Pages by cursor, the cursor being the id of the last notification already received. Only the
 * signed-in user's company is read; a user without a company gets an empty page, not an error.
 */
const getNotifications: GraphqlHandler = withUser((user, context) => {
  const pagination = context.variables.data;
  if (!isRecord(pagination)) return badInput('pagination is required');
  const first = pagination.first;
  if (typeof first !== 'number' || first < 1 || first > 50)
    return badInput('first must be 1 to 50');
  const types = typesOf(pagination.types);
  const companyId = companyOf(user);
  const all = (companyId ? areaOf(context.state).byCompany.get(companyId) : undefined) ?? [];
  // Filtering comes before the cursor search and the totals, so both refer to the accepted kinds
  // only. Without a types list every stored kind is accepted.
  const accepted = types ? all.filter((n) => types.has(n.type)) : all;
  const after = typeof pagination.after === 'string' ? pagination.after : undefined;
  // The page starts just after the cursor. A missing id gives -1 + 1 = 0, a start that a found
  // cursor can never have, so the next line can take 0 as unknown. A cursor whose kind is filtered
  // out counts as unknown too.
  const start = after === undefined ? 0 : accepted.findIndex((n) => n.id === after) + 1;
  if (after !== undefined && start === 0) return badInput('unknown cursor');
  const page = accepted.slice(start, start + first);
  // With 12 accepted and pages of 5, the second page starts at 5 and 5 + 5 < 12 promises another;
  // the third starts at 10, holds 2 and ends the list. The totals cover all accepted
  // notifications, not just this page. An empty page hands back the cursor it was given.
  const value = {
    __typename: 'NotificationPagination',
    nodes: page.map(wire),
    pageInfo: {
      __typename: 'NotificationPageInfo',
      hasNextPage: start + page.length < accepted.length,
      endCursor: page.at(-1)?.id ?? after ?? '',
      totalCount: accepted.length,
    },
    totalNewCount: accepted.filter((n) => n.isNew).length,
    totalUnreadCount: accepted.filter((n) => !n.isRead).length,
  };
  return { data: answer(context.document, context.operationName, 'getNotifications', value) };
});

const markAsRead: GraphqlHandler = withUser((user, context) => {
  const id = context.variables.id;
  const companyId = companyOf(user);
  const held = companyId ? areaOf(context.state).byCompany.get(companyId) : undefined;
  // Searched only within the user's own company, so another company's notification id is answered
  // as not found.
  const target = typeof id === 'string' ? held?.find((n) => n.id === id) : undefined;
  if (!companyId || !target) return badInput('Notification not found');
  // Marked before publishing, so the node in the event already reads as read. A repeated call
  // changes nothing but still sends the event.
  target.isRead = true;
  publish(context.state, companyId, { type: 'MARK_AS_READ', nodes: [wire(target)] });
  const value = { __typename: 'Notification', type: target.type };
  return { data: answer(context.document, context.operationName, 'markAsRead', value) };
});

/**
 * Builds both bulk mutations: one sets isRead, the other clears isNew, and neither touches the
 * other mark.
 */
function markAll(field: 'markAllAsRead' | 'markAllAsOld'): GraphqlHandler {
  return withUser((user, context) => {
    const types = typesOf(context.variables.types);
    const companyId = companyOf(user);
    const held = (companyId ? areaOf(context.state).byCompany.get(companyId) : undefined) ?? [];
    for (const n of held) {
      // With a types list, notifications of other kinds keep their marks.
      if (types && !types.has(n.type)) continue;
      if (field === 'markAllAsRead') n.isRead = true;
      else n.isNew = false;
    }
    // Sent even when no mark changed. The nodes are empty, so listeners learn which bulk action
    // ran but not which notifications it touched.
    if (companyId) {
      publish(context.state, companyId, {
        type: field === 'markAllAsRead' ? 'MARK_ALL_AS_READ' : 'MARK_ALL_AS_OLD',
        nodes: [],
      });
    }
    const value = { __typename: 'NotificationMarkResult', type: field };
    return { data: answer(context.document, context.operationName, field, value) };
  });
}

/** The socket's user: the connection's authorization, as the app sends it at connection_init. */
const subscribeNotification: SubscriptionHandler = (context) => {
  const authorization = isRecord(context.connectionParams)
    ? context.connectionParams.authorization
    : undefined;
  // The authorization in the connection parameters takes precedence; the request's own headers
  // serve only when it is missing or not text.
  const headers = typeof authorization === 'string' ? { authorization } : context.headers;
  const user = signedInUser(context.state, headers);
  const companyId = user ? companyOf(user) : undefined;
  // Also reached by a signed-in user without a company. The error goes out before the stream
  // completes, and no listener has been added yet, so there is nothing to clean up.
  if (!companyId) {
    context.emit({
      data: null,
      errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }],
    });
    context.complete();
    return;
  }
  const listeners = areaOf(context.state).listeners;
  // Subscriptions of the same company share one set, so a single publish reaches them all.
  const own = listeners.get(companyId) ?? new Set<Listener>();
  listeners.set(companyId, own);
  // The event is spread last, so its own deletedId or isDeletedNotificationNew replaces the
  // default, and an event without them still carries both fields.
  const listener: Listener = (event) =>
    context.emit({
      data: answer(context.document, context.operationName, 'subscribeNotification', {
        __typename: 'NotificationSubscriptionPayload',
        deletedId: null,
        isDeletedNotificationNew: false,
        ...event,
      }),
    });
  own.add(listener);
  // Removal works by identity, so the returned function must hold the very listener that was
  // added. Other subscriptions of the company stay in place.
  return () => own.delete(listener);
};

/**
 * Fills in what a pushed node leaves out: unread, new, created now, with empty content. Only a
 * missing type makes it unusable, reported as undefined. The counter moves on only for nodes
 * without an id of their own.
 */
function toStored(node: unknown, area: Area): StoredNotification | undefined {
  if (!isRecord(node) || typeof node.type !== 'string') return undefined;
  return {
    id: typeof node.id === 'string' ? node.id : `pushed-notification-${area.nextId++}`,
    type: node.type,
    createdAt: typeof node.createdAt === 'string' ? node.createdAt : new Date().toISOString(),
    isRead: node.isRead === true,
    isNew: node.isNew !== false,
    content: isRecord(node.content) ? node.content : {},
  };
}

const pushEvent: RouteHandler = ({ body, state }) => {
  if (!isRecord(body) || !isRecord(body.event) || typeof body.event.type !== 'string') {
    return { status: 400, body: { error: 'body.event.type is required' } };
  }
  const companyId = typeof body.companyId === 'string' ? body.companyId : NOTIFICATIONS_COMPANY_ID;
  const area = areaOf(state);
  // A shallow copy, so replacing the nodes below leaves the request body as it came. A nodes value
  // that is not a list passes through unchanged.
  const event: Record<string, unknown> = { ...body.event };
  if (Array.isArray(body.event.nodes)) {
    const stored = body.event.nodes.map((n) => toStored(n, area));
    // All nodes are checked before any is stored or published, so one bad node leaves the
    // company's list as it was.
    if (stored.some((n) => n === undefined)) {
      return { status: 400, body: { error: 'each node needs a "type"' } };
    }
    const nodes = stored as StoredNotification[];
    // Nodes of other event types are sent to listeners but not stored, so a later page read does
    // not show them.
    if (body.event.type === 'RECEIVE_NEW') {
      const held = area.byCompany.get(companyId) ?? [];
      // Pushed nodes go in front in the order given, whatever their createdAt says; paging follows
      // list order, not dates.
      area.byCompany.set(companyId, [...nodes, ...held]);
    }
    // Converted again for sending, since the stored form carries isNew.
    event.nodes = nodes.map(wire);
  }
  return { status: 200, body: { reached: publish(state, companyId, event) } };
};

/**
 * Returns the entries as stored, isNew included, so a test can check marks that the pages give
 * only as totals. A company without notifications gives an empty list.
 */
const listNotifications: RouteHandler = ({ query, state }) => {
  const companyId = query.get('companyId') ?? NOTIFICATIONS_COMPANY_ID;
  return { status: 200, body: { notifications: areaOf(state).byCompany.get(companyId) ?? [] } };
};

/**
 * The handlers keep no data of their own and find it through the request's state, so registering
 * them for several backends mixes nothing. The flag source is set under a fixed name, so a
 * repeated registration replaces it rather than adding a second one.
 */
export function registerInAppNotificationHandlers(registry: HandlerRegistry): void {
  registerAttributionTestHandlers(registry);
  registry.registerGraphqlOperation('v1', 'getNotifications', getNotifications);
  registry.registerGraphqlOperation('v1', 'markAsRead', markAsRead);
  registry.registerGraphqlOperation('v1', 'markAllAsRead', markAll('markAllAsRead'));
  registry.registerGraphqlOperation('v1', 'markAllAsOld', markAll('markAllAsOld'));
  registry.registerSubscription('subscribeNotification', subscribeNotification);
  registry.registerRoute('POST', '/__test/in-app-notifications/push', pushEvent);
  registry.registerRoute('GET', '/__test/in-app-notifications', listNotifications);
  // The shortlist package is on for the company with notifications; no province takes part.
  COMPANY_FLAG_SOURCES.set('inAppNotifications', (_state, companyId) =>
    companyId === NOTIFICATIONS_COMPANY_ID
      ? [
          { name: 'allCustomLocationFPAL', variant: { type: 'string', value: '' } },
          { name: 'empAllShortlistPackageExp', variant: { type: 'string', value: 'VARIANT_A' } },
        ]
      : [],
  );
}
