import { atom, injectEffect, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { PushMessage } from '@/platform/firebase';

import type { PushNotificationMixin } from './push-notification-mixin';
import type { PushEvent } from './services/publish-once-subject';
import { PushNotificationService } from './services/push-notification-service';
import { RemoteNotificationService } from './services/remote-notification-service';

/** The latest candidate notification to execute; disposed with its last reader. */
export const pushNotificationEventProvider = atom(
  'cddPushNotificationEvent',
  () => {
    // A page shown without the candidate's services (a test of the page alone) gets nothing.
    const service = serviceLocator.isRegistered(PushNotificationService)
      ? PushNotificationService.to
      : undefined;
    const store = injectStore<PushEvent<PushNotificationMixin> | undefined>(service?.latest);
    injectEffect(() => {
      const subscription = service?.events.subscribe((event) => store.setState(event));
      return () => subscription?.unsubscribe();
    }, []);
    return store;
  },
  { ttl: 0 },
);

/** The latest foreground push message of the candidate side; disposed with its last reader. */
export const foregroundMessageProvider = atom(
  'cddForegroundMessage',
  () => {
    const service = serviceLocator.isRegistered(RemoteNotificationService)
      ? RemoteNotificationService.to
      : undefined;
    const store = injectStore<PushEvent<PushMessage> | undefined>(service?.latestForegroundMessage);
    injectEffect(() => {
      const subscription = service?.foregroundMessages.subscribe((event) => store.setState(event));
      return () => subscription?.unsubscribe();
    }, []);
    return store;
  },
  { ttl: 0 },
);
