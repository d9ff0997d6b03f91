import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import { whenIdleAfterFirstScreen } from '@/core/utils/when-idle';

import type { TrackingFanOut, TrackingFanOutOptions } from './tracking-fan-out';

type FanOutArgs = Parameters<TrackingFanOut['trackUnifiedEvent']>;
type FanOutProperties = FanOutArgs[1];
type FanOutFlags = FanOutArgs extends [string, FanOutProperties, ...infer Rest] ? Rest : never;

/**
 * Sends each tracked event to the analytics, app-events and attribution services. The sinks are
 * loaded once the first screen is shown and idle after the first event (or at once for `clear`); events
 * handed over before wait for them and go out in the order they came.
 */
export class TrackingRepo {
  private fanOut: Promise<TrackingFanOut> | undefined;
  private loadNow: (() => void) | undefined;

  constructor(private readonly options: TrackingFanOutOptions = {}) {}

  static get to(): TrackingRepo {
    return serviceLocator.get(TrackingRepo);
  }

  async init(): Promise<void> {}

  /** Loads the sinks now, if they are not yet; resolves when they are (tests, `clear`). */
  async whenLoaded(): Promise<void> {
    const fanOut = this.sinks();
    this.loadNow?.();
    await fanOut;
  }

  /**
   * Sends an enriched event to the enabled sinks; each sink catches its own failures. The
   * properties may come as the function that builds them, called once the sinks are there.
   */
  async trackUnifiedEvent(
    name: string,
    properties: FanOutProperties | (() => FanOutProperties),
    ...flags: FanOutFlags
  ): Promise<void> {
    // Every event waits on the same promise, so they reach the sinks in order; the sinks'
    // conversions run after the caller (often a tap handler) has returned.
    const fanOut = await this.sinks();
    await fanOut.trackUnifiedEvent(
      name,
      typeof properties === 'function' ? properties() : properties,
      ...flags,
    );
  }

  /** At logout: the attribution service's sign-out, then the app-events user and its data. */
  async clear(): Promise<void> {
    const fanOut = this.sinks();
    this.loadNow?.();
    try {
      await (await fanOut).clear();
    } catch (error) {
      log.e('[TrackingRepo] clear', error);
    }
  }

  private sinks(): Promise<TrackingFanOut> {
    if (this.fanOut) return this.fanOut;
    const loaded = new Promise<void>((resolve) => {
      const cancel = whenIdleAfterFirstScreen(resolve);
      this.loadNow = () => {
        cancel();
        resolve();
      };
    })
      .then(() => import('./tracking-fan-out'))
      .then(({ TrackingFanOut }) => new TrackingFanOut(this.options));
    // A chunk that failed to load is asked for again at the next event.
    loaded.catch(() => {
      if (this.fanOut === loaded) this.fanOut = undefined;
    });
    this.fanOut = loaded;
    return loaded;
  }
}
