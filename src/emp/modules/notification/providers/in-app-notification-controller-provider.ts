import {
  api,
  atom,
  type AtomInstanceType,
  injectAtomValue,
  injectEffect,
  injectRef,
  injectStore,
} from '@zedux/react';
import type { Subscription } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { BadgeCountRepository } from '@/core/modules/notifications/badge-count-repository';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';
import { vipExperimentFlagsProvider } from '@/emp/modules/vip/providers/vip-free-trial-flag-provider';

import type { NotificationItem } from '../models/notification-item';
import { NotificationResult } from '../models/notification-result';
import { NotificationRepo } from '../repositories/notification-repo';
import { mergeNotificationUpdate } from './merge-notification-update';

const stackOf = (error: unknown) =>
  (error instanceof Error ? error.stack : undefined) ?? new Error().stack;

/** The in-app part of the app-icon badge follows the held unread total; a failure is only logged. */
function syncBadge(count: number): Promise<void> {
  if (!serviceLocator.isRegistered(BadgeCountRepository)) return Promise.resolve();
  return BadgeCountRepository.to
    .updateInAppNotificationCount(count)
    .catch((error: unknown) => log.w('[InAppNotificationController] badge', error));
}

/**
 * The employer's in-app notifications for every screen: the first page, then the live updates
 * merged in, further pages on demand and the marks with immediate local changes. Each evaluation
 * (the first reader, a refresh) starts again from the first page; its `promise` is that page.
 */
