import { renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { ApiClient } from '@/core/api/api-client';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { fakeUser } from '@/core/test-support/fixtures';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { ScriptedAttributionClient } from '@/platform/attribution';
import { MemoryFirebaseAnalytics } from '@/platform/firebase';
import type { LeavingRequest, PageLeave } from '@/platform/page-leave';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { AirBridgeAnalyticsDataSource } from './air-bridge-analytics-data-source';
import { CampaignAttributionService } from './campaign-attribution-service';
import { MerroxTrackedEvent } from './merrox-tracked-event';
import { MerroxTracking } from './merrox-tracking';
import type { MerroxTrackingData } from './merrox-tracking-data';
import type { MerroxTrackingDataSource } from './merrox-tracking-data-source';
import { MerroxTrackingEventCategory } from './merrox-tracking-event-category';
import { MerroxTrackingLeaveSender } from './merrox-tracking-leave-sender';
import { MerroxTrackingRepo } from './merrox-tracking-repo';
import { MerroxTrackingRouterTracker } from './merrox-tracking-router-tracker';
import { trackClickCdd, trackClickEmp } from './track-click';
import { useTrackingSessionId } from './use-tracking-session-id';

let posted: { session: string; data: MerroxTrackingData }[];
let analytics: MemoryFirebaseAnalytics;
let attribution: ScriptedAttributionClient;
let tracker: MerroxTrackingRouterTracker;
let repo: MerroxTrackingRepo;

const settle = async () => {
  await repo.whenLoaded();
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(async () => {
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
  CampaignAttributionService.to = new CampaignAttributionService();
  jest.spyOn(DeviceInfoUtil, 'getDeviceId').mockResolvedValue('d1');
  jest.spyOn(DeviceInfoUtil, 'getDeviceOsVersion').mockResolvedValue('14');
  posted = [];
  analytics = new MemoryFirebaseAnalytics();
  attribution = new ScriptedAttributionClient();
  tracker = new MerroxTrackingRouterTracker(() => 7);
  const dataSource = {
    track: async (session: string, data: MerroxTrackingData) => void posted.push({ session, data }),
  } as unknown as MerroxTrackingDataSource;
  repo = new MerroxTrackingRepo({
    dataSource,
    tracker,
    uuid: () => 'id-1',
    now: () => 42,
    firebaseAnalytics: analytics,
    airBridgeAnalytics: new AirBridgeAnalyticsDataSource(attribution),
  });
  await serviceLocator.reset();
  MerroxTrackingRepo.resetKept();
  serviceLocator.registerSingleton(MerroxTrackingRepo, repo);
  MerroxTracking.init(() => 1).setPageData('job_list', 1, undefined, 0);
  await settle();
  posted.length = 0;
  analytics.events.length = 0;
});

it('a candidate click posts its page, element and properties and mirrors "<name>_click"', async () => {
  const session = MerroxTracking.instance!.sessionId;
  repo.userId = 'u1';
  repo.companyInfo = { companyId: 'c1' };
  trackClickCdd('about_me_editable_page_save', { eventProps: { job_id: 'j1' } });
  await settle();
  expect(posted).toHaveLength(1);
  const { data } = posted[0]!;
  expect(posted[0]!.session).toBe(session);
  expect(data).toMatchObject({
    eventId: 'id-1',
    eventTime: 42,
    eventType: 'element_click',
    eventCategory: MerroxTrackingEventCategory.cdd,
    pageProperties: { page: 'job_list', pageViewTime: 1 },
    userProperties: { deviceId: 'd1', osVersion: '14', userId: 'u1', deviceType: 'ANDROID' },
    properties: { element_name: 'about_me_editable_page_save', job_id: 'j1' },
  });
  expect(data.companyInfo).toBeUndefined();
  expect(analytics.events).toEqual([
    { name: 'about_me_editable_page_save_click', params: undefined },
  ]);
});

it.each([
  ['a page view on a named page', 'dashboard_view', MerroxTrackedEvent.pageViewed(), 'dashboard'],
  ['a page view on a nameless page', 'page_viewed', MerroxTrackedEvent.pageViewed(), ''],
  [
    'a click whose element name is no text',
    'element_click',
    MerroxTrackedEvent.elementClicked('x', { element_name: 3 }),
    'dashboard',
  ],
  ['any other event', 'open_app', MerroxTrackedEvent.openApp(), 'dashboard'],
])('%s mirrors as %s', async (_, mirror, event, path) => {
  tracker.handleRouteChange([{ path }], {}, {}, {});
  repo.trackEmp(event);
  await settle();
  expect(analytics.events.map((e) => e.name)).toEqual([mirror]);
});

it('an employer event carries the selected company and goes to attribution when asked', async () => {
  repo.companyInfo = { companyId: 'c1' };
  tracker.handleRouteChange([{ path: '/dashboard' }], {}, {}, {});
  trackClickEmp('post_job', { airbridge: true });
  await settle();
  expect(posted[0]!.data.companyInfo).toEqual({ companyId: 'c1' });
  expect(attribution.events).toHaveLength(1);
  expect(attribution.events[0]!.category).toBe('post_job_click');
  expect(attribution.events[0]!.custom).toMatchObject({
    event_category: 'biz_employer',
    properties: { page: 'dashboard', element_name: 'post_job', company_info: { company_id: 'c1' } },
  });
});

it('an employer event before the router has a page is dropped', async () => {
  repo.trackEmp(MerroxTrackedEvent.openApp());
  await settle();
  expect(posted).toEqual([]);
});

it('the page and session are those of the moment of the call', async () => {
  const session = MerroxTracking.instance!.sessionId;
  repo.trackCdd(MerroxTrackedEvent.openApp());
  MerroxTracking.newSession();
  MerroxTracking.instance!.setPageData('other', 9, undefined, 0);
  await settle();
  expect(posted[0]).toMatchObject({ session, data: { pageProperties: { page: 'job_list' } } });
});

it('events handed over before the sending half is loaded go out once, in order, as of their call', async () => {
  const early: { session: string; data: MerroxTrackingData }[] = [];
  let clock = 100;
  const fresh = new MerroxTrackingRepo({
    dataSource: {
      track: async (session: string, data: MerroxTrackingData) =>
        void early.push({ session, data }),
    } as unknown as MerroxTrackingDataSource,
    tracker,
    uuid: () => 'id-2',
    now: () => clock++,
    firebaseAnalytics: analytics,
  });
  const session = MerroxTracking.instance!.sessionId;
  fresh.userId = 'u1';
  fresh.trackCdd(MerroxTrackedEvent.openApp());
  fresh.userId = undefined;
  MerroxTracking.newSession();
  MerroxTracking.instance!.setPageData('other', 9, undefined, 0);
  fresh.trackCdd(MerroxTrackedEvent.appMovedToForeground());
  expect(early).toEqual([]);
  await fresh.whenLoaded();
  for (let i = 0; i < 10; i++) await Promise.resolve();
  expect(
    early.map(({ session: s, data }) => [
      s,
      data.eventType,
      data.eventTime,
      data.userProperties.userId,
    ]),
  ).toEqual([
    [session, 'open_app', 100, 'u1'],
    [MerroxTracking.instance!.sessionId, 'app_moved_to_foreground', 101, undefined],
  ]);
  expect(early[0]!.data.pageProperties.page).toBe('job_list');
  expect(early[1]!.data.pageProperties.page).toBe('other');
});

it('a failing mirror leaves the post and the caller alone', async () => {
  jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('refused'));
  expect(() => repo.trackCdd(MerroxTrackedEvent.openApp())).not.toThrow();
  await settle();
  expect(posted).toHaveLength(1);
});

it('adds the valid campaign to the event properties', async () => {
  await CampaignAttributionService.to.storeUTMParams('spring', undefined, undefined, 'google');
  repo.trackCdd(MerroxTrackedEvent.appMovedToForeground());
  await settle();
  expect(posted[0]!.data.properties).toEqual({ utm_source: 'google', utm_campaign: 'spring' });
});

describe('install referrer', () => {
  const campaign = () => {
    const prefs = SharedPreferencesUtil.sharedPreferences;
    return ['campaignUtmSource', 'campaignUtmMedium', 'campaignUtmName'].map((k) =>
      prefs.getString(k),
    );
  };

  it.each([
    ['utm_source=google&utm_medium=cpc&utm_campaign=spring', ['google', 'cpc', 'spring']],
    ['utm_source=fb&utm_medium=cpc', ['fb', 'cpc', '']],
    ['utm_source=fb&utm_medium=(not%20set)', ['fb', '', '']],
  ])('%j keeps %j and reports it as the install campaign', async (referrer, expected) => {
    await repo.initAndroidReferrerDetails({ installReferrer: referrer });
    expect(campaign()).toEqual(expected);
    const [source, medium, name] = expected;
    expect(analytics.campaignDetails).toEqual([{ source, medium, campaign: name }]);
  });

  it.each(['utm_source=(not set)&utm_medium=(Not Set)', ''])(
    '%j keeps nothing and reports nothing',
    async (referrer) => {
      await repo.initAndroidReferrerDetails({ installReferrer: referrer });
      expect(campaign()).toEqual([undefined, undefined, undefined]);
      expect(analytics.campaignDetails).toEqual([]);
    },
  );
});

describe('attribution identity', () => {
  const user = fakeUser({ id: 'u7', email: 'someone@example.com' });

  it('initUser hands the user id, the campaign, push type and Play services, never the e-mail', async () => {
    await CampaignAttributionService.to.storeUTMParams('spring', undefined, undefined, 'google');
    await repo.initUser(user, true, { type: 'email', entryPoint: 'login_page' } as never);
    expect(attribution.userId).toBe('u7');
    expect(attribution.userEmail).toBeUndefined();
    expect(attribution.events.at(-1)).toEqual({
      category: 'airbridge.user.signup',
      semantic: undefined,
      custom: {
        role: 'CANDIDATE',
        utm_source: 'google',
        utm_campaign: 'spring',
        push_type: 'drop_off_to_sign_up',
        device_has_google_service: false,
      },
    });
  });

  it('cddAnalyticsLogin signs the candidate in with the given attributes', () => {
    repo.cddAnalyticsLogin(undefined, { push_type: 'drop_off_to_sign_up' }, user);
    expect(attribution.userId).toBe('u7');
    expect(attribution.events.at(-1)?.category).toBe('airbridge.user.signin');
  });
});

it('a return to the foreground gives the next post a new "Session"', async () => {
  const before = MerroxTracking.instance!.sessionId;
  const listeners: ((state: string) => void)[] = [];
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} } as never;
    });
  renderHook(() => useTrackingSessionId());
  listeners.forEach((l) => l('background'));
  listeners.forEach((l) => l('active'));
  repo.trackCdd(MerroxTrackedEvent.appMovedToForeground());
  await settle();
  expect(posted[0]!.session).not.toBe(before);
  expect(posted[0]!.session).toBe(MerroxTracking.instance!.sessionId);
});

