import { api, atom, injectEffect, injectRef, injectStore } from '@zedux/react';
import type { Subscription } from 'rxjs';

import { BadgeCountRepository } from '@/core/modules/notifications/badge-count-repository';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';

import { MerroxChatClient } from '../../clients/merrox-chat-client';

// The badge is a side show: its failure must not keep the count from the screens.
function updateBadge(count: number): void {
  const warn = (error: unknown) => log.w('[chatUnreadCountProvider] badge', error);
  try {
    BadgeCountRepository.to.updateChatNotificationCount(count).catch(warn);
  } catch (error) {
    warn(error);
  }
}

/**
 * The total unread chat count of the client's state as it is when the atom evaluates; each value
 * goes to the app-icon badge before its readers see it. The stream ends with that state (logout),
 * keeping its last value; invalidating follows the state of that moment.
 */
export const chatUnreadCountProvider = atom(
  'chatUnreadCountProvider',
  () => {
    const isDisposed = injectIsDisposed();
    const store = injectStore<AsyncValue<number>>(AsyncValue.loading(), { subscribe: false });
    const subscription = injectRef<Subscription | undefined>(undefined);

    store.setState(AsyncValue.reloading(store.getState()));
    subscription.current?.unsubscribe();
    subscription.current = MerroxChatClient.to.state.totalUnreadCountStream.subscribe({
      next: (count) => {
        // Subscribed during evaluation: the atom can go before the effect that unsubscribes ran.
        if (isDisposed()) return;
        updateBadge(count);
        store.setState(AsyncValue.data(count));
      },
      error: (error: unknown) =>
        store.setState((current) => AsyncValue.copyWithPrevious(AsyncValue.error(error), current)),
    });

    injectEffect(() => () => subscription.current?.unsubscribe(), []);

    return api(store);
  },
  { ttl: 0 },
);
