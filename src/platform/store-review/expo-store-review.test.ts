/*
 * Checks the adapter over a mocked `expo-store-review`: answers pass through when the module
 * works, and its failures never reach the caller.
 */
import * as ExpoStoreReviewModule from 'expo-store-review';

import { ExpoStoreReview } from './expo-store-review';

// The mocks have no behaviour of their own, so each test sets both answers before calling.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

/**
 * Changes only the type, giving access to the mock methods; the object is the same one the adapter
 * calls.
 */
const mocked = jest.mocked(ExpoStoreReviewModule);

describe('ExpoStoreReview', () => {
  it('passes the module answers through', async () => {
    mocked.isAvailableAsync.mockResolvedValue(true);
    mocked.requestReview.mockResolvedValue();
    const review = new ExpoStoreReview();
    await expect(review.isAvailable()).resolves.toBe(true);
    await review.requestReview();
    expect(mocked.requestReview).toHaveBeenCalledTimes(1);
  });

  it('counts a failing module as no prompt and never fails', async () => {
    mocked.isAvailableAsync.mockRejectedValue(new Error('no play services'));
    mocked.requestReview.mockRejectedValue(new Error('refused'));
    const review = new ExpoStoreReview();
    await expect(review.isAvailable()).resolves.toBe(false);
    // The rejection is swallowed, so a caller cannot learn from this promise that no prompt was
    // shown.
    await expect(review.requestReview()).resolves.toBeUndefined();
  });
});
