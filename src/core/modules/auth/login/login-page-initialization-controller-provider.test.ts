/*
 * Checks what the entry page preparation reports in its page view event and how it ends when a
 * step fails. Services are replaced in the locator and events are caught by a tracking sink, so
 * the real provider runs with scripted answers. The prepare helper performs one complete visit and
 * returns the event's payload, which the tests compare. The start-up test has to come first
 * because the timer it uses is shared by the whole process.
 */
import { createEcosystem, type Ecosystem } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SignUpReminderLocalPushNotification } from '@/core/modules/notifications/sign-up-reminder-local-push-notification';
import { timeFromStartUp } from '@/core/modules/performance/performance-logs';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { deviceHasGoogleService } from '../utils/device-has-google-service';
import { loginPageInitializationControllerProvider } from './login-page-initialization-controller-provider';

// Jest hoists this call above the imports, so the provider's own dependencies also receive the
// mock.
jest.mock('../utils/device-has-google-service', () => ({ deviceHasGoogleService: jest.fn() }));
const hasGoogle = deviceHasGoogleService as jest.Mock;

let ecosystem: Ecosystem;
let events: TrackedEvent[];
let removeSink: () => void;
let reminderPayload: unknown;

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerSingleton(SecureStorageUtil, {
    previousSignInMethod: async () => undefined,
  } as unknown as SecureStorageUtil);
  serviceLocator.registerSingleton(UnleashRepo, { init: async () => undefined } as never);
  reminderPayload = undefined;
  // The function reads reminderPayload when it is called, so a test can assign a payload after
  // this setup and still have it returned.
  serviceLocator.registerSingleton(SignUpReminderLocalPushNotification, {
    initLocalPushNotificationAndSchedule: async () => undefined,
    getSignUpReminderPayloadIfAppOpenedByNotification: async () => reminderPayload,
  } as never);
  // A fresh ecosystem gives the test new atom instances, so eligibility computed for an earlier
  // test is not reused.
  ecosystem = createEcosystem({ id: `login-init-${Math.random()}` });
  events = [];
  // Adding a sink returns the function that removes it; afterEach calls that, or sinks of finished
  // tests would keep collecting.
  removeSink = TrackingSinks.add((event) => events.push(event));
});

afterEach(() => {
  removeSink();
  ecosystem.destroy(true);
});

/**
 * Simulates one visit from opening to leaving. Clearing the events and destroying the instance at
 * the end lets a test call it twice: the second call builds a new instance and again expects
 * exactly one page view.
 */
async function prepare(): Promise<Record<string, unknown>> {
  const instance = ecosystem.getInstance(loginPageInitializationControllerProvider);
  // This promise resolves even when the preparation fails, so the status check on the next line is
  // what proves success.
  await instance.promise;
  expect(instance.getState().status).toBe('data');
  const viewed = events.filter((e) => e.name === 'Login Page Viewed');
  expect(viewed).toHaveLength(1);
  events = [];
  instance.destroy(true);
  return viewed[0]!.payload as Record<string, unknown>;
}

describe('preparing the sign-in entry page', () => {
  // First: the start-up time is gone for the process once a view has used it.
  it('sends the start-up time only on the first view', async () => {
    hasGoogle.mockReturnValue(true);
    // Starts the timer so that the first visit has a number to report; that visit clears it, which
    // leaves null for the second.
    timeFromStartUp.value?.start();
    const first = await prepare();
    const second = await prepare();
    expect(typeof first.time_in_ms_from_app_start).toBe('number');
    expect(second.time_in_ms_from_app_start).toBeNull();
  });

  // Without Play services WhatsApp takes the prominent place and joins the list; with them the
  // list has three methods. The service flag is expected as the text 'true' or 'false', not as a
  // boolean.
  it.each([
    [true, 'google, facebook, email', 'true'],
    [false, 'google, facebook, email, whatsapp', 'false'],
  ])(
    'with Play services %s reports the methods %p and the service as text',
    async (google, methods, serviceText) => {
      hasGoogle.mockReturnValue(google);
      const properties = await prepare();
      expect(properties).toMatchObject({
        platform: 'app',
        source: 'null',
        batch: 'null',
        push_type: 'drop_off_to_sign_up',
        available_login_methods: methods,
        device_has_google_service: serviceText,
      });
    },
  );

  // The payload's type supplies the batch: secondReminderNotification is reported as 'II', while
  // the day and the time pass through unchanged.
  it('names the reminder when the app was opened from one', async () => {
    hasGoogle.mockReturnValue(true);
    reminderPayload = {
      type: 'secondReminderNotification',
      dayBatch: 'monday',
      timeBatch: '08:00AM',
    };
    const properties = await prepare();
    expect(properties).toMatchObject({
      source: 'push notification',
      day_batch: 'monday',
      time_batch: '08:00AM',
      batch: 'II',
    });
  });

  it('ends in an error, without a page view, when the flags cannot be prepared', async () => {
    // The working registration from beforeEach is removed first, then replaced by one whose init
    // rejects.
    serviceLocator.unregister(UnleashRepo);
    serviceLocator.registerSingleton(UnleashRepo, {
      init: async () => {
        throw new Error('offline');
      },
    } as never);
    const instance = ecosystem.getInstance(loginPageInitializationControllerProvider);
    // Awaiting does not throw here, because the provider catches the failure and exposes it
    // through the state instead.
    await instance.promise;
    expect(instance.getState().status).toBe('error');
    expect(events.some((e) => e.name === 'Login Page Viewed')).toBe(false);
  });
});
