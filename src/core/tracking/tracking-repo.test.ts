import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { MemoryAppEventsClient } from '@/platform/app-events';
import { ScriptedAttributionClient } from '@/platform/attribution';
import { MemoryFirebaseAnalytics } from '@/platform/firebase';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { AirBridgeAnalyticsDataSource } from './air-bridge-analytics-data-source';
import { CampaignAttributionService } from './campaign-attribution-service';
import { trackEvent, TrackingSinks, trackEventSync } from './track-event-sync';
import type { TrackedEvent } from './tracked-event';
import { TrackingRepo } from './tracking-repo';

jest.mock('@/core/utils/logger/ib-log', () => ({
  log: { e: jest.fn(), w: jest.fn(), v: jest.fn(), d: jest.fn(), i: jest.fn() },
}));

const { log } = require('@/core/utils/logger/ib-log') as { log: { e: jest.Mock } };

let analytics: MemoryFirebaseAnalytics;
let appEvents: MemoryAppEventsClient;
let attribution: ScriptedAttributionClient;
let prefs: SharedPreferences;

beforeEach(async () => {
  await serviceLocator.reset();
  analytics = new MemoryFirebaseAnalytics();
  appEvents = new MemoryAppEventsClient();
  attribution = new ScriptedAttributionClient();
  prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  CampaignAttributionService.to = new CampaignAttributionService({ prefs: () => prefs });
  const repo = new TrackingRepo({
    firebaseAnalytics: analytics,
    facebookAppEvents: appEvents,
    airBridgeAnalytics: new AirBridgeAnalyticsDataSource(attribution),
  });
  serviceLocator.registerLazySingleton(TrackingRepo, () => repo);
  log.e.mockClear();
});

// Typed values reach the sinks through the sign-in events' wider properties.
const event = (name: string, payload: Record<string, unknown>) =>
  ({ name, payload }) as unknown as TrackedEvent;

const all = { reportToAirBridge: true };

it('sends one event to each sink in its own form', async () => {
  await trackEvent(
    event('Job Applied', { tags: ['a', 'b'], count: 3, remote: false, salary: null }),
    all,
  );
  expect(analytics.events).toEqual([
    {
      name: 'job_applied',
      params: { tags: 'a,b', count: '3', remote: 'false', salary: 'null' },
    },
  ]);
  expect(appEvents.events).toEqual([
    { name: 'Job Applied', params: { tags: 'a,b', count: 3, remote: false } },
  ]);
  expect(attribution.events).toEqual([
    {
      category: 'job_applied',
      semantic: undefined,
      custom: { tags: ['a', 'b'], count: 3, remote: false, salary: null },
    },
  ]);
});

it('snake-cases the attribution keys', async () => {
  await trackEvent(event('Signed Up', { jobId: 'j', CV: 'x' }), all);
  expect(attribution.events[0]!.custom).toEqual({ job_id: 'j', cv: 'x' });
});

it('an event without properties, experiments or campaign sends empty parameters', async () => {
  await trackEvent(event('Open App', {}), all);
  expect(analytics.events[0]!.params).toEqual({});
  expect(appEvents.events[0]!.params).toEqual({});
  expect(attribution.events[0]!.custom).toEqual({});
});

it('an event without a payload is sent, and heard by listeners, as one with an empty payload', async () => {
  const heard: TrackedEvent[] = [];
  const remove = TrackingSinks.add((e) => void heard.push(e));
  trackEventSync({ name: 'Open App' });
  remove();
  await trackEvent({ name: 'Open App' }, all);
  expect(heard).toEqual([{ name: 'Open App', payload: {} }]);
  expect(analytics.events[0]!.params).toEqual({});
  expect(attribution.events[0]!.custom).toEqual({});
});

it('the valid campaign replaces an event property of the same key', async () => {
  await CampaignAttributionService.to.storeUTMParams('c', undefined, 'm', 'stored');
  await trackEvent(event('Open App', { utm_source: 'own', page: 'x' }));
  expect(analytics.events[0]!.params).toEqual({
    utm_source: 'stored',
    page: 'x',
    utm_medium: 'm',
    utm_campaign: 'c',
  });
});

