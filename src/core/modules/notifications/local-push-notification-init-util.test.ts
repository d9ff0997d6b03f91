import { _IbLog } from '@/core/utils/logger/ib-log';
import { MemoryLocalNotifications } from '@/platform/local-notifications';

import { LocalPushNotificationInitUtil } from './local-push-notification-init-util';

let printed: string[];
beforeEach(() => {
  printed = [];
  _IbLog.printer = (text) => printed.push(text);
});

describe('setting local notifications up', () => {
  it.each([
    [undefined, 0, '[NotificationPermission] Android SDK info not available'],
    [31, 0, '[NotificationPermission] Android SDK 31 < 33 - permission request skipped'],
    [33, 1, '[NotificationPermission] Permission request sent to system'],
  ])('on SDK %s asks for the permission %s times', async (sdk, requests, line) => {
    const notifications = new MemoryLocalNotifications();
    await new LocalPushNotificationInitUtil({ notifications, androidSdk: async () => sdk }).init(
      () => undefined,
    );
    expect(notifications.permissionRequests).toBe(requests);
    expect(printed.join('\n')).toContain(line);
    expect([...notifications.channels.values()]).toEqual([
      {
        id: 'merrox_candidate_mobile',
        name: 'Merrox Notifications',
        description: 'This channel is used for Merrox notifications.',
      },
    ]);
  });

  it('hands later taps to the handler of the latest set-up', async () => {
    const notifications = new MemoryLocalNotifications();
    const util = new LocalPushNotificationInitUtil({ notifications, androidSdk: async () => 34 });
    const reminder = jest.fn();
    const candidate = jest.fn();
    await util.init(reminder);
    await util.init(candidate);
    notifications.onTap?.('{"type":"REDIRECT_TO_CHAT"}');
    expect(candidate).toHaveBeenCalledWith('{"type":"REDIRECT_TO_CHAT"}');
    expect(reminder).not.toHaveBeenCalled();
  });

  it('gives every notification the channel, high priority, blue and the expanded text', () => {
    const util = new LocalPushNotificationInitUtil({
      notifications: new MemoryLocalNotifications(),
    });
    expect(util.getNotificationDetails()).toEqual({
      android: {
        channel: expect.objectContaining({ id: 'merrox_candidate_mobile' }),
        importance: 'max',
        priority: 'high',
        color: 0xff059fff,
        style: { kind: 'bigText', bigText: '' },
      },
    });
  });
});
