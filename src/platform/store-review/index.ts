/*
 * Builds the store review adapter over Expo's module and re-exports the other two implementations.
 */
import { ExpoStoreReview } from './expo-store-review';
import type { StoreReview } from './store-review';

export { RecordingStoreReview, UnavailableStoreReview, type StoreReview } from './store-review';

export function createStoreReview(): StoreReview {
  return new ExpoStoreReview();
}
