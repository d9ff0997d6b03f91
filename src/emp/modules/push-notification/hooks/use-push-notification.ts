import { type AnyAtomTemplate, type Ecosystem, type Store, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { PushNotifRepo } from '@/core/modules/push-notif/push-notif-repo';
import type { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { routerProvider } from '@/nav/router/router-provider';
import type { PushMessage } from '@/platform/firebase';

import { PushNotificationMixin } from '../notifications/push-notification-mixin';
import {
  foregroundMessageProvider,
  pushNotificationEventProvider,
} from '../providers/push-notification-providers';
import { LocalNotificationService } from '../services/local-notification-service';
import { PushNotificationService } from '../services/push-notification-service';
import { RemoteNotificationService } from '../services/remote-notification-service';

/**
 * What was acted on, for the whole run: the streams hand their latest value to every new
 * listener, and two root pages mounted for a moment share them; neither may act on a value a
 * second time.
 */
const handled = new WeakSet<object>();

function failed(what: string) {
  return (error: unknown) => log.e(`[usePushNotification] ${what} failed`, error);
}

type StreamInstance<T> = Readonly<{
  store: Store<AsyncValue<T>>;
  addDependent(): () => void;
}>;

/** Acts on every value of a provider's stream once, in order; loading and errors are skipped. */
function follow<T extends object>(
  ecosystem: Ecosystem,
  template: AnyAtomTemplate,
  act: (value: T) => Promise<void>,
): () => void {
  const instance = ecosystem.getInstance(template) as unknown as StreamInstance<T>;
  const release = instance.addDependent();
  let queue = Promise.resolve();
  const take = (state: AsyncValue<T>) => {
    if (state.status !== 'data' || handled.has(state.value)) return;
    const value = state.value;
    handled.add(value);
    queue = queue.then(() => act(value)).catch(failed('a push action'));
  };
  const subscription = instance.store.subscribe(take);
  take(instance.store.getState());
  return () => {
    subscription.unsubscribe();
    release();
  };
}

/**
 * The employer's push messages while the root page is mounted: foreground messages refresh
 * what they make stale and are shown; opened notifications open their page. Also registers
 * the push token.
 */
export function usePushNotification(): void {
  const ecosystem = useEcosystem();
  useEffect(() => {
    const remote = RemoteNotificationService.to;
    const push = PushNotificationService.to;
    // Started one after another without waiting; the streams followed below exist after it.
    const listening = remote.init();
    void LocalNotificationService.to.init().catch(failed('local notifications set-up'));
    const stream = push.init();
    void PushNotifRepo.to
      .upsertPushNotificationIfGooglePlayServicesAvailable()
      .catch(failed('push-token registration'));

    const stop = [
      follow<PushMessage>(ecosystem, foregroundMessageProvider, async (message) => {
        const notification = PushNotificationMixin.fromPayload(message.data);
        if (notification) await notification.onForegroundMessage(ecosystem, message);
      }),
      follow<PushNotificationMixin>(ecosystem, pushNotificationEventProvider, (notification) =>
        notification.execute(ecosystem.get(routerProvider)),
      ),
    ];
    return () => {
      for (const s of stop) s();
      // A page mounted meanwhile keeps its own streams.
      remote.dispose(listening);
      push.dispose(stream);
    };
  }, [ecosystem]);
}