it('an event handed over before the sinks load goes with the experiments and campaign of its moment', async () => {
  let experiments: Record<string, string> = { exp_a: 'on' };
  serviceLocator.registerSingleton(UnleashRepo, {
    get experimentMap() {
      return experiments;
    },
  } as unknown as UnleashRepo);
  await CampaignAttributionService.to.storeUTMParams('c', undefined, 'm', 'first');
  trackEventSync(event('Open App', { page: 'x', exp_a: 'own' }));
  experiments = { exp_b: 'on' };
  await CampaignAttributionService.to.storeUTMParams('c', undefined, 'm', 'second');
  await TrackingRepo.to.whenLoaded();
  for (let i = 0; i < 5; i++) await Promise.resolve();
  expect(analytics.events[0]!.params).toEqual({
    page: 'x',
    exp_a: 'on',
    utm_source: 'first',
    utm_medium: 'm',
    utm_campaign: 'c',
  });
});

it('with every switch off nothing is sent', async () => {
  await trackEvent(event('Open App', {}), {
    reportToGA4: false,
    reportToFBAppEvents: false,
    reportToAirBridge: false,
  });
  expect([analytics.events, appEvents.events, attribution.events]).toEqual([[], [], []]);
});

it('a throwing sink leaves the others and the caller untouched', async () => {
  jest.spyOn(appEvents, 'logEvent').mockRejectedValue(new Error('down'));
  jest.spyOn(attribution, 'trackEvent').mockImplementation(() => {
    throw new Error('no sdk');
  });
  await expect(trackEvent(event('Job Applied', {}), all)).resolves.toBeUndefined();
  expect(analytics.events.map((e) => e.name)).toEqual(['job_applied']);
  expect(log.e.mock.calls.map(([text, error]) => `${text}: ${String(error)}`)).toEqual([
    '[TrackingRepo]: _logAirBridgeAnalyticsEvent Errored: Error: no sdk',
    '[TrackingRepo]: _logFacebookEvent Errored: Error: down',
  ]);
});

it('events handed over before the sinks are loaded reach them once each, in order', async () => {
  for (const name of ['First', 'Second', 'Third']) trackEventSync(event(name, {}));
  expect(analytics.events).toEqual([]);
  await TrackingRepo.to.whenLoaded();
  for (let i = 0; i < 5; i++) await Promise.resolve();
  expect(analytics.events.map((e) => e.name)).toEqual(['first', 'second', 'third']);
  expect(appEvents.events.map((e) => e.name)).toEqual(['First', 'Second', 'Third']);
});

it('trackEventSync returns at once and logs a failed completion', async () => {
  jest.spyOn(TrackingRepo.prototype, 'trackUnifiedEvent').mockRejectedValue(new Error('refused'));
  expect(trackEventSync(event('Bad Name', {}))).toBeUndefined();
  expect(analytics.events).toEqual([]);
  await Promise.resolve();
  await Promise.resolve();
  expect(log.e).toHaveBeenCalledWith(
    '[TrackingRepo]: trackEvent Bad Name Errored',
    new Error('refused'),
  );
});

it('clear signs out of the attribution service and clears the app-events user', async () => {
  attribution.setUserId('u1');
  await TrackingRepo.to.clear();
  expect(attribution.events).toEqual([
    { category: 'airbridge.user.signout', semantic: undefined, custom: undefined },
  ]);
  expect(attribution.userId).toBeUndefined();
  expect([appEvents.userCleared, appEvents.userDataCleared]).toEqual([1, 1]);
});

it('the attribution sign-in identifies the user by id, never by e-mail', () => {
  new AirBridgeAnalyticsDataSource(attribution).login(
    'u1',
    true,
    { type: 'email', page: 'sign up' },
    { market: 'SG', role: 'x' },
    'CANDIDATE',
  );
  expect(attribution.userId).toBe('u1');
  expect(attribution.userEmail).toBeUndefined();
  expect(Object.fromEntries(attribution.userAttributes)).toEqual({
    market: 'SG',
    role: 'CANDIDATE',
    type: 'email',
    page: 'sign up',
  });
  expect(attribution.events).toEqual([
    { category: 'airbridge.user.signup', semantic: undefined, custom: { role: 'x', market: 'SG' } },
  ]);
});
