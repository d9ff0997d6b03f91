import { atom, type Ecosystem } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocalPushNotificationInitUtil } from '@/core/modules/notifications/local-push-notification-init-util';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { testEcosystem } from '@/core/test-support/render-app';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { PushMessage } from '@/platform/firebase';
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { LocalNotificationService } from '../services/local-notification-service';
import { EMP_CHAT_NOTIFICATION_ID } from './chat-v2-action-push-notification';
import { PushNotificationMixin } from './push-notification-mixin';

const chat = { type: 'CHAT_NEW_MESSAGE', channel_id: 'c1', job_id: 'j1', company_id: 'co-1' };
const order = {
  type: 'AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS',
  company_id: 'co-1',
  credit_purchase_order_id: 'cpo-1',
  credit_product_purchase_order_id: 'cppo-1',
};
const approved = { type: 'COMPANY_VERIFICATION_REQUEST_APPROVED', company_id: 'co-1' };
const expiring = { type: 'EXPIRING_PRODUCT_NOTIFICATION', company_id: 'co-1' };

const parse = (data: Record<string, string>) => PushNotificationMixin.fromPayload(data)!;
const message = (data: Record<string, string>, title = 'New message'): PushMessage => ({
  data,
  notification: { title, body: 'Hello' },
});

/** Stand-ins of every provider a push refreshes, logging each evaluation. */
const PROVIDER_KEYS = [
  'applicationProvider',
  'purchasedProductsProvider',
  'vipMembershipInfoProvider',
  'vipMemberUsageRecordsControllerProvider',
  'jobSlotSubscriptionProvider',
  'featureCountControllerProvider',
  'companyFeatureConfigProvider',
  'companyCreditInfoProvider',
  'companyProvider',
  'vipFreeTrialOfferProvider',
] as const;

let evaluated: string[];
let location: string;
let router: { location: string; go: jest.Mock; push: jest.Mock; pushReplacement: jest.Mock };
let notifications: MemoryLocalNotifications;
let flagsOn: string[];
let clicks: unknown[];
let events: TrackedEvent[];
let removeSink: () => void;

function ecosystemWithProviders(): Ecosystem {
  const stand = PROVIDER_KEYS.map((key) =>
    atom(key, (param?: unknown) => {
      evaluated.push(param === undefined ? key : `${key} ${JSON.stringify(param)}`);
      return 0;
    }),
  );
  const ecosystem = testEcosystem([...stand, atom('routerProvider', () => router)]);
  // What the screens hold: two companies, two applications, one pager and two counters.
  for (const key of ['co-1', 'co-2']) {
    for (const template of stand.slice(1)) {
      if (template.key === 'vipMemberUsageRecordsControllerProvider') continue;
      ecosystem.getInstance(template, [key]);
    }
  }
  const [application, , , usage, , featureCount] = stand;
  ecosystem.getInstance(application!, [{ id: 'a1', jobId: 'j1' }]);
  ecosystem.getInstance(application!, [{ id: 'a2', jobId: 'j2' }]);
  ecosystem.getInstance(usage!);
  ecosystem.getInstance(featureCount!, [{ companyId: 'co-1', jobId: 'j1' }]);
  evaluated = [];
  return ecosystem;
}

beforeEach(async () => {
  await serviceLocator.reset();
  evaluated = [];
  location = '/dashboard';
  router = {
    get location() {
      return location;
    },
    go: jest.fn(),
    push: jest.fn(),
    pushReplacement: jest.fn(),
  } as never;
  flagsOn = [];
  clicks = [];
  events = [];
  notifications = new MemoryLocalNotifications();
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
  serviceLocator.registerSingleton(
    LocalPushNotificationInitUtil,
    new LocalPushNotificationInitUtil({ notifications, androidSdk: async () => 34 }),
  );
  serviceLocator.registerSingleton(
    LocalNotificationService,
    new LocalNotificationService({ openMessage: () => undefined }),
  );
  serviceLocator.registerSingleton(UnleashRepo, {
    findFlag: (flag: string) => flagsOn.includes(flag),
  } as unknown as UnleashRepo);
  serviceLocator.registerSingleton(MerroxTrackingRepo, {
    trackEmp: (event: unknown) => clicks.push(event),
  } as unknown as MerroxTrackingRepo);
  removeSink = TrackingSinks.add((event) => events.push(event));
});
afterEach(() => removeSink());

