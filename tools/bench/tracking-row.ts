// Tracking from tap handlers: 1,000 analytics events of 20 properties under 30 experiments handed
// to the fan-out, and 1,000 own-log records flattened into the body the logging endpoint takes.
import './node-app-hooks';

import { serviceLocator } from '../../src/core/dependency-injection/service-locator';
import { UnleashRepo } from '../../src/core/modules/unleash/unleash-repo';
import { AirBridgeAnalyticsDataSource } from '../../src/core/tracking/air-bridge-analytics-data-source';
import { CampaignAttributionService } from '../../src/core/tracking/campaign-attribution-service';
import { MerroxTrackingData } from '../../src/core/tracking/merrox-tracking-data';
import { MerroxTrackingEventCategory } from '../../src/core/tracking/merrox-tracking-event-category';
import { trackEventSync } from '../../src/core/tracking/track-event-sync';
import type { TrackedEvent } from '../../src/core/tracking/tracked-event';
import { TrackingRepo } from '../../src/core/tracking/tracking-repo';
import { MemoryAppEventsClient } from '../../src/platform/app-events/app-events-client';
import { ScriptedAttributionClient } from '../../src/platform/attribution/attribution-client';
import { MemoryFirebaseAnalytics } from '../../src/platform/firebase/firebase-analytics';
import { MemoryKeyValueStore } from '../../src/platform/preferences/memory-key-value-store';
import { SharedPreferences } from '../../src/platform/preferences/shared-preferences';
import { against, type BenchRow, median } from './bench-row';

const EVENTS = 1_000;
const PROPERTIES = 20;
const EXPERIMENTS = 30;
const ROUNDS = 7;
const SYNC_TARGET_MS = 20;
const FLATTEN_TARGET_MS = 100;

function event(i: number): TrackedEvent {
  const payload: Record<string, string> = {};
  for (let p = 0; p < PROPERTIES; p += 1) payload[`property_${p}`] = `value ${i}-${p}`;
  return { name: `Bench Event ${i % 10}`, payload };
}

function record(i: number): MerroxTrackingData {
  return {
    eventId: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    eventTime: 1_767_000_000_000 + i,
    eventType: 'element_click',
    eventCategory: MerroxTrackingEventCategory.emp,
    pageProperties: {
      page: 'job_edit',
      pageViewTime: 1_767_000_000_000,
      referrerPage: 'dashboard',
      referrerPageViewTime: 1_766_999_000_000,
      pathParameters: { jobId: `job-${i}` },
      queryParameters: { fromPage: 'dashboard' },
      pageArguments: { tab: 'active' },
    },
    userProperties: {
      appVersion: '4.2.0',
      deviceId: 'device-1',
      osVersion: '14',
      userId: 'user-1',
      deviceType: 'ANDROID',
      expInfo: experiments(),
    },
    properties: { element_name: 'post_job', job_id: `job-${i}`, position: i },
    companyInfo: { companyId: 'company-1' },
  };
}

function experiments(): Record<string, string> {
  return Object.fromEntries(
    Array.from({ length: EXPERIMENTS }, (_, k) => [`experiment_${k}`, `variant_${k % 3}`]),
  );
}

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

export const trackingRow: BenchRow = {
  name: `Tracking (${EVENTS} events)`,
  async run() {
    const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
    await prefs.setBool('isNewInstall', true);
    CampaignAttributionService.to = new CampaignAttributionService({ prefs: () => prefs });
    await CampaignAttributionService.to.storeUTMParams('spring', 'banner', 'cpc', 'google');
    const flags = { experimentMap: experiments() } as unknown as UnleashRepo;
    serviceLocator.registerSingleton(UnleashRepo, flags);
    serviceLocator.registerSingleton(
      TrackingRepo,
      new TrackingRepo({
        firebaseAnalytics: new MemoryFirebaseAnalytics(),
        facebookAppEvents: new MemoryAppEventsClient(),
        airBridgeAnalytics: new AirBridgeAnalyticsDataSource(new ScriptedAttributionClient()),
      }),
    );
    const events = Array.from({ length: EVENTS }, (_, i) => event(i));
    const records = Array.from({ length: EVENTS }, (_, i) => record(i));
    const sync = () => {
      for (const e of events) trackEventSync(e, { reportToAirBridge: true });
    };
    const flatten = () => {
      for (const r of records) MerroxTrackingData.toData(r, 'session-1');
    };
    // Warm up so compilation is not counted; the sends of each round finish before the next.
    sync();
    flatten();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const syncTimes: number[] = [];
    const flattenTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      syncTimes.push(time(sync));
      await new Promise((resolve) => setTimeout(resolve, 0));
      flattenTimes.push(time(flatten));
    }
    await serviceLocator.reset();
    return [
      against(`${EVENTS} trackEventSync calls, median`, median(syncTimes), SYNC_TARGET_MS, 'ms'),
      against(`${EVENTS} own-log records flattened, median`, median(flattenTimes), FLATTEN_TARGET_MS, 'ms'),
    ];
  },
};
