import { BottomNavBarController } from '@/cdd/modules/main/bottom-nav-bar-controller';
import { NavbarTab } from '@/cdd/modules/main/navbar-tab';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import type { CddPageRoute } from '@/cdd/router/cdd-page-route';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocalPushNotificationInitUtil } from '@/core/modules/notifications/local-push-notification-init-util';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { _IbLog } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { FileSystemFacility } from '@/platform/file-system';
import type { PushMessage } from '@/platform/firebase';
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore } from '@/platform/preferences';

import {
  ChatV2ActionPushNotification,
  MAX_PUSH_PICTURE_BYTES,
  setPushPictureFileSystemForTest,
} from './chat-v2-action-push-notification';
import { LocalNotificationService } from './services/local-notification-service';

let notifications: MemoryLocalNotifications;
let navigator: CddNavigator;
let now: number;
let events: TrackedEvent[];
let removeSink: () => void;
let printed: string[];
const downloadImage = jest.fn<Promise<void>, [string, string, number]>(async () => undefined);

beforeEach(async () => {
  await serviceLocator.reset();
  instanceRegistry.reset();
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
  notifications = new MemoryLocalNotifications();
  const util = new LocalPushNotificationInitUtil({ notifications, androidSdk: async () => 34 });
  serviceLocator.registerLazySingleton(LocalPushNotificationInitUtil, () => util);
  now = 1_767_000_000_000;
  serviceLocator.registerLazySingleton(
    LocalNotificationService,
    () => new LocalNotificationService({ now: () => (now += 1) }),
  );
  navigator = new CddNavigator();
  navigator.attach(
    (settings) => ({ settings, kind: 'page', hud: false, build: () => null }) as CddPageRoute,
    'main',
  );
  instanceRegistry.put(CddNavigator, navigator);
  instanceRegistry.put(BottomNavBarController, new BottomNavBarController(() => CountryIsoCode.sg));
  downloadImage.mockClear();
  setPushPictureFileSystemForTest({
    temporaryDirectory: () => '/cache',
    downloadImage,
  } as unknown as FileSystemFacility);
  events = [];
  removeSink = TrackingSinks.add((event) => events.push(event));
  printed = [];
  _IbLog.printer = (text) => printed.push(text);
});

afterEach(() => removeSink());

const prefs = () => SharedPreferencesUtil.sharedPreferences;

function message(
  channelId: string,
  notification: PushMessage['notification'] = { title: 'Ana', body: 'Hi' },
): PushMessage {
  return { data: { type: 'CHAT_NEW_MESSAGE', channel_id: channelId }, notification };
}

async function receive(channelId: string, notification?: PushMessage['notification']) {
  await new ChatV2ActionPushNotification(channelId).onForegroundMessage(
    message(channelId, notification),
  );
}

describe('a chat message in the foreground', () => {
  it('is shown with its data as payload, and its id is kept under its channel', async () => {
    await receive('c1');
    const [shown] = [...notifications.shown.values()];
    expect(shown).toMatchObject({ title: 'Ana', body: 'Hi' });
    expect(JSON.parse(shown!.payload)).toEqual({ type: 'CHAT_NEW_MESSAGE', channel_id: 'c1' });
    expect(shown!.details.android?.style).toEqual({ kind: 'bigText', bigText: '' });
    expect(prefs().getStringList('c1')).toEqual([String(shown!.id)]);
  });

  it('is not shown while that chat is open; another chat still notifies', async () => {
    void navigator.pushNamed('channel', { channel_id: 'c1', from_source: 'notification' });
    await receive('c1');
    expect(notifications.shown.size).toBe(0);
    expect(prefs().getStringList('c1')).toBeUndefined();
    await receive('c2');
    expect(notifications.shown.size).toBe(1);
  });

  it.each([
    ['a blank title', { title: '  ', body: 'Hi' }],
    ['no notification part', undefined],
  ])('with %s shows nothing and keeps no id', async (_, notification) => {
    await new ChatV2ActionPushNotification('c1').onForegroundMessage({
      data: { type: 'CHAT_NEW_MESSAGE', channel_id: 'c1' },
      notification,
    });
    expect(notifications.shown.size).toBe(0);
    expect(prefs().getStringList('c1')).toBeUndefined();
  });

  it('replaces the notifications shown before for the channel, keeping system tags', async () => {
    await prefs().setStringList('c1', ['12', 'abc', '34']);
    await receive('c1', { title: 'Ana', body: 'second' });
    expect(notifications.cancelled).toEqual(expect.arrayContaining([{ id: 12 }, { id: 34 }]));
    expect(notifications.cancelled).toHaveLength(2);
    const [shown] = [...notifications.shown.values()];
    expect(prefs().getStringList('c1')).toEqual(['abc', String(shown!.id)]);

    await receive('c1', { title: 'Ana', body: 'third' });
    expect([...notifications.shown.values()].map((n) => n.body)).toEqual(['third']);
  });
});

