import { FixedPlayServicesAvailability, type PlayServicesAvailability } from './play-services';

export {
  FixedPlayServicesAvailability,
  PlayServicesOutcome,
  type PlayServicesAvailability,
} from './play-services';

// Tests: no device to ask, so the outcome cannot be known. Android takes the SDK's check
// (index.native.ts), the browser build its own answer (index.web.ts).
export function createPlayServicesAvailability(): PlayServicesAvailability {
  return new FixedPlayServicesAvailability('unknown');
}
