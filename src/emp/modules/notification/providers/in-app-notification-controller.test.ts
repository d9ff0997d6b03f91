/*
 * Tests the pure merge of live updates first, then the controller that uses it. The controller
 * runs in a real ecosystem with a real badge repository over in-memory storage, while the
 * notification repository is a fake whose page replies and live stream are driven by hand. A test
 * resolves or rejects a pending page, lets the promises settle, and then reads the state, the
 * stored count and the badge.
 */
import { Subject } from 'rxjs';

import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { BadgeCountRepository } from '@/core/modules/notifications/badge-count-repository';
import { AsyncValue, createAppEcosystem } from '@/core/state';
import { type Deferred, deferred } from '@/core/test-support/deferred';
import { E, type Either } from '@/core/utils/result';
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import type { NotificationItem } from '../models/notification-item';
import type { NotificationResult } from '../models/notification-result';
import type { NotificationSubscriptionData } from '../models/notification-subscription-data';
import { NotificationRepo } from '../repositories/notification-repo';
import { inAppNotificationControllerProvider } from './in-app-notification-controller-provider';
import { mergeNotificationUpdate } from './merge-notification-update';

const item = (id: string, isRead = false, type = 'AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS') =>
  ({ id, type, isRead }) as NotificationItem;

/**
 * The unread total is counted from the items, but the new total is a fixed 2 and the overall count
 * a fixed 12, whatever the list. The cursor is the last item's id. Overrides are spread last and
 * so replace any of these.
 */
const page = (
  notifications: NotificationItem[],
  over: Partial<NotificationResult> = {},
): NotificationResult => ({
  notifications,
  totalNewCount: 2,
  totalUnreadCount: notifications.filter((n) => !n.isRead).length,
  pageInfo: { endCursor: notifications.at(-1)?.id ?? '', hasNextPage: true, totalCount: 12 },
  ...over,
});

/**
 * Starting point of the table below: a is unread and b is read, so 1 unread and 2 new. Receiving
 * one more unread item therefore gives 2 unread and 3 new.
 */
const held = page([item('a'), item('b', true)]);

describe('merging a live update', () => {
  it.each<[string, NotificationSubscriptionData, Partial<NotificationResult> | undefined]>([
    [
      'read mark of an unread one',
      { type: 'MARK_AS_READ', nodes: [item('a')], isDeletedNotificationNew: false },
      { totalUnreadCount: 0 },
    ],
    [
      'read mark of one already read (the echo of an own mark)',
      { type: 'MARK_AS_READ', nodes: [item('b')], isDeletedNotificationNew: false },
      undefined,
    ],
    [
      'read mark of one not held',
      { type: 'MARK_AS_READ', nodes: [item('z')], isDeletedNotificationNew: false },
      undefined,
    ],
    [
      'all read',
      { type: 'MARK_ALL_AS_READ', isDeletedNotificationNew: false },
      { totalUnreadCount: 0 },
    ],
    ['all old', { type: 'MARK_ALL_AS_OLD', isDeletedNotificationNew: false }, { totalNewCount: 0 }],
    [
      'a new one',
      { type: 'RECEIVE_NEW', nodes: [item('n')], isDeletedNotificationNew: false },
      { totalNewCount: 3, totalUnreadCount: 2 },
    ],
    [
      'a new one of a kind not shown',
      {
        type: 'RECEIVE_NEW',
        nodes: [item('n', false, 'EXPIRING_PRODUCT')],
        isDeletedNotificationNew: false,
      },
      undefined,
    ],
    [
      'a held one arriving again',
      { type: 'RECEIVE_NEW', nodes: [item('a')], isDeletedNotificationNew: false },
      undefined,
    ],
    [
      'a deletion of a new unread one',
      { type: 'DELETE', deletedId: 'a', isDeletedNotificationNew: true },
      { totalNewCount: 1, totalUnreadCount: 0 },
    ],
    [
      'a deletion of an old unread one',
      { type: 'DELETE', deletedId: 'a', isDeletedNotificationNew: false },
      { totalNewCount: 2, totalUnreadCount: 0 },
    ],
    [
      'a deletion of a read one',
      { type: 'DELETE', deletedId: 'b', isDeletedNotificationNew: false },
      { totalNewCount: 2, totalUnreadCount: 1 },
    ],
    [
      'a deletion of one not held (whether it was read is unknown)',
      { type: 'DELETE', deletedId: 'z', isDeletedNotificationNew: true },
      { totalNewCount: 1, totalUnreadCount: 1 },
    ],
    ['no type', { isDeletedNotificationNew: false }, undefined],
  ])('%s', (_name, update, expected) => {
    const merged = mergeNotificationUpdate(held, update);
    // Undefined means the update changes nothing, and the controller then leaves its state
    // untouched.
    if (expected === undefined) {
      expect(merged).toBeUndefined();
      return;
    }
    // Compares just the totals named in the row; the order of the list is checked in the next
    // test.
    expect(merged).toMatchObject(expected);
  });

  it('puts a new one first and counts it in the total; a deletion removes it', () => {
    const added = mergeNotificationUpdate(held, {
      type: 'RECEIVE_NEW',
      nodes: [item('n')],
      isDeletedNotificationNew: false,
    });
    expect(added?.notifications.map((n) => n.id)).toEqual(['n', 'a', 'b']);
    // The fixture's 12 plus the new one; the deletion below starts from this result, not from
    // held, and brings it back to 12.
    expect(added?.pageInfo?.totalCount).toBe(13);
    const removed = mergeNotificationUpdate(added, {
      type: 'DELETE',
      deletedId: 'a',
      isDeletedNotificationNew: false,
    });
    expect(removed?.notifications.map((n) => n.id)).toEqual(['n', 'b']);
    expect(removed?.pageInfo?.totalCount).toBe(12);
  });
});


