import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { PlayServicesAvailability, PlayServicesOutcome } from './play-services';

/**
 * Asks Google Play services through the sign-in SDK, never with its own update dialog. The SDK
 * tells only "available" or "not available", so every unavailable state reads as missing; any
 * other failure (no activity yet, no native module) is an outcome the platform could not give.
 */
export class NativePlayServicesAvailability implements PlayServicesAvailability {
  async check(): Promise<PlayServicesOutcome> {
    try {
      const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
      return available ? 'success' : 'serviceMissing';
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        return 'serviceMissing';
      }
      return 'unknown';
    }
  }
}