describe('a push in the foreground refreshes what it makes stale', () => {
  it('a purchase order refreshes what the company owns and may use, then shows itself', async () => {
    const ecosystem = ecosystemWithProviders();
    await parse(order).onForegroundMessage(ecosystem, message(order, 'Payment received'));
    expect(evaluated).toEqual([
      'applicationProvider {"id":"a1","jobId":"j1"}',
      'applicationProvider {"id":"a2","jobId":"j2"}',
      'purchasedProductsProvider "co-1"',
      'vipMembershipInfoProvider "co-1"',
      'vipMemberUsageRecordsControllerProvider',
      'jobSlotSubscriptionProvider "co-1"',
      'featureCountControllerProvider "co-1"',
      'featureCountControllerProvider "co-2"',
      'featureCountControllerProvider {"companyId":"co-1","jobId":"j1"}',
      'companyFeatureConfigProvider "co-1"',
      'companyFeatureConfigProvider "co-2"',
      'companyCreditInfoProvider "co-1"',
    ]);
    expect([...notifications.shown.values()].map((n) => n.title)).toEqual(['Payment received']);
  });

  it.each([
    ['off', [], ['companyProvider "co-1"']],
    [
      'on',
      [UnleashFlag.allVIPFreeTrialForNewCompanies],
      ['companyProvider "co-1"', 'vipFreeTrialOfferProvider "co-1"'],
    ],
  ])('an approved verification with the free-trial flag %s', async (_, flags, expected) => {
    flagsOn = flags;
    const ecosystem = ecosystemWithProviders();
    await parse(approved).onForegroundMessage(ecosystem, message(approved));
    expect(evaluated).toEqual(expected);
  });

  it('an expiring product refreshes the products and shows without the expanded text', async () => {
    const ecosystem = ecosystemWithProviders();
    await parse(expiring).onForegroundMessage(ecosystem, message(expiring));
    expect(evaluated).toEqual(['purchasedProductsProvider "co-1"']);
    const [shown] = [...notifications.shown.values()];
    expect(shown?.details.android?.channel.id).toBe('merrox_candidate_mobile');
    expect(shown?.details.android?.style.kind).not.toBe('bigText');
    expect(JSON.parse(shown!.payload)).toEqual(expiring);
  });

  it('a message without a notification part refreshes but shows nothing', async () => {
    const ecosystem = ecosystemWithProviders();
    await parse(expiring).onForegroundMessage(ecosystem, { data: expiring });
    expect(evaluated).toEqual(['purchasedProductsProvider "co-1"']);
    expect(notifications.shown.size).toBe(0);
  });

  it('two messages in the same millisecond are both shown', async () => {
    const ecosystem = ecosystemWithProviders();
    jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    await parse(approved).onForegroundMessage(ecosystem, message(approved, 'first'));
    await parse(approved).onForegroundMessage(ecosystem, message(approved, 'second'));
    jest.restoreAllMocks();
    expect([...notifications.shown.values()].map((n) => n.title)).toEqual(['first', 'second']);
  });
});

describe('a chat message in the foreground', () => {
  it.each([
    ['that chat', '/chats/channel/c1', 0],
    ['a page stacked on that chat', '/chats/channel/c1/application-talent-details?job-id=j1', 0],
    ['that chat with its query', '/chats/channel/c1?refresh-channel-list=true', 0],
    ['another chat', '/chats/channel/c2', 1],
    ['a chat whose id starts alike', '/chats/channel/c12', 1],
    ['the dashboard', '/dashboard', 1],
  ])('while %s is shown (%s), shows %d', async (_, shownLocation, count) => {
    location = shownLocation;
    await parse(chat).onForegroundMessage(ecosystemWithProviders(), message(chat));
    expect(notifications.shown.size).toBe(count);
  });

  it('replaces the chat notification on screen with the newer one', async () => {
    const ecosystem = ecosystemWithProviders();
    const other = { ...chat, channel_id: 'c2' };
    await parse(chat).onForegroundMessage(ecosystem, message(chat, 'first'));
    await parse(other).onForegroundMessage(ecosystem, message(other, 'second'));
    expect([...notifications.shown.entries()].map(([id, n]) => [id, n.title])).toEqual([
      [EMP_CHAT_NOTIFICATION_ID, 'second'],
    ]);
    expect(evaluated).toEqual([]);
  });
});

describe('opening a push', () => {
  it('a chat notification opens the chat and clears the notifications kept for the channel', async () => {
    const prefs = SharedPreferencesUtil.sharedPreferences;
    await prefs.setStringList('c 1', ['12', 'abc', '34']);
    await parse({ ...chat, channel_id: 'c 1' }).execute(router);
    expect(router.go).toHaveBeenCalledWith('/chats/channel/c%201?refresh-channel-list=true');
    expect(notifications.cancelled).toEqual([{ id: 12 }, { id: 34 }]);
    expect(prefs.containsKey('c 1')).toBe(false);
  });

  it('leaves a preference that is not a channel list alone', async () => {
    const prefs = SharedPreferencesUtil.sharedPreferences;
    await prefs.setString('fcmToken', 'kept');
    await parse({ ...chat, channel_id: 'fcmToken' }).execute(router);
    expect(prefs.getString('fcmToken')).toBe('kept');
  });

  it.each([
    ['an expiring product', expiring, '/profile/premium-services/shortlist-package-history'],
    ['an approved verification', approved, undefined],
    ['a purchase order', order, undefined],
  ])('%s tracks the opening and goes to %s', async (_, payload, target) => {
    const notification = parse(payload);
    await notification.execute(router);
    expect(router.go.mock.calls).toEqual(target ? [[target]] : []);
    // The employer payload adds the selected company and the role when the push has none.
    expect(events).toEqual([
      {
        name: 'Push Opened',
        payload: { company_id: 'null', role: 'null', ...notification.toJson() },
      },
    ]);
    expect(clicks).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          element_name: 'push_notification',
          push_type: notification.pushType,
          ...notification.toJson(),
        }),
      }),
    ]);
  });
});
