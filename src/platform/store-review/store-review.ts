/** The store's own in-app review prompt. */
export interface StoreReview {
  /** Whether this device can show the store's review prompt; never fails. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt; the store decides whether it really appears. Never fails. */
  requestReview(): Promise<void>;
}

/** Browsers have no store review: the prompt is never available. */
export class UnavailableStoreReview implements StoreReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}

/** Says whether it is available as told and counts the prompts asked for, for tests. */
export class RecordingStoreReview implements StoreReview {
  requests = 0;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
