import { act } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocalPushNotificationInitUtil } from '@/core/modules/notifications/local-push-notification-init-util';
import { PushNotifRepo } from '@/core/modules/push-notif/push-notif-repo';
import { renderApp } from '@/core/test-support/render-app';
import { trackClickCdd } from '@/core/tracking/track-click';
import { _IbLog } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { NoFirebaseMessaging, type PushMessage } from '@/platform/firebase';
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { ActionPushNotification } from '../action-push-notification';
import { ChatV2ActionPushNotification } from '../chat-v2-action-push-notification';
import { usePushNotification } from '../hooks/use-push-notification';
import { LocalNotificationService } from './local-notification-service';
import { handleCandidateLocalNotificationTap } from './local-notification-tap';
import { CHAT_PUSH_SENDER } from './push-delete-handling';
import { PushNotificationService } from './push-notification-service';
import { RemoteNotificationService } from './remote-notification-service';

jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));

/** Push messaging whose messages the test delivers. */
class ScriptedMessaging extends NoFirebaseMessaging {
  foreground = new Set<(m: PushMessage) => void>();
  opened = new Set<(m: PushMessage) => void>();
  initial: PushMessage | undefined;
  backgroundHandler: ((m: PushMessage) => Promise<void>) | undefined;

  override onMessage(listener: (m: PushMessage) => void) {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }
  override onMessageOpenedApp(listener: (m: PushMessage) => void) {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }
  // The platform hands the launching notification to every ask.
  override async getInitialMessage() {
    return this.initial;
  }
  override setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }
  deliverForeground(m: PushMessage) {
    for (const l of this.foreground) l(m);
  }
  deliverOpened(m: PushMessage) {
    for (const l of this.opened) l(m);
  }
}

let messaging: ScriptedMessaging;
let notifications: MemoryLocalNotifications;
let execute: jest.SpyInstance;
let shownForeground: jest.SpyInstance;

const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(async () => {
  jest.clearAllMocks();
  await serviceLocator.reset();
  _IbLog.printer = () => undefined;
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
  messaging = new ScriptedMessaging();
  notifications = new MemoryLocalNotifications();
  const util = new LocalPushNotificationInitUtil({ notifications, androidSdk: async () => 34 });
  serviceLocator.registerLazySingleton(LocalPushNotificationInitUtil, () => util);
  serviceLocator.registerLazySingleton(
    LocalNotificationService,
    () => new LocalNotificationService({ onTap: (p) => handleCandidateLocalNotificationTap(p) }),
  );
  serviceLocator.registerLazySingleton(
    PushNotificationService,
    () => new PushNotificationService(),
  );
  serviceLocator.registerLazySingleton(
    RemoteNotificationService,
    () => new RemoteNotificationService({ messaging: () => messaging }),
  );
  serviceLocator.registerLazySingleton(
    PushNotifRepo,
    () =>
      ({
        upsertPushNotificationIfGooglePlayServicesAvailable: jest.fn(async () => undefined),
      }) as unknown as PushNotifRepo,
  );
  execute = jest.spyOn(ActionPushNotification.prototype, 'execute').mockResolvedValue();
  shownForeground = jest
    .spyOn(ChatV2ActionPushNotification.prototype, 'onForegroundMessage')
    .mockResolvedValue();
});

afterEach(() => {
  execute.mockRestore();
  shownForeground.mockRestore();
});

function Page() {
  usePushNotification();
  return null;
}

async function mountPage() {
  const view = renderApp(<Page />, { withoutOverlay: true });
  await flush();
  return view;
}

const chat = (channelId: string): PushMessage => ({
  data: { type: 'CHAT_NEW_MESSAGE', channel_id: channelId },
  notification: { title: 'Ana', body: 'Hi' },
});

describe('the page that listens to pushes', () => {
  it('acts on each push once, also when it is mounted again', async () => {
    const first = await mountPage();
    await act(async () => messaging.deliverOpened({ data: { type: 'REDIRECT_TO_CHAT' } }));
    await act(async () => messaging.deliverForeground(chat('c1')));
    await flush();
    expect(execute).toHaveBeenCalledTimes(1);
    expect(shownForeground).toHaveBeenCalledTimes(1);

    first.unmount();
    expect(messaging.foreground.size + messaging.opened.size).toBe(0);
    await mountPage();
    expect(execute).toHaveBeenCalledTimes(1);
    expect(shownForeground).toHaveBeenCalledTimes(1);

    await act(async () => messaging.deliverOpened({ data: { type: 'REDIRECT_TO_FYP' } }));
    await flush();
    expect(execute).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['push', () => (messaging.initial = { data: { type: 'DEEP_LINKS', jobId: 'j1' } })],
    ['local notification', () => (notifications.launchedWith = '{"type":"REDIRECT_TO_CHAT"}')],
  ])('executes the launching %s once, however often the page mounts', async (_, launch) => {
    launch();
    const first = await mountPage();
    expect(execute).toHaveBeenCalledTimes(1);
    first.unmount();
    await mountPage();
    expect(execute).toHaveBeenCalledTimes(1);
  });

  it('registers the background handler and sets local notifications up', async () => {
    await mountPage();
    expect(messaging.backgroundHandler).toBe(PushNotificationService.onBackgroundMessage);
    expect(notifications.channels.has('merrox_candidate_mobile')).toBe(true);
  });
});

describe('deleting and tagging notifications', () => {
  it('a foreground "delete" cancels notification 0 with its tag before it goes on', async () => {
    await mountPage();
    await act(async () => messaging.deliverForeground({ data: { type: 'delete', tag: 't1' } }));
    await flush();
    expect(notifications.cancelled).toEqual([{ id: 0, tag: 't1' }]);
    expect(RemoteNotificationService.to.latestForegroundMessage?.value.data.type).toBe('delete');
    expect(shownForeground).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty tag', '', ['7']],
    ['a tag', 'fcm-tag-1', ['7', 'fcm-tag-1']],
  ])('a background chat message with %s stores under its channel', async (_, tag, stored) => {
    await SharedPreferencesUtil.sharedPreferences.setStringList('c1', ['7']);
    await PushNotificationService.onBackgroundMessage({
      data: { sender: CHAT_PUSH_SENDER, channel_id: 'c1' },
      notification: { title: 'Ana', androidTag: tag },
    });
    expect(SharedPreferencesUtil.sharedPreferences.getStringList('c1')).toEqual(stored);
  });
});

describe('tapping a local notification', () => {
  it('reports a payload of no known kind with its entries and executes nothing', async () => {
    await mountPage();
    await act(async () =>
      notifications.onTap?.('{"type":"firstReminderNotification","dayBatch":"monday"}'),
    );
    await flush();
    expect(trackClickCdd).toHaveBeenCalledWith('push_notification', {
      eventProps: { type: 'firstReminderNotification', dayBatch: 'monday' },
    });
    expect(execute).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '{type'],
    ['a JSON list', '["REDIRECT_TO_CHAT"]'],
    ['empty', ''],
  ])('ignores a payload that is %s', async (_, payload) => {
    await mountPage();
    await act(async () => notifications.onTap?.(payload));
    expect(trackClickCdd).not.toHaveBeenCalled();
    expect(PushNotificationService.to.latest).toBeUndefined();
  });

  it('executes a known payload', async () => {
    await mountPage();
    await act(async () => notifications.onTap?.('{"type":"REDIRECT_TO_CHAT"}'));
    await flush();
    expect(execute).toHaveBeenCalledTimes(1);
    expect(trackClickCdd).not.toHaveBeenCalled();
  });
});
