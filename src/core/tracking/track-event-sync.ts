import { log } from '@/core/utils/logger/ib-log';

import type { TrackedEvent } from './tracked-event';

export type TrackingSink = (event: TrackedEvent, options: { reportToAirBridge: boolean }) => void;

const sinks = new Set<TrackingSink>();

/** Where events go; the analytics fan-out adds itself at start-up (tests add their own). */
export const TrackingSinks = {
  add(sink: TrackingSink): () => void {
    sinks.add(sink);
    return () => sinks.delete(sink);
  },
};

/** Sends one event to every sink; never fails towards the caller. */
export function trackEventSync(
  event: TrackedEvent,
  { reportToAirBridge = false }: { reportToAirBridge?: boolean } = {},
): void {
  for (const sink of [...sinks]) {
    try {
      sink(event, { reportToAirBridge });
    } catch (error) {
      log.w(`[trackEventSync] ${event.name}: ${String(error)}`);
    }
  }
}
