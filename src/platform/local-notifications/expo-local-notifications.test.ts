import notifee, { type Event } from '@notifee/react-native';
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

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    onBackgroundEvent: jest.fn(),
    onForegroundEvent: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    displayNotification: jest.fn(async () => 'id'),
    cancelNotification: jest.fn(async () => undefined),
    cancelAllNotifications: jest.fn(async () => undefined),
  },
  AndroidImportance: { HIGH: 4 },
  AndroidStyle: { BIGPICTURE: 0 },
  EventType: { PRESS: 1, DISMISSED: 0 },
}));

const sdk = jest.mocked(Notifications);
const pictures = jest.mocked(notifee);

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

describe('a notification with a picture on Android', () => {
  const withPicture = (picturePath: string) => ({
    id: 42,
    title: 'Ana',
    body: 'photo',
    payload: '{"type":"CHAT_NEW_MESSAGE","channel_id":"c1"}',
    details: {
      android: {
        channel: MERROX_NOTIFICATION_CHANNEL,
        importance: 'max' as const,
        priority: 'high' as const,
        color: 0xff059fff,
        style: { kind: 'bigPicture' as const, picturePath },
      },
    },
  });

  it.each([
    ['a file address', 'file:///data/cache/push-picture-1.png'],
    ['a plain path', '/data/cache/push-picture-1.png'],
  ])('asks for the big-picture style of the file at %s', async (_, path) => {
    await new ExpoLocalNotifications().show(withPicture(path));
    expect(sdk.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(pictures.displayNotification).toHaveBeenCalledWith({
      id: '42',
      title: 'Ana',
      body: 'photo',
      data: { payload: '{"type":"CHAT_NEW_MESSAGE","channel_id":"c1"}' },
      android: expect.objectContaining({
        channelId: 'merrox_candidate_mobile',
        color: '#FF059FFF',
        pressAction: { id: 'default' },
        style: { type: 0, picture: 'file:///data/cache/push-picture-1.png' },
      }),
    });
  });

  it('hands its taps to the latest handler, the launching one only as the launch payload', async () => {
    sdk.getLastNotificationResponseAsync.mockResolvedValue(null);
    pictures.getInitialNotification.mockResolvedValueOnce({
      notification: { id: '7', data: { payload: '{"launch":true}' } },
      pressAction: { id: 'default' },
    });
    const notifications = new ExpoLocalNotifications(MERROX_NOTIFICATION_CHANNEL, () => 30);
    const taps: unknown[] = [];
    await notifications.init(() => taps.push('stale'));
    await notifications.init((p) => taps.push(p));
    await expect(notifications.launchPayload()).resolves.toBe('{"launch":true}');

    const press = (id: string, payload: string): Event =>
      ({ type: 1, detail: { notification: { id, data: { payload } } } }) as unknown as Event;
    const foreground = pictures.onForegroundEvent.mock.calls[1]![0];
    const background = pictures.onBackgroundEvent.mock.calls[0]![0];
    foreground(press('7', '{"launch":true}'));
    foreground(press('8', '{"a":1}'));
    await background(press('9', '{"b":2}'));
    await background({ type: 0, detail: {} } as unknown as Event);
    await new Promise((resolve) => setImmediate(resolve));
    expect(taps).toEqual(['{"a":1}', '{"b":2}']);
  });

  it('is cancelled by its id, and with every other at logout', async () => {
    const notifications = new ExpoLocalNotifications();
    await notifications.cancel(42);
    expect(pictures.cancelNotification).toHaveBeenCalledWith('42');
    await notifications.cancelAll();
    expect(pictures.cancelAllNotifications).toHaveBeenCalledTimes(1);
  });
});
