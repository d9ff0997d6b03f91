import { act, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocalPushNotificationInitUtil } from '@/core/modules/notifications/local-push-notification-init-util';
import { PushNotifRepo } from '@/core/modules/push-notif/push-notif-repo';
import { renderAppHook, testEcosystem } from '@/core/test-support/render-app';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { NoFirebaseMessaging, type PushMessage } from '@/platform/firebase';
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { LocalNotificationService } from '../services/local-notification-service';
import { PushNotificationService } from '../services/push-notification-service';
import { RemoteNotificationService } from '../services/remote-notification-service';
import { usePushNotification } from './use-push-notification';

type Listener = (message: PushMessage) => void;

/** The push-messaging service as the device hands messages over. */
class FakeMessaging extends NoFirebaseMessaging {
  /**
   * Sets let a test read the number of live listeners from their size, and let each unsubscribe
   * function remove exactly its own listener.
   */
  readonly foreground = new Set<Listener>();
  readonly opened = new Set<Listener>();
  /**
   * Must be set before mounting to play the push that launched the app; undefined means an
   * ordinary start.
   */
  initial: PushMessage | undefined;

  override onMessage(listener: Listener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  override onMessageOpenedApp(listener: Listener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  override async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initial;
  }

  /**
   * Calls the listeners synchronously, so tests wrap it in act and then wait for what follows
   * asynchronously.
   */
  receive(message: PushMessage): void {
    for (const l of this.foreground) l(message);
  }

  tap(message: PushMessage): void {
    for (const l of this.opened) l(message);
  }
}

/**
 * The two messages lead to different paths, so an assertion on go also tells which of them was
 * opened. The channel id c1 comes back in the CHAT path.
 */
const chat = { type: 'CHAT_NEW_MESSAGE', channel_id: 'c1', job_id: 'j1', company_id: 'co-1' };
const expiring = { type: 'EXPIRING_PRODUCT_NOTIFICATION', company_id: 'co-1' };
const CHAT = '/chats/channel/c1?refresh-channel-list=true';
const HISTORY = '/profile/premium-services/shortlist-package-history';

let messaging: FakeMessaging;
let notifications: MemoryLocalNotifications;
let upsert: jest.Mock;
const go = jest.fn();
/**
 * The key matters, as Zedux matches overriding atoms by key. go is one mock for all ecosystems, so
 * its calls add up over several mounts within a test.
 */
const router = atom('routerProvider', () => ({ location: '/dashboard', go, push: jest.fn() }));

beforeEach(async () => {
  // Comes first, so that the services registered below are new and remember no opening from an
  // earlier test.
  await serviceLocator.reset();
  go.mockClear();
  messaging = new FakeMessaging();
  notifications = new MemoryLocalNotifications();
  upsert = jest.fn(async () => undefined);
  // The factory has to be in place before init() on the next line, which sets up the preferences.
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
  serviceLocator.registerSingleton(
    LocalPushNotificationInitUtil,
    new LocalPushNotificationInitUtil({ notifications, androidSdk: async () => 34 }),
  );
  serviceLocator.registerSingleton(PushNotificationService, new PushNotificationService());
  serviceLocator.registerSingleton(
    LocalNotificationService,
    new LocalNotificationService({ openMessage: (d) => PushNotificationService.to.onMessage(d) }),
  );
  // Messaging is handed over as a function and looked up when the service asks for it.
  serviceLocator.registerSingleton(
    RemoteNotificationService,
    new RemoteNotificationService({ messaging: () => messaging }),
  );
  // Offers just this one method; a call to any other would throw and fail the test.
  serviceLocator.registerSingleton(PushNotifRepo, {
    upsertPushNotificationIfGooglePlayServicesAvailable: upsert,
  } as unknown as PushNotifRepo);
  serviceLocator.registerSingleton(MerroxTrackingRepo, {
    trackEmp: () => undefined,
  } as unknown as MerroxTrackingRepo);
});

/**
 * The timer fires after the promise callbacks already queued, so work in progress can settle. A
 * check that something did not happen, or happened only once, means little without it.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The default is evaluated on each call, so every mount gets an ecosystem of its own unless one is
 * passed in.
 */
function mount(ecosystem = testEcosystem([router])) {
  return renderAppHook(() => usePushNotification(), { ecosystem });
}

describe('the employer push hook', () => {
  it('opens the launching push once, and not again when the root page mounts again', async () => {
    messaging.initial = { data: chat };
    const first = mount();
    await waitFor(() => expect(go).toHaveBeenCalledWith(CHAT));
    first.unmount();
    // This mount has a new ecosystem, so the memory of the opened push has to live outside the
    // atoms for the test to pass.
    mount();
    await flush();
    expect(go).toHaveBeenCalledTimes(1);
    // Unlike the opening, the upsert belongs to each mount: two mounts, two calls.
    expect(upsert).toHaveBeenCalledTimes(2);
  });

  it('after mounting again, foreground messages and openings work on new streams', async () => {
    mount().unmount();
    // Leaving the page must take its foreground listener away, or the next mount would add a
    // second one.
    expect(messaging.foreground.size).toBe(0);
    mount();
    await flush();
    act(() =>
      messaging.receive({ data: expiring, notification: { title: 'Expiring', body: 'b' } }),
    );
    // The foreground message is shown as a local notification and does not navigate.
    await waitFor(() => expect(notifications.shown.size).toBe(1));
    act(() => messaging.tap({ data: expiring }));
    await waitFor(() => expect(go).toHaveBeenCalledWith(HISTORY));
    // Each opening once, though the stream hands its latest to every new listener.
    await flush();
    // The one call comes from the tap; the message received in the foreground adds none.
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('a root page mounted before the previous one left receives each message once', async () => {
    // Shared by both mounts, so that the old and the new page work on the same atoms while they
    // overlap.
    const ecosystem = testEcosystem([router]);
    const previous = mount(ecosystem);
    mount(ecosystem);
    await flush();
    act(() => messaging.tap({ data: expiring }));
    await waitFor(() => expect(go).toHaveBeenCalledWith(HISTORY));
    // The older page leaves while the newer one is listening; its cleanup must not cut the newer
    // one off, which the next tap proves.
    previous.unmount();
    act(() => messaging.tap({ data: chat }));
    await waitFor(() => expect(go).toHaveBeenCalledWith(CHAT));
    await flush();
    // Two taps, two calls. Had both pages handled the first tap, there would be three.
    expect(go).toHaveBeenCalledTimes(2);
  });

  it('opens a tapped local notification, and ignores a payload that is not a JSON map', async () => {
    mount();
    await flush();
    // The last two parse as JSON but give an array and a string, so a successful parse alone is
    // not enough to open anything.
    for (const payload of [undefined, '', 'not json', '[1, 2]', '"text"']) {
      act(() => notifications.onTap?.(payload));
    }
    await flush();
    expect(go).not.toHaveBeenCalled();
    // The same handler must still work after the payloads it ignored.
    act(() => notifications.onTap?.(JSON.stringify(expiring)));
    await waitFor(() => expect(go).toHaveBeenCalledWith(HISTORY));
  });

  it('opens the local notification that launched the app once per run', async () => {
    // Set before mounting, as it stands for the notification the app was started from.
    notifications.launchedWith = JSON.stringify(chat);
    const first = mount();
    await waitFor(() => expect(go).toHaveBeenCalledWith(CHAT));
    first.unmount();
    mount();
    await flush();
    // The second mount finds the same launch payload again and must not open it a second time.
    expect(go).toHaveBeenCalledTimes(1);
  });
});
