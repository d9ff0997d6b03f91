import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { PushNotifRepo } from '@/core/modules/push-notif/push-notif-repo';
import { log } from '@/core/utils/logger/ib-log';
import type { PushMessage } from '@/platform/firebase';

import { PushNotificationMixin } from '../push-notification-mixin';
import {
  foregroundMessageProvider,
  pushNotificationEventProvider,
} from '../push-notification-providers';
import { LocalNotificationService } from '../services/local-notification-service';
import type { PushEvent } from '../services/publish-once-subject';
import { PushNotificationService } from '../services/push-notification-service';
import { RemoteNotificationService } from '../services/remote-notification-service';

/** A page shown without the candidate's services (a test of the page alone) starts nothing. */
const hasServices = () => serviceLocator.isRegistered(RemoteNotificationService);

const logFailure = (what: string) => (error: unknown) =>
  log.w(`[usePushNotification] ${what}`, error);

/**
 * Starts the candidate's push machinery while the main page is mounted, shows foreground
 * messages and executes opened notifications, each once.
 */
export function usePushNotification(): void {
  const foreground = useAtomInstance(foregroundMessageProvider);
  const events = useAtomInstance(pushNotificationEventProvider);

  // Set-up first: the routing below only listens.
  useEffect(() => {
    if (!hasServices()) return;
    const remote = RemoteNotificationService.to;
    remote.init().catch(logFailure('RemoteNotificationService.init'));
    LocalNotificationService.to.init().catch(logFailure('LocalNotificationService.init'));
    PushNotifRepo.to
      .upsertPushNotificationIfGooglePlayServicesAvailable()
      .catch(logFailure('push token'));
    return () => remote.dispose();
  }, []);

  useEffect(() => {
    if (!hasServices()) return;
    const remote = RemoteNotificationService.to;
    const onMessage = (event: PushEvent<PushMessage> | undefined) => {
      if (!remote.takeForegroundMessage(event)) return;
      const notification = PushNotificationMixin.fromPayload(event.value.data);
      notification?.onForegroundMessage(event.value).catch(logFailure('foreground message'));
    };
    onMessage(foreground.getState());
    const subscription = foreground.store.subscribe((next) => onMessage(next));
    return () => subscription.unsubscribe();
  }, [foreground]);

  useEffect(() => {
    if (!hasServices()) return;
    const push = PushNotificationService.to;
    const onEvent = (event: PushEvent<PushNotificationMixin> | undefined) => {
      if (!push.take(event)) return;
      event.value.execute().catch(logFailure('execute'));
    };
    onEvent(events.getState());
    const subscription = events.store.subscribe((next) => onEvent(next));
    return () => subscription.unsubscribe();
  }, [events]);
}
