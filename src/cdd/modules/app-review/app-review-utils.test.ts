/*
 * Runs the prompt request with a recording store and a real repository over a stubbed data source,
 * so the trigger mapping is exercised too. Each case looks at three traces: what the backend was
 * asked, how often the store was prompted, and which events reached the tracking sink.
 */
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';
import { RecordingStoreReview } from '@/platform/store-review';

import { AppReviewDataSource } from './app-review-data-source';
import { AppReviewRepo } from './app-review-repo';
import { AppReviewUtils } from './app-review-utils';

function repoAnswering(answer: boolean | 'error') {
  const dataSource = new AppReviewDataSource();
  const asked: string[] = [];
  // Returns a function, as the real data source does; the action type is recorded when that task
  // runs, not when it is built.
  jest.spyOn(dataSource, 'isQualifiedToAppReview').mockImplementation((actionType) => async () => {
    asked.push(actionType);
    return answer === 'error' ? E.left(new Error('down') as never) : E.right(answer);
  });
  return { repo: new AppReviewRepo({ dataSource }), asked };
}

describe('AppReviewUtils.requestShowAppRatingIfQualified', () => {
  let events: TrackedEvent[];
  let removeSink: () => void;
  beforeEach(() => {
    events = [];
    // Removed again after each test, so events do not pile up in sinks of finished tests.
    removeSink = TrackingSinks.add((event) => events.push(event));
  });
  afterEach(() => removeSink());

  // Only the row with both answers positive prompts; 'error' makes the check return a left, which
  // the repository reads as false.
  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
    [true, 'error' as const, 0],
  ])('available %s, qualified %s: %i prompt(s)', async (available, qualified, prompts) => {
    const storeReview = new RecordingStoreReview(available);
    const { repo, asked } = repoAnswering(qualified);
    await new AppReviewUtils({ storeReview, repo }).requestShowAppRatingIfQualified('bookmarkJob');
    // Holds for the unavailable device as well, since both checks start together.
    expect(asked).toEqual(['BOOKMARK_JOB']);
    expect(storeReview.requests).toBe(prompts);
    // An event is expected only along with a prompt, so a refused request leaves no trace in
    // tracking.
    expect(events).toEqual(
      prompts
        ? [{ name: 'Native App Rating Requested', payload: { trigger_type: 'bookmark_job' } }]
        : [],
    );
  });

  it('a failing platform check is logged and never fails the caller', async () => {
    const storeReview = new RecordingStoreReview(true);
    // The backend would agree here, so the rejection alone is what stops the prompt.
    jest.spyOn(storeReview, 'isAvailable').mockRejectedValue(new Error('no store'));
    const { repo } = repoAnswering(true);
    const warned = jest.spyOn(log, 'w').mockImplementation(() => undefined);
    await expect(
      new AppReviewUtils({ storeReview, repo }).requestShowAppRatingIfQualified('bookmarkJob'),
    ).resolves.toBeUndefined();
    expect(storeReview.requests).toBe(0);
    expect(warned).toHaveBeenCalledWith('[AppReviewUtils]', expect.any(Error));
    warned.mockRestore();
  });

  it('does not ask the backend about a trigger that always qualifies', async () => {
    const storeReview = new RecordingStoreReview(true);
    // The stub would answer false, so the single prompt below proves the answer was not consulted.
    const { repo, asked } = repoAnswering(false);
    await new AppReviewUtils({ storeReview, repo }).requestShowAppRatingIfQualified(
      'inCommunicationStatus',
    );
    expect(asked).toEqual([]);
    expect(storeReview.requests).toBe(1);
  });
});
