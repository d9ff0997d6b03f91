import { NativePlayServicesAvailability } from './native-play-services-availability';
import type { PlayServicesAvailability } from './play-services';

export {
  FixedPlayServicesAvailability,
  PlayServicesOutcome,
  type PlayServicesAvailability,
} from './play-services';

export function createPlayServicesAvailability(): PlayServicesAvailability {
  return new NativePlayServicesAvailability();
}