/**
 * Builds a fresh controller with its fakes. Both repositories must be registered before
 * getInstance, since evaluating the atom fetches the first page right away; that is why pages[0]
 * already exists when this returns.
 */
async function setUp(badgeSupported = true) {
  await serviceLocator.reset();
  const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  // A high chat count, so that a few notifications are enough to reach the badge's limit.
  await prefs.setInt('unreadChatNotificationCount', 98);
  const notifications = new MemoryLocalNotifications(badgeSupported);
  serviceLocator.registerSingleton(
    BadgeCountRepository,
    new BadgeCountRepository({ notifications, preferences: () => prefs }),
  );
  // Carries both outcomes as values: a Right is merged into the list, a Left becomes an error
  // state.
  const stream = new Subject<Either<OperationException, NotificationSubscriptionData>>();
  const pages: Deferred<NotificationResult>[] = [];
  const repo = {
    fetchNotifications: jest.fn(() => {
      // Every fetch adds its own pending reply, so pages[0] is the first page and pages[1] the
      // next one asked for, and the test decides when and how each ends.
      const next = deferred<NotificationResult>();
      pages.push(next);
      return next.promise;
    }),
    markNotificationAsRead: jest.fn(async () => undefined),
    markAllAsRead: jest.fn(async () => undefined),
    markAllAsOld: jest.fn(async () => undefined),
    get notificationStream() {
      return stream.asObservable();
    },
  };
  serviceLocator.registerSingleton(NotificationRepo, repo as unknown as NotificationRepo);
  const ecosystem = createAppEcosystem();
  const controller = ecosystem.getInstance(inAppNotificationControllerProvider);
  // A timer callback runs after the promise callbacks already queued, so the page handling, the
  // subscription and the in-memory badge writes are done by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // Also gives the list kept beneath an error state, so tests can check the status and the list
  // separately.
  const value = () => AsyncValue.valueOrNull(controller.getState());
  return { prefs, notifications, stream, pages, repo, controller, settle, value, ecosystem };
}

const update = (u: NotificationSubscriptionData) => E.right(u);