describe('the picture of a chat message', () => {
  const withPicture = (url: string) => ({ title: 'Ana', body: 'photo', androidImageUrl: url });

  it('is downloaded over https under a name of its own, at most 5 MB, and shown', async () => {
    await receive('c1', withPicture('https://cdn.merrox.com/a/..%2F..%2Fprefs.png'));
    const [url, path, limit] = downloadImage.mock.calls[0]!;
    expect(url).toBe('https://cdn.merrox.com/a/..%2F..%2Fprefs.png');
    expect(path).toMatch(/^\/cache\/push-picture-[0-9a-f-]{36}\.png$/);
    expect(limit).toBe(MAX_PUSH_PICTURE_BYTES);
    const [shown] = [...notifications.shown.values()];
    expect(shown!.details.android?.style).toEqual({ kind: 'bigPicture', picturePath: path });
    expect(shown!.details.android?.channel.id).toBe('merrox_candidate_mobile');
  });

  it.each([
    ['a document', 'https://cdn.merrox.com/cv.pdf'],
    ['a plain-http address', 'http://cdn.merrox.com/a.png'],
    ['a file address', 'file:///data/data/app/secret.png'],
  ])('of %s is not downloaded: the message shows with the shared details', async (_, url) => {
    await receive('c1', withPicture(url));
    expect(downloadImage).not.toHaveBeenCalled();
    expect([...notifications.shown.values()][0]!.details.android?.style.kind).toBe('bigText');
  });

  it('that fails to download (too large, not an image) still shows the message', async () => {
    downloadImage.mockRejectedValueOnce(new Error('download larger than 5242880 bytes'));
    await receive('c1', withPicture('https://cdn.merrox.com/huge.png?sig=abc'));
    expect([...notifications.shown.values()][0]!.details.android?.style.kind).toBe('bigText');
    const logged = printed.join('\n');
    expect(logged).toContain('[ChatV2ActionPushNotification] getNotificationDetails: Error');
    expect(logged).not.toContain('sig=abc');
  });
});

describe('opening a chat notification', () => {
  it('tracks the tap, opens the chat on the Chats tab and clears the channel', async () => {
    await prefs().setStringList('c1', ['12', 'abc']);
    await new ChatV2ActionPushNotification('c1').execute();
    expect(events).toEqual([{ name: 'Tap Chat Push Notification', payload: { channel_id: 'c1' } }]);
    const top = navigator.stack[navigator.stack.length - 1]!.route.settings;
    expect(top).toEqual({
      name: 'channel',
      arguments: { channel_id: 'c1', from_source: 'notification', refresh_channel_list: true },
    });
    expect(BottomNavBarController.to.currentNavBarTab).toBe(NavbarTab.chat);
    await new Promise((r) => setTimeout(r, 0));
    expect(notifications.cancelled).toEqual([{ id: 12 }, { id: 0, tag: 'abc' }]);
    expect(prefs().getStringList('c1')).toBeUndefined();
  });

  it('with an empty channel id tracks the tap and opens nothing', async () => {
    await new ChatV2ActionPushNotification('').execute();
    expect(events.map((e) => e.name)).toEqual(['Tap Chat Push Notification']);
    expect(navigator.stack).toHaveLength(1);
  });
});