export const inAppNotificationControllerProvider = atom(
  'inAppNotificationControllerProvider',
  () => {
    // The kinds asked for follow the company's flags: new flags start again from the first page.
    injectAtomValue(vipExperimentFlagsProvider);
    const store = injectStore<AsyncValue<NotificationResult>>(AsyncValue.loading(), {
      subscribe: false,
    });
    const subscription = injectRef<Subscription | undefined>(undefined);
    const lastRun = injectRef(0);
    const pageLoading = injectRef(false);
    const disposed = injectRef(false);

    const run = ++lastRun.current;
    const current = () => run === lastRun.current && !disposed.current;
    const held = () => AsyncValue.valueOrNull(store.getState());
    const setHeld = (result: NotificationResult) => {
      const before = held()?.totalUnreadCount;
      store.setState(AsyncValue.data(result));
      if (before !== result.totalUnreadCount) void syncBadge(result.totalUnreadCount);
    };

    subscription.current?.unsubscribe();
    subscription.current = undefined;
    pageLoading.current = false;
    store.setState(AsyncValue.reloading(store.getState()));

    // Without the employer services (a start that failed early) there is nothing to list.
    const load = serviceLocator.isRegistered(NotificationRepo)
      ? NotificationRepo.to.fetchNotifications()
      : Promise.resolve(NotificationResult.empty);
    const firstPage = load.then((page) => {
      if (!serviceLocator.isRegistered(NotificationRepo)) {
        store.setState(AsyncValue.data(page));
        return page;
      }
      if (!current()) return page;
      store.setState(AsyncValue.data(page));
      void syncBadge(page.totalUnreadCount);
      subscription.current = NotificationRepo.to.notificationStream.subscribe({
        next: (event) => {
          if (!current()) return;
          if (E.isLeft(event)) {
            store.setState((state) =>
              AsyncValue.copyWithPrevious(AsyncValue.error(event.left), state),
            );
            return;
          }
          const merged = mergeNotificationUpdate(held(), event.right);
          if (merged) setHeld(merged);
        },
        error: (error: unknown) => {
          if (current()) {
            store.setState((state) => AsyncValue.copyWithPrevious(AsyncValue.error(error), state));
          }
        },
      });
      return page;
    });
    firstPage.catch((error: unknown) => {
      if (current()) store.setState(AsyncValue.error(error, stackOf(error)));
    });

    injectEffect(
      () => () => {
        disposed.current = true;
        subscription.current?.unsubscribe();
      },
      [],
    );

    /** The next page, appended to the list held when it arrives; one load at a time. */
    const fetchNotifications = async (): Promise<void> => {
      if (pageLoading.current || store.getState().status === 'loading') return;
      pageLoading.current = true;
      const startedIn = lastRun.current;
      store.setState((state) => AsyncValue.reloading(state));
      try {
        const page = await NotificationRepo.to.fetchNotifications(held()?.pageInfo?.endCursor);
        if (startedIn !== lastRun.current || disposed.current) return;
        setHeld({
          notifications: [...(held()?.notifications ?? []), ...page.notifications],
          totalNewCount: page.totalNewCount,
          totalUnreadCount: page.totalUnreadCount,
          ...(page.pageInfo && { pageInfo: page.pageInfo }),
        });
      } catch (error) {
        if (startedIn !== lastRun.current || disposed.current) return;
        store.setState((state) =>
          AsyncValue.copyWithPrevious(AsyncValue.error(error, stackOf(error)), state),
        );
      } finally {
        if (startedIn === lastRun.current) pageLoading.current = false;
      }
    };

    /** Read at once; put back when the server refuses, so the list never shows a mark it lacks. */
    const markNotificationAsRead = async (item: NotificationItem): Promise<void> => {
      const before = held();
      const target = before?.notifications.find((n) => n.id === item.id);
      if (!before || !target) return;
      const wasUnread = target.isRead !== true;
      setHeld({
        ...before,
        notifications: before.notifications.map((n) => (n === target ? { ...n, isRead: true } : n)),
        totalUnreadCount: wasUnread
          ? Math.max(0, before.totalUnreadCount - 1)
          : before.totalUnreadCount,
      });
      try {
        await NotificationRepo.to.markNotificationAsRead(item.id);
      } catch (error) {
        const now = held();
        if (now && wasUnread) {
          const still = now.notifications.find((n) => n.id === item.id);
          setHeld({
            ...now,
            notifications: now.notifications.map((n) =>
              n === still ? { ...n, isRead: target.isRead } : n,
            ),
            totalUnreadCount:
              still?.isRead === true ? now.totalUnreadCount + 1 : now.totalUnreadCount,
          });
        }
        store.setState((state) =>
          AsyncValue.copyWithPrevious(AsyncValue.error(error, stackOf(error)), state),
        );
      }
    };

    const markAllAsRead = async (): Promise<void> => {
      const remembered = store.getState();
      const before = held();
      if (before) {
        setHeld({
          ...before,
          notifications: before.notifications.map((n) => ({ ...n, isRead: true })),
          totalUnreadCount: 0,
        });
      }
      try {
        await NotificationRepo.to.markAllAsRead();
      } catch (error) {
        const rememberedHeld = AsyncValue.valueOrNull(remembered);
        if (rememberedHeld) setHeld(rememberedHeld);
        else store.setState(remembered);
        store.setState((state) =>
          AsyncValue.copyWithPrevious(AsyncValue.error(error, stackOf(error)), state),
        );
      }
    };

    /** The new total is cleared at once; a failure of the mark is not looked at. */
    const markAllAsOld = async (): Promise<void> => {
      const before = held();
      if (!before) return;
      store.setState(AsyncValue.data({ ...before, totalNewCount: 0 }));
      await NotificationRepo.to
        .markAllAsOld()
        .catch((error: unknown) => log.w('[InAppNotificationController] markAllAsOld', error));
    };

    return api(store)
      .setPromise(firstPage)
      .setExports({ fetchNotifications, markNotificationAsRead, markAllAsRead, markAllAsOld });
  },
  { ttl: 0 },
);

export const InAppNotificationControllerProvider = inAppNotificationControllerProvider;

export type InAppNotificationController = AtomInstanceType<
  typeof inAppNotificationControllerProvider
>;

/** Starts again from the first page and waits for it. */
export async function refreshInAppNotifications(
  controller: InAppNotificationController,
): Promise<void> {
  controller.invalidate();
  await controller.promise?.catch(() => undefined);
}

/** Whether notifications exist: the list is not empty, or it is not known yet (loading, failed). */
export function hasInAppNotifications(value: AsyncValue<NotificationResult>): boolean {
  return value.status === 'data' ? value.value.notifications.length > 0 : true;
}
