import { Config } from '@/core/config/config';
import { trackClickCdd } from '@/core/tracking/track-click';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { SignUpReminderLocalPushNotification } from './sign-up-reminder-local-push-notification';

jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));
const tracked = trackClickCdd as jest.Mock;

// A Tuesday, 21:07 local time.
const tuesdayEvening = new Date(2026, 11, 22, 21, 7, 0);

let notifications: MemoryLocalNotifications;

async function withNewInstall(value: boolean | undefined) {
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
  if (value !== undefined)
    await SharedPreferencesUtil.sharedPreferences.setBool('isNewInstall', value);
}

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeAll(async () => {
  await Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } });
});

beforeEach(() => {
  notifications = new MemoryLocalNotifications();
  tracked.mockClear();
});

describe('scheduling the sign-up reminders', () => {
  it('schedules both reminders once in the first run, with the weekday and time of scheduling', async () => {
    await withNewInstall(true);
    const service = new SignUpReminderLocalPushNotification(notifications, () => tuesdayEvening);

    await service.initLocalPushNotificationAndSchedule();
    await service.initLocalPushNotificationAndSchedule();

    const scheduled = [...notifications.scheduled.values()];
    expect(scheduled.map((n) => n.id)).toEqual([10101001, 10101002]);
    expect(scheduled.map((n) => JSON.parse(n.payload))).toEqual([
      { type: 'firstReminderNotification', dayBatch: 'tuesday', timeBatch: '09:07PM' },
      { type: 'secondReminderNotification', dayBatch: 'tuesday', timeBatch: '09:07PM' },
    ]);
    const delays = scheduled.map((n) => (n.at.getTime() - tuesdayEvening.getTime()) / 1000);
    expect(delays).toEqual([
      Config.data.timeToLocalNotificationReminderOneInSeconds,
      Config.data.timeToLocalNotificationReminderTwoInSeconds,
    ]);
  });

  it('schedules nothing after the first run', async () => {
    await withNewInstall(false);
    const service = new SignUpReminderLocalPushNotification(notifications, () => tuesdayEvening);
    await service.initLocalPushNotificationAndSchedule();
    expect(notifications.scheduled.size).toBe(0);
  });

  it.each([
    [new Date(2026, 11, 22, 0, 5), '12:05AM'],
    [new Date(2026, 11, 22, 9, 30), '09:30AM'],
    [new Date(2026, 11, 22, 12, 0), '12:00PM'],
  ])('names the time of scheduling %s on a 12-hour clock', async (moment, timeBatch) => {
    await withNewInstall(true);
    const service = new SignUpReminderLocalPushNotification(notifications, () => moment);
    await service.initLocalPushNotificationAndSchedule();
    const [first] = [...notifications.scheduled.values()];
    expect(JSON.parse(first!.payload)).toMatchObject({ timeBatch });
  });

  it('removes both reminders', async () => {
    await withNewInstall(true);
    const service = new SignUpReminderLocalPushNotification(notifications, () => tuesdayEvening);
    await service.initLocalPushNotificationAndSchedule();
    await service.removePushNotifications();
    expect(notifications.scheduled.size).toBe(0);
  });
});

describe('opening the app from a reminder', () => {
  it('reports a launch from the second reminder once, with batch "II"', async () => {
    await withNewInstall(false);
    notifications.launchedWith = JSON.stringify({
      type: 'secondReminderNotification',
      dayBatch: 'monday',
      timeBatch: '08:00AM',
    });
    const service = new SignUpReminderLocalPushNotification(notifications);

    await service.initLocalPushNotificationAndSchedule();
    await service.initLocalPushNotificationAndSchedule();
    await flush();

    expect(tracked).toHaveBeenCalledTimes(1);
    expect(tracked).toHaveBeenCalledWith('push_notification', {
      eventProps: {
        push_type: 'drop_off_to_sign_up',
        day_batch: 'monday',
        time_batch: '08:00AM',
        batch: 'II',
      },
    });
  });

  it.each([
    ['a chat notification', JSON.stringify({ chatId: 'c1' })],
    ['a text that is not JSON', 'not json'],
  ])('reads %s as no reminder: logged, nothing reported', async (_name, payload) => {
    await withNewInstall(false);
    const errors = jest.spyOn(log, 'e').mockImplementation(() => undefined);
    notifications.launchedWith = payload;
    const service = new SignUpReminderLocalPushNotification(notifications);

    await service.initLocalPushNotificationAndSchedule();
    await flush();

    expect(await service.getSignUpReminderPayloadIfAppOpenedByNotification()).toBeUndefined();
    expect(tracked).not.toHaveBeenCalled();
    expect(errors.mock.calls[0]).toEqual([
      '[SignUpReminderLocalPushNotification] _getSignUpReminderPayloadFromString',
      expect.any(Error),
    ]);
    errors.mockRestore();
  });

  it('reports a reminder tapped while running, even after the launch was reported', async () => {
    await withNewInstall(true);
    const service = new SignUpReminderLocalPushNotification(notifications, () => tuesdayEvening);
    await service.initLocalPushNotificationAndSchedule();
    await flush();
    expect(tracked).not.toHaveBeenCalled();

    notifications.onTap?.(notifications.scheduled.get(10101001)?.payload);
    await flush();

    expect(tracked).toHaveBeenCalledTimes(1);
    expect(tracked.mock.calls[0][1].eventProps.batch).toBe('I');
  });
});
