/*
 * Gives browsers the review implementation that reports no prompt and does nothing.
 */
import { type StoreReview, UnavailableStoreReview } from './store-review';

export { RecordingStoreReview, UnavailableStoreReview, type StoreReview } from './store-review';

export function createStoreReview(): StoreReview {
  return new UnavailableStoreReview();
}
