import * as Notifications from 'expo-notifications';

import { ExpoLocalNotifications, MERROX_NOTIFICATION_CHANNEL } from './expo-local-notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  dismissNotificationAsync: jest.fn(async () => undefined),
  getAllScheduledNotificationsAsync: jest.fn(async () => [
    { identifier: '10101001' },
    { identifier: 'expo-push' },
  ]),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  setBadgeCountAsync: jest.fn(async () => true),
}));

const sdk = jest.mocked(Notifications);

function response(identifier: string, payload: unknown, date = 1) {
  return {
    notification: { date, request: { identifier, content: { data: { payload } } } },
  } as unknown as Notifications.NotificationResponse;
}

beforeEach(() => jest.clearAllMocks());

describe('local notifications on Android', () => {
  it('creates the app channel, then asks for the permission from Android 13 on', async () => {
    await new ExpoLocalNotifications(MERROX_NOTIFICATION_CHANNEL, () => 33).init(() => undefined);
    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith(
      'merrox_candidate_mobile',
      expect.objectContaining({
        name: 'Merrox Notifications',
        description: 'This channel is used for Merrox notifications.',
        importance: 7,
        enableLights: false,
        showBadge: true,
      }),
    );
    expect(sdk.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(sdk.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.requestPermissionsAsync.mock.invocationCallOrder[0]!,
    );
  });

  it('never asks for the permission below Android 13', async () => {
    await new ExpoLocalNotifications(MERROX_NOTIFICATION_CHANNEL, () => 32).init(() => undefined);
    expect(sdk.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('schedules a reminder under its id on the channel with its payload, and cancels it', async () => {
    const notifications = new ExpoLocalNotifications();
    const at = new Date('2030-01-01T10:00:00Z');
    await notifications.schedule({
      id: 10101001,
      title: 'T',
      body: 'B',
      at,
      payload: '{"type":"x"}',
    });
    expect(sdk.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '10101001',
      content: expect.objectContaining({
        title: 'T',
        body: 'B',
        data: { payload: '{"type":"x"}' },
        color: '#059FFF',
        priority: 'high',
      }),
      trigger: { type: 'date', date: at, channelId: 'merrox_candidate_mobile' },
    });
    await expect(notifications.pendingIds()).resolves.toEqual([10101001]);
    await notifications.cancel(10101001);
    expect(sdk.cancelScheduledNotificationAsync).toHaveBeenCalledWith('10101001');
  });

  it('shows a notification at once on its channel, and dismisses it by id or by push tag', async () => {
    const notifications = new ExpoLocalNotifications();
    await notifications.show({
      id: 42,
      title: 'Ana',
      body: 'Hi',
      payload: '{"type":"CHAT_NEW_MESSAGE"}',
      details: {
        android: {
          channel: MERROX_NOTIFICATION_CHANNEL,
          importance: 'max',
          priority: 'high',
          color: 0xff059fff,
          style: { kind: 'bigText', bigText: '' },
        },
      },
    });
    expect(sdk.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '42',
      content: expect.objectContaining({
        title: 'Ana',
        data: { payload: '{"type":"CHAT_NEW_MESSAGE"}' },
        color: '#FF059FFF',
      }),
      trigger: { channelId: 'merrox_candidate_mobile' },
    });
    await notifications.cancel(42);
    expect(sdk.dismissNotificationAsync).toHaveBeenLastCalledWith('42');
    await notifications.cancel(0, 'chat/a b');
    expect(sdk.dismissNotificationAsync).toHaveBeenLastCalledWith(
      'expo-notifications://foreign_notifications?tag=chat%2Fa%20b&id=0',
    );
  });

  it('gives the launching notification payload, and only later taps to the latest handler', async () => {
    const launch = response('10101001', '{"type":"firstReminderNotification"}');
    sdk.getLastNotificationResponseAsync.mockResolvedValue(launch);
    const notifications = new ExpoLocalNotifications(MERROX_NOTIFICATION_CHANNEL, () => 30);
    const first: unknown[] = [];
    const latest: unknown[] = [];
    await notifications.init((p) => first.push(p));
    await notifications.init((p) => latest.push(p));
    await expect(notifications.launchPayload()).resolves.toBe(
      '{"type":"firstReminderNotification"}',
    );

    const subscription = sdk.addNotificationResponseReceivedListener.mock.results[0]!.value;
    expect(subscription.remove).toHaveBeenCalled();
    const listener = sdk.addNotificationResponseReceivedListener.mock.calls[1]![0];
    listener(launch);
    listener(response('10101002', '{"type":"secondReminderNotification"}', 2));
    listener(response('push', undefined, 3));
    expect(first).toEqual([]);
    expect(latest).toEqual(['{"type":"secondReminderNotification"}', undefined]);
  });
});
