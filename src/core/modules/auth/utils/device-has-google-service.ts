import { GoogleApiAvailabilityUtil } from '@/core/modules/play-services/google-api-availability-util';

/** Whether Play services were found at start-up; false when start-up has not decided it. */
export function deviceHasGoogleService(): boolean {
  try {
    return GoogleApiAvailabilityUtil.isAvailable;
  } catch {
    return false;
  }
}
