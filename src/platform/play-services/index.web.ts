import { FixedPlayServicesAvailability, type PlayServicesAvailability } from './play-services';

export {
  FixedPlayServicesAvailability,
  PlayServicesOutcome,
  type PlayServicesAvailability,
} from './play-services';

export function createPlayServicesAvailability(): PlayServicesAvailability {
  return new FixedPlayServicesAvailability('notAvailableOnPlatform');
}