describe('InAppNotificationController', () => {
  it('shows the first page, puts its unread total on the badge (3 and 98 chats give 99)', async () => {
    const t = await setUp();
    t.pages[0]!.resolve(page([item('a'), item('b'), item('c')]));
    await t.settle();
    expect(t.value()?.notifications).toHaveLength(3);
    // 98 chats and 3 notifications make 101, which the badge shows as 99, while the stored in-app
    // count stays 3.
    expect(t.notifications.badge).toBe(99);
    expect(t.prefs.getInt('inAppNotificationCount')).toBe(3);
    // Runs the atom's cleanup, which unsubscribes from the stream.
    t.ecosystem.destroy();
  });

  it('lowers the unread total once for an own mark and its live echo', async () => {
    const t = await setUp();
    t.pages[0]!.resolve(page([item('a'), item('b')]));
    await t.settle();
    await t.controller.exports.markNotificationAsRead(item('a'));
    // The own mark has already lowered the total from 2 to 1 and set a to read, so the merge finds
    // nothing to change in the echo and the total stays 1.
    t.stream.next(
      update({ type: 'MARK_AS_READ', nodes: [item('a', true)], isDeletedNotificationNew: false }),
    );
    await t.settle();
    expect(t.value()?.totalUnreadCount).toBe(1);
    expect(t.prefs.getInt('inAppNotificationCount')).toBe(1);
    expect(t.repo.markNotificationAsRead).toHaveBeenCalledWith('a');
    t.ecosystem.destroy();
  });

  it('lowers the unread total and the badge when an unread one is deleted', async () => {
    const t = await setUp(true);
    // With 98 chats the badge would read 99 both before (98 + 2, limited) and after (98 + 1),
    // hiding the change. It is set before the page resolves because the badge is first written
    // then.
    await t.prefs.setInt('unreadChatNotificationCount', 0);
    t.pages[0]!.resolve(page([item('a'), item('b')]));
    await t.settle();
    expect(t.notifications.badge).toBe(2);
    t.stream.next(update({ type: 'DELETE', deletedId: 'a', isDeletedNotificationNew: true }));
    await t.settle();
    expect(t.value()?.totalUnreadCount).toBe(1);
    expect(t.prefs.getInt('inAppNotificationCount')).toBe(1);
    expect(t.notifications.badge).toBe(1);
    t.ecosystem.destroy();
  });

  it('sends nothing for a notification it does not hold', async () => {
    const t = await setUp();
    t.pages[0]!.resolve(page([item('a')]));
    await t.settle();
    // The lookup by id finds no held item, so the method returns before it reaches the repository.
    await t.controller.exports.markNotificationAsRead(item('z'));
    expect(t.repo.markNotificationAsRead).not.toHaveBeenCalled();
    t.ecosystem.destroy();
  });

  it('puts the unread ones back when marking all read fails', async () => {
    const t = await setUp();
    t.pages[0]!.resolve(page([item('a'), item('b')]));
    await t.settle();
    const refused = deferred<undefined>();
    t.repo.markAllAsRead.mockReturnValueOnce(refused.promise);
    // Not awaited yet: the local change is made before the request is waited for, so the total of
    // 0 can be seen while the reply is pending.
    const marking = t.controller.exports.markAllAsRead();
    expect(t.value()?.totalUnreadCount).toBe(0);
    refused.reject(new Error('offline'));
    await marking;
    // The refusal is kept as an error, with the remembered list restored beneath it.
    expect(t.controller.getState().status).toBe('error');
    expect(t.value()?.totalUnreadCount).toBe(2);
    expect(t.value()?.notifications.every((n) => n.isRead === false)).toBe(true);
    // Restoring the list changes the total from 0 back to 2, which writes the badge count again.
    expect(t.prefs.getInt('inAppNotificationCount')).toBe(2);
    t.ecosystem.destroy();
  });

  it('loads one next page at a time, also after a live update, and appends it to the list of that moment', async () => {
    const t = await setUp();
    t.pages[0]!.resolve(page([item('a'), item('b')]));
    await t.settle();
    void t.controller.exports.fetchNotifications();
    // Sent while the next page is on its way. Merging it sets the state to plain data, so the
    // state no longer tells that a load is running, and the separate loading flag has to stop the
    // second request.
    t.stream.next(
      update({ type: 'RECEIVE_NEW', nodes: [item('n')], isDeletedNotificationNew: false }),
    );
    await t.settle();
    void t.controller.exports.fetchNotifications();
    // The first page and one further page; the second request for a further page was dropped.
    expect(t.repo.fetchNotifications).toHaveBeenCalledTimes(2);
    // The cursor still comes from the first page, because the live item went to the front and left
    // the cursor alone.
    expect(t.repo.fetchNotifications).toHaveBeenLastCalledWith('b');
    t.pages[1]!.resolve(
      page([item('c')], { pageInfo: { endCursor: 'c', hasNextPage: false, totalCount: 4 } }),
    );
    await t.settle();
    // The live n is kept because the page is appended to the list held on arrival, not to the one
    // held when the request began.
    expect(t.value()?.notifications.map((n) => n.id)).toEqual(['n', 'a', 'b', 'c']);
    expect(t.controller.getState().status).toBe('data');
    t.ecosystem.destroy();
  });

  it('keeps the loaded list when a further page fails', async () => {
    const t = await setUp();
    t.pages[0]!.resolve(page([item('a')]));
    await t.settle();
    void t.controller.exports.fetchNotifications();
    // This reply already exists without settling, since the controller calls the repository before
    // its first await.
    t.pages[1]!.reject(new Error('offline'));
    await t.settle();
    expect(t.controller.getState().status).toBe('error');
    expect(t.value()?.notifications.map((n) => n.id)).toEqual(['a']);
    t.ecosystem.destroy();
  });

  it('fails without a subscription when the first page fails', async () => {
    const t = await setUp();
    t.pages[0]!.reject(new Error('offline'));
    await t.settle();
    expect(t.controller.getState().status).toBe('error');
    // The controller subscribes after the first page has arrived, so a failed load leaves the
    // stream without an observer.
    expect(t.stream.observed).toBe(false);
    t.ecosystem.destroy();
  });

  it('keeps the list through a stream error and merges later updates', async () => {
    const t = await setUp();
    t.pages[0]!.resolve(page([item('a')]));
    await t.settle();
    // A Left is an ordinary value of the stream and does not end it, unlike an error sent by the
    // subject itself. The subject delivers at once, so the state can be checked without settling.
    t.stream.next(E.left({ message: 'bad' } as OperationException));
    expect(t.controller.getState().status).toBe('error');
    t.stream.next(update({ type: 'MARK_ALL_AS_OLD', isDeletedNotificationNew: false }));
    // The merge works on the list kept beneath the error and stores the result as plain data,
    // which also clears the error.
    expect(t.controller.getState()).toEqual(
      AsyncValue.data(expect.objectContaining({ totalNewCount: 0 })),
    );
    t.ecosystem.destroy();
  });
});
