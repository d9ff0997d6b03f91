import type { PlayServicesAvailability, PlayServicesOutcome } from './play-services';

/**
 * No installed module reaches the Play-services availability API, so the outcome cannot be known
 * here; a native check slots in behind this same interface.
 */
export class NativePlayServicesAvailability implements PlayServicesAvailability {
  async check(): Promise<PlayServicesOutcome> {
    return 'unknown';
  }
}
