import * as ExpoStoreReviewModule from 'expo-store-review';

import type { StoreReview } from './store-review';

export class ExpoStoreReview implements StoreReview {
  async isAvailable(): Promise<boolean> {
    try {
      return await ExpoStoreReviewModule.isAvailableAsync();
    } catch {
      return false;
    }
  }

  async requestReview(): Promise<void> {
    try {
      await ExpoStoreReviewModule.requestReview();
    } catch {
      // The prompt is a request to the store, which may refuse it; nothing waits on it.
    }
  }
}
