import { log } from '@/core/utils/logger/ib-log';
import { type AppEventsClient, createAppEventsClient } from '@/platform/app-events';
import { createFirebaseAnalytics, type FirebaseAnalytics } from '@/platform/firebase';

import { AirBridgeAnalyticsDataSource } from './air-bridge-analytics-data-source';
import { trackingSnakeCase } from './tracking-snake-case';
import type { TrackingValue } from './tracking-value';

type Properties = Readonly<Record<string, TrackingValue>>;

/** Analytics parameters: lists joined by ",", every value as text, an absent one as "null". */
export function analyticsParams(properties: Properties): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(properties)) {
    params[key] = Array.isArray(value) ? value.join(',') : value == null ? 'null' : String(value);
  }
  return params;
}

/** App-events parameters: lists joined by ",", absent values left out, the rest unchanged. */
export function appEventsParams(properties: Properties): Record<string, string | number | boolean> {
  const params: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value == null) continue;
    params[key] = Array.isArray(value) ? value.join(',') : (value as string | number | boolean);
  }
  return params;
}

export type TrackingFanOutOptions = {
  firebaseAnalytics?: FirebaseAnalytics;
  facebookAppEvents?: AppEventsClient;
  airBridgeAnalytics?: AirBridgeAnalyticsDataSource;
};

/**
 * The sinks behind `TrackingRepo`, loaded after the first screen: sends each tracked event to the
 * analytics, app-events and attribution services.
 */
export class TrackingFanOut {
  private readonly firebaseAnalytics: FirebaseAnalytics;
  private readonly facebookAppEvents: AppEventsClient;
  private readonly airBridgeAnalytics: AirBridgeAnalyticsDataSource;

  constructor(options: TrackingFanOutOptions = {}) {
    this.firebaseAnalytics = options.firebaseAnalytics ?? createFirebaseAnalytics();
    this.facebookAppEvents = options.facebookAppEvents ?? createAppEventsClient();
    this.airBridgeAnalytics = options.airBridgeAnalytics ?? AirBridgeAnalyticsDataSource.instance;
  }

  /** Sends an enriched event to the enabled sinks; each sink catches its own failures. */
  async trackUnifiedEvent(
    name: string,
    properties: Properties,
    reportToAirBridge: boolean,
    reportToFBAppEvents: boolean,
    reportToGA4: boolean,
  ): Promise<void> {
    const started: Promise<void>[] = [];
    if (reportToGA4) started.push(this.logFirebaseEvent(name, properties));
    if (reportToFBAppEvents) started.push(this.logFacebookEvent(name, properties));
    if (reportToAirBridge) this.logAirBridgeAnalyticsEvent(name, properties);
    await Promise.all(started);
  }

  /** At logout: the attribution service's sign-out, then the app-events user and its data. */
  async clear(): Promise<void> {
    try {
      this.airBridgeAnalytics.logout();
      await Promise.all([
        this.facebookAppEvents.clearUserID(),
        this.facebookAppEvents.clearUserData(),
      ]);
    } catch (error) {
      log.e('[TrackingRepo] clear', error);
    }
  }

  private async logFirebaseEvent(name: string, properties: Properties): Promise<void> {
    // The name is converted outside the guard: a name the service refuses fails the completion.
    const eventName = trackingSnakeCase(name);
    const params = analyticsParams(properties);
    try {
      await this.firebaseAnalytics.logEvent(eventName, params);
    } catch (error) {
      log.e('[TrackingRepo]: _logFirebaseEvent Errored', error);
    }
  }

  private async logFacebookEvent(name: string, properties: Properties): Promise<void> {
    const params = appEventsParams(properties);
    try {
      await this.facebookAppEvents.logEvent(name, params);
    } catch (error) {
      log.e('[TrackingRepo]: _logFacebookEvent Errored', error);
    }
  }

  private logAirBridgeAnalyticsEvent(name: string, properties: Properties): void {
    try {
      this.airBridgeAnalytics.track(name, properties);
    } catch (error) {
      log.e('[TrackingRepo]: _logAirBridgeAnalyticsEvent Errored', error);
    }
  }
}
