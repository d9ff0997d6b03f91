import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthTracking } from '@/core/modules/auth/auth-tracking';
import type { LoginSummary } from '@/core/modules/auth/models/login';
import { deviceHasGoogleService } from '@/core/modules/auth/utils/device-has-google-service';
import { SignUpReminderNotificationTypeX } from '@/core/modules/notifications/models/sign-up-reminder-payload';
import { SignUpReminderLocalPushNotification } from '@/core/modules/notifications/sign-up-reminder-local-push-notification';
import type { User } from '@/core/modules/user/models/user';

import { MerroxTrackingImpressionService } from './merrox-tracking-impression-service';
import { MerroxTrackingPushType } from './merrox-tracking-push-type';
import { MerroxTrackingRepo } from './merrox-tracking-repo';
import { trackEventSync } from './track-event-sync';
import { TrackingRepo } from './tracking-repo';

/** "day_batch", "time_batch" and "batch" of the sign-up reminder that opened the app, if any. */
export async function signUpReminderAttributes(): Promise<Readonly<Record<string, string>>> {
  if (!serviceLocator.isRegistered(SignUpReminderLocalPushNotification)) return {};
  const payload =
    await SignUpReminderLocalPushNotification.to.getSignUpReminderPayloadIfAppOpenedByNotification();
  if (!payload) return {};
  return {
    day_batch: payload.dayBatch,
    time_batch: payload.timeBatch,
    batch: SignUpReminderNotificationTypeX.batch(payload.type),
  };
}

/** What the candidate shell hands attribution at a sign-in: the reminder, push type and Play. */
export async function cddLoginAttributes(): Promise<Readonly<Record<string, unknown>>> {
  return {
    ...(await signUpReminderAttributes()),
    push_type: MerroxTrackingPushType.signUpReminder,
    device_has_google_service: deviceHasGoogleService(),
  };
}

MerroxTrackingRepo.signUpReminderAttributes = signUpReminderAttributes;
MerroxTrackingRepo.deviceHasGoogleService = deviceHasGoogleService;

/** What the sign-in and logout sequences tell tracking: the user id, sign-in and clean-up. */
export class MerroxAuthTracking extends AuthTracking {
  trackEvent(name: string): void {
    trackEventSync({ name, payload: {} });
  }

  setUserId(userId: string | undefined): void {
    if (serviceLocator.isRegistered(MerroxTrackingRepo)) MerroxTrackingRepo.to.userId = userId;
  }

  async initUser(user: User, isSignUp: boolean, login: LoginSummary | undefined): Promise<void> {
    this.setUserId(user.id);
    if (!serviceLocator.isRegistered(MerroxTrackingRepo)) return;
    await MerroxTrackingRepo.to.initUser(user, isSignUp, login);
  }

  async clear(): Promise<void> {
    this.setUserId(undefined);
    if (serviceLocator.isRegistered(MerroxTrackingImpressionService)) {
      MerroxTrackingImpressionService.to.clear();
    }
    if (serviceLocator.isRegistered(TrackingRepo)) await TrackingRepo.to.clear();
  }
}
