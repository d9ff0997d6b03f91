import { log } from '@/core/utils/logger/ib-log';
import {
  createPlayServicesAvailability,
  type PlayServicesAvailability,
  type PlayServicesOutcome,
} from '@/platform/play-services';

/** Whether Google Play services are available, decided once per start-up run. */
export class GoogleApiAvailabilityUtil {
  /** The platform's check; tests swap it. */
  static availability: PlayServicesAvailability = createPlayServicesAvailability();

  private static _instance: GoogleApiAvailabilityUtil | undefined;

  private _isGooglePlayServicesAvailable: boolean | undefined;

  /** Never fails: a check that cannot answer counts as "unknown", that is, not available. */
  static async init(): Promise<void> {
    const instance = new GoogleApiAvailabilityUtil();
    GoogleApiAvailabilityUtil._instance = instance;
    let outcome: PlayServicesOutcome;
    try {
      outcome = await GoogleApiAvailabilityUtil.availability.check();
    } catch {
      outcome = 'unknown';
    }
    log.i(`[GooglePlayServices] Availability: ${outcome}`);
    instance._isGooglePlayServicesAvailable = outcome === 'success';
  }

  /** Reading before `init` has completed is a programming error. */
  static get isAvailable(): boolean {
    const available = GoogleApiAvailabilityUtil._instance?._isGooglePlayServicesAvailable;
    if (available === undefined) {
      throw new Error(
        '[GoogleApiAvailabilityUtil] isAvailable read before GoogleApiAvailabilityUtil.init() completed',
      );
    }
    return available;
  }
}
