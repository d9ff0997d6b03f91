import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';

import { CampaignAttributionService } from './campaign-attribution-service';
import { currentExperiments } from './current-experiments';
import type { TrackedEvent, TrackingMixin } from './tracked-event';
import { TrackingRepo } from './tracking-repo';
import type { TrackingValue } from './tracking-value';

export type TrackOptions = Readonly<{
  reportToGA4?: boolean;
  reportToFBAppEvents?: boolean;
  reportToAirBridge?: boolean;
}>;

export type TrackingSink = (
  event: TrackedEvent,
  options: Required<Pick<TrackOptions, 'reportToAirBridge'>> & TrackOptions,
) => void;

const sinks = new Set<TrackingSink>();

/** Listeners that see every event as its caller built it (tests, the debug console). */
export const TrackingSinks = {
  add(sink: TrackingSink): () => void {
    sinks.add(sink);
    return () => sinks.delete(sink);
  },
};

export { currentExperiments };

/**
 * Enriches the event with the experiments and the valid campaign (later keys win) and hands it
 * to the registered fan-out; completes when the enabled sinks are done.
 */
export async function trackEvent(
  event: TrackingMixin,
  { reportToGA4 = true, reportToFBAppEvents = true, reportToAirBridge = false }: TrackOptions = {},
): Promise<void> {
  // The experiments and the campaign are those of this moment; the three are merged once the
  // sinks are there, after the caller (often a tap handler) has returned: with some fifty keys
  // the merge is most of an event's cost. An event without a payload is sent with the
  // experiments and campaign alone.
  const payload = event.payload;
  const experiments = currentExperiments();
  const campaign = CampaignAttributionService.to.getStoredUTMParams();
  if (!serviceLocator.isRegistered(TrackingRepo)) return;
  await TrackingRepo.to.trackUnifiedEvent(
    event.name,
    (): Record<string, TrackingValue> => ({ ...payload, ...experiments, ...campaign }),
    reportToAirBridge,
    reportToFBAppEvents,
    reportToGA4,
  );
}

/** Starts `trackEvent` and returns at once; a failure is logged, never reported to the caller. */
export function trackEventSync(event: TrackingMixin, options: TrackOptions = {}): void {
  const seen = { ...options, reportToAirBridge: options.reportToAirBridge ?? false };
  // Listeners see an event without a payload as one with an empty payload, as the sinks send it.
  const heard: TrackedEvent =
    event.payload === undefined ? { name: event.name, payload: {} } : (event as TrackedEvent);
  for (const sink of [...sinks]) {
    try {
      sink(heard, seen);
    } catch (error) {
      log.w(`[trackEventSync] ${event.name}`, error);
    }
  }
  try {
    trackEvent(event, options).catch((error: unknown) => {
      log.e(`[TrackingRepo]: trackEvent ${event.name} Errored`, error);
    });
  } catch (error) {
    log.e(`[TrackingRepo]: trackEvent ${event.name} Errored`, error);
  }
}
