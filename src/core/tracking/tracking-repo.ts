import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';

import { TrackingSinks } from './track-event-sync';

/**
 * The analytics fan-out. Its sinks (analytics, app events, attribution) arrive with the tracking
 * subsystem; until then every event is logged at verbose level.
 */
export class TrackingRepo {
  private removeSink: (() => void) | undefined;

  static get to(): TrackingRepo {
    return serviceLocator.get(TrackingRepo);
  }

  async init(): Promise<void> {
    this.removeSink?.();
    this.removeSink = TrackingSinks.add((event) =>
      log.v(`[TrackingRepo] ${event.name} ${JSON.stringify(event.properties)}`),
    );
  }

  onDispose(): void {
    this.removeSink?.();
    this.removeSink = undefined;
  }
}
