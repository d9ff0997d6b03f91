import { atom, injectEffect, injectStore } from '@zedux/react';
import type { Observable } from 'rxjs';

import { AsyncValue } from '@/core/state';
import type { PushMessage } from '@/platform/firebase';

import type { PushNotificationMixin } from '../notifications/push-notification-mixin';
import { PushNotificationService } from '../services/push-notification-service';
import { RemoteNotificationService } from '../services/remote-notification-service';

function streamAtom<T>(key: string, stream: () => Observable<T>) {
  return atom(
    key,
    () => {
      const store = injectStore<AsyncValue<T>>(AsyncValue.loading());
      injectEffect(() => {
        const subscription = stream().subscribe({
          next: (value) => store.setState(AsyncValue.data(value)),
          error: (error: unknown) => store.setState(AsyncValue.error(error)),
        });
        return () => subscription.unsubscribe();
      }, []);
      return store;
    },
    { ttl: 0 },
  );
}

/** The employer's opened notifications, to execute; follows the stream of the current mounting. */
export const pushNotificationEventProvider = streamAtom<PushNotificationMixin>(
  'empPushNotificationEventProvider',
  () => PushNotificationService.to.events,
);

/** The employer's foreground push messages. */
export const foregroundMessageProvider = streamAtom<PushMessage>(
  'empForegroundMessageProvider',
  () => RemoteNotificationService.to.foregroundMessageStream,
);