describe('leaving the page before the sending half is loaded', () => {
  /** A page the test leaves; what it sent as it went. */
  function leavingPage(canSend = true) {
    const listeners = new Set<() => void>();
    const sent: LeavingRequest[] = [];
    const leave: PageLeave = {
      onLeave: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      send: (request) => canSend && sent.push(request) > 0,
    };
    return { leave, sent, leaveNow: () => listeners.forEach((listener) => listener()) };
  }

  const api = {
    loggingClient: {
      baseUrl: 'http://api.test/logging/',
      headers: { authorization: 'Bearer t1', connection: 'keep-alive', Session: 'stale' },
    },
    deviceId: 'd1',
    osVersion: '14',
  } as unknown as ApiClient;

  function queueingRepo(leave: PageLeave) {
    const early: MerroxTrackingData[] = [];
    const fresh = new MerroxTrackingRepo({
      dataSource: {
        track: async (_session: string, data: MerroxTrackingData) => void early.push(data),
      } as unknown as MerroxTrackingDataSource,
      tracker,
      uuid: () => 'id-3',
      now: () => 77,
      firebaseAnalytics: analytics,
      pageLeave: leave,
      leaveSender: new MerroxTrackingLeaveSender({
        api: () => api,
        uuid: () => 'id-4',
        pageLeave: leave,
      }),
    });
    fresh.userId = 'u1';
    return { fresh, early };
  }

  it('sends the queue as the page goes, with the log’s headers, and never again after', async () => {
    const { leave, sent, leaveNow } = leavingPage();
    const { fresh, early } = queueingRepo(leave);
    const session = MerroxTracking.instance!.sessionId;
    fresh.trackCdd(MerroxTrackedEvent.openApp());
    fresh.trackCdd(MerroxTrackedEvent.appMovedToForeground());
    leaveNow();
    leaveNow();
    expect(sent.map((r) => JSON.parse(r.body).event_type)).toEqual([
      'open_app',
      'app_moved_to_foreground',
    ]);
    expect(sent[0]).toMatchObject({
      url: 'http://api.test/logging/event/logging',
      headers: { authorization: 'Bearer t1', Session: session, 'content-type': 'application/json' },
    });
    expect(Object.keys(sent[0]!.headers)).not.toContain('connection');
    expect(JSON.parse(sent[0]!.body)).toMatchObject({
      event_id: 'id-4',
      event_time: 77,
      user_properties: { session, device_id: 'd1', os_version: '14', user_id: 'u1' },
      properties: { page: 'job_list' },
    });
    await fresh.whenLoaded();
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(early).toEqual([]);
  });

  it('keeps the queue for the sending half where nothing outlives the page', async () => {
    const { leave, leaveNow } = leavingPage(false);
    const { fresh, early } = queueingRepo(leave);
    fresh.trackCdd(MerroxTrackedEvent.openApp());
    leaveNow();
    await fresh.whenLoaded();
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(early.map((d) => d.eventType)).toEqual(['open_app']);
  });
});
