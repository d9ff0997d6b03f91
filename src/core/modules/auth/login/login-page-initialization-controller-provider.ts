/*
 * Runs the preparation of the sign-in entry page once per atom instance and publishes the outcome
 * as loading, data or error. The steps go in sequence: feature flags, update check, reminder
 * scheduling, then eligibility and the opening reminder together, and last the page view event. A
 * failure in an awaited step skips the rest, so no page view is sent. With a ttl of 0 the instance
 * goes away once nothing uses it, and the next visit prepares afresh.
 */
import { api, atom, injectMemo, injectSelf, injectStore } from '@zedux/react';

import { appUpdateControllerProvider } from '@/core/modules/app-update/app-update-controller-provider';
import { SignUpReminderNotificationTypeX } from '@/core/modules/notifications/models/sign-up-reminder-payload';
import { SignUpReminderLocalPushNotification } from '@/core/modules/notifications/sign-up-reminder-local-push-notification';
import { PerformanceLogs, timeFromStartUp } from '@/core/modules/performance/performance-logs';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { SourceCore } from '@/core/tracking/source-core';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';

import { whatsAppLoginStateProvider } from '../whatsapp-login/whats-app-login-eligibility-controller-provider';
import { WhatsAppLoginEligibilityState } from '../whatsapp-login/whats-app-login-eligibility-state';

/** Prepares the entry page: flags, the update check, the reminders, then one page view. */
export const loginPageInitializationControllerProvider = atom(
  'loginPageInitializationControllerProvider',
  () => {
    const self = injectSelf();
    // With subscribe off, writing the outcome to the store does not evaluate this factory again.
    const store = injectStore<AsyncValue<void>>(AsyncValue.loading(), { subscribe: false });
    const disposed = injectIsDisposed();

    // The empty dependency list keeps the run to one per instance; without the memo, another
    // evaluation would schedule reminders and send the page view again.
    const promise = injectMemo(() => {
      const run = async () => {
        await UnleashRepo.to.init();
        // The page may have been left during the wait; stopping here avoids scheduling reminders
        // and reporting a view for it.
        if (disposed()) return;
        // Runs the check again only when its user or market changed: one check per start.
        self.ecosystem.find(appUpdateControllerProvider)?.exports.recheck();
        const reminders = SignUpReminderLocalPushNotification.to;
        await reminders.initLocalPushNotificationAndSchedule();
        if (disposed()) return;
        // Neither answer depends on the other, so they are awaited together. If one rejects, the
        // whole run fails and the page view is not sent.
        const [eligibility, reminder] = await Promise.all([
          self.ecosystem.getInstance(whatsAppLoginStateProvider)
            .promise as Promise<WhatsAppLoginEligibilityState>,
          reminders.getSignUpReminderPayloadIfAppOpenedByNotification(),
        ]);
        const whatsAppOffered = WhatsAppLoginEligibilityState.isWhatsAppFirst(eligibility);
        // Must be read before the clear below. Once an earlier visit has cleared the timer this is
        // undefined, and the event carries null.
        const startUp = timeFromStartUp.value?.elapsedMilliseconds;
        trackEventSync(
          TrackedEvent.loginPageViewed(
            startUp ?? null,
            reminder ? SourceCore.pushNotification : undefined,
            {
              day_batch: reminder?.dayBatch ?? 'null',
              time_batch: reminder?.timeBatch ?? 'null',
              batch: reminder ? SignUpReminderNotificationTypeX.batch(reminder.type) : 'null',
              push_type: 'drop_off_to_sign_up',
              available_login_methods: `google, facebook, email${whatsAppOffered ? ', whatsapp' : ''}`,
              device_has_google_service: String(eligibility.playServicesAvailable),
            },
          ),
        );
        // Later visits of the page report no start-up time.
        timeFromStartUp.clear();
        PerformanceLogs.commitTotalTime('ExternalLoginController.build()');
      };
      const done = run();
      // Both handlers check for disposal first, so a run that outlives its page does not write to
      // the store.
      done.then(
        () => {
          if (!disposed()) store.setState(AsyncValue.data(undefined));
        },
        (error: unknown) => {
          if (!disposed()) store.setState(AsyncValue.error(error));
        },
      );
      // The exposed promise resolves in either case, so awaiting it cannot throw; a caller learns
      // of a failure from the error status in the store.
      return done.catch(() => undefined);
    }, []);

    return api(store).setPromise(promise);
  },
  { ttl: 0 },
);

/** The controller under its class name; screens reach it through the provider. */
export const LoginPageInitializationController = loginPageInitializationControllerProvider;
