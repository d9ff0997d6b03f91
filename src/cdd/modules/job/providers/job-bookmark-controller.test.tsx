/*
 * Mounts the bookmark hook for one job at two tracking points and drives it by taps, while the
 * test decides when and how each server request ends. A tap goes through the shared throttle into
 * the repository, which writes its cache; both points read that cache, so they change together.
 * Tracked events and review requests are recorded, so each test can check what followed a bookmark
 * as well as what was shown. The throttle and the service locator outlive a test, so they are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppReviewRepo } from '@/cdd/modules/app-review/app-review-repo';
import { AppReviewUtils } from '@/cdd/modules/app-review/app-review-utils';
import type { Job } from '@/cdd/modules/job/models/job';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { JobBookmarkPoint } from '@/core/tracking/job-bookmark-point';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { RecordingStoreReview } from '@/platform/store-review';
import { VeliaThrottle } from '@/velia/molecules/button/velia-throttle';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { CardRoot, job, registerRepo } from '../widgets/job-card/test-support/job-card-harness';
import { useJobBookmarkController } from './job-bookmark-controller';

/** Shows the controller's state at one point and toggles it when pressed. */
function Probe({ target, point }: Readonly<{ target: Job; point: JobBookmarkPoint }>) {
  const { state, toggleBookmark } = useJobBookmarkController(target, point);
  // A loaded value shows as 'true' or 'false'; other states show their status, such as 'loading'.
  const text = state.status === 'data' ? String(state.value) : state.status;
  return (
    <Pressable testID={`tap-${point}`} onPress={() => void toggleBookmark()}>
      <Text testID={`state-${point}`}>{text}</Text>
    </Pressable>
  );
}

const shown = (point: string) => screen.getByTestId(`state-${point}`).props.children as string;

/**
 * The category set here is what the tracked payload is expected to carry as job_category and
 * job_category_id.
 */
const target = job('job-1', {
  company: { id: 'c1', name: 'Acme' },
  hierarchicalJobCategory: { id: 'cat-1', name: 'Engineering', level: 1 },
});

let events: TrackedEvent[];
let removeSink: () => void;
let review: RecordingStoreReview;

beforeEach(async () => {
  // The tests share one job id and so one throttle tag; a window left open by an earlier test
  // could swallow the first tap of the next.
  VeliaThrottle.reset();
  events = [];
  removeSink = TrackingSinks.add((event) => events.push(event));
  review = new RecordingStoreReview(true);
  const repo = new AppReviewRepo();
  // Qualification is fixed to true, so the number of review requests depends only on whether the
  // controller got as far as asking.
  jest.spyOn(repo, 'isQualifiedToAppReview').mockResolvedValue(true);
  if (serviceLocator.isRegistered(AppReviewUtils)) await serviceLocator.unregister(AppReviewUtils);
  serviceLocator.registerSingleton(
    AppReviewUtils,
    new AppReviewUtils({ storeReview: review, repo }),
  );
});
afterEach(() => {
  removeSink();
  jest.useRealTimers();
});

/**
 * Two points of one job make two controllers, since the provider is keyed by id and point, but
 * they share the cache entry and the throttle tag.
 */
function renderBoth() {
  render(
    <CardRoot>
      <Probe target={target} point={JobBookmarkPoint.jobCard} />
      <Probe target={target} point={JobBookmarkPoint.jobDetailPage} />
    </CardRoot>,
  );
}

describe('jobBookmarkControllerProvider', () => {
  it('shows a bookmark at every point before the server answers, then tracks it and asks for a review', async () => {
    const fake = await registerRepo([target]);
    renderBoth();
    expect([shown('jobCard'), shown('jobDetailPage')]).toEqual(['false', 'false']);

    fireEvent.press(screen.getByTestId('tap-jobDetailPage'));
    // No await is needed: the repository writes the temporary bookmark before it waits for the
    // server, and both controllers follow the cache synchronously.
    expect([shown('jobCard'), shown('jobDetailPage')]).toEqual(['true', 'true']);
    expect(fake.requests).toEqual(['bookmark job-1']);

    // The async act lets the whole chain after the answer finish: the cache write, the tracking
    // and then the review request.
    await act(async () => fake.pending[0]!.resolve('bm-1'));
    expect(shown('jobCard')).toBe('true');
    expect(events.map((e) => e.name)).toEqual(['Job Bookmarked', 'Native App Rating Requested']);
    expect(events[0]!.payload).toEqual({
      curr_page: 'job_detail_page',
      industry_category: 'null',
      job_id: 'job-1',
      job_category: 'Engineering',
      job_category_id: 'cat-1',
    });
    expect(review.requests).toBe(1);
  });

  it('undoes a refused bookmark on every point without a message, tracking or review', async () => {
    const snack = jest.spyOn(VeliaSnackBar, 'error');
    const fake = await registerRepo([target]);
    renderBoth();
    fireEvent.press(screen.getByTestId('tap-jobCard'));
    expect(shown('jobDetailPage')).toBe('true');

    // On a refusal the repository writes the job back without a bookmark, and the controller
    // returns before it tracks or asks for a review.
    await act(async () => fake.pending[0]!.reject(new Error('refused')));
    expect([shown('jobCard'), shown('jobDetailPage')]).toEqual(['false', 'false']);
    expect(snack).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(review.requests).toBe(0);
  });

  it('sends one request for taps 300 ms apart and a second for a tap at 600 ms', async () => {
    jest.useFakeTimers();
    const fake = await registerRepo([target]);
    renderBoth();
    fireEvent.press(screen.getByTestId('tap-jobCard'));
    await act(async () => fake.pending[0]!.resolve('bm-1'));
    // The first request is already answered, so only the 500 ms throttle can stop the tap at 300
    // ms.
    act(() => jest.advanceTimersByTime(300));
    // The other point shares the job's throttle.
    fireEvent.press(screen.getByTestId('tap-jobDetailPage'));
    expect(fake.requests).toEqual(['bookmark job-1']);

    // 300 + 300 = 600 ms, past the 500 ms window; the state is now true, so this tap removes the
    // bookmark.
    act(() => jest.advanceTimersByTime(300));
    await act(async () => fireEvent.press(screen.getByTestId('tap-jobCard')));
    expect(fake.requests).toEqual(['bookmark job-1', 'unBookmark job-1']);
    expect(shown('jobCard')).toBe('false');
  });

  it('ignores a tap before the cache has a value', async () => {
    // Without a prefilled cache the stream emits nothing, so the toggle returns before it reaches
    // the throttle or the repository.
    const fake = await registerRepo([target], { prefill: false });
    renderBoth();
    expect(shown('jobCard')).toBe('loading');
    fireEvent.press(screen.getByTestId('tap-jobCard'));
    expect(fake.requests).toEqual([]);
  });

  it('lets a controller made again after closing toggle at once', async () => {
    const fake = await registerRepo([target]);
    const view = render(
      <CardRoot>
        <Probe target={target} point={JobBookmarkPoint.jobDetailPage} />
      </CardRoot>,
    );
    fireEvent.press(screen.getByTestId('tap-jobDetailPage'));
    await act(async () => fake.pending[0]!.resolve('bm-1'));
    // With a ttl of 0 the unmounted controller is destroyed and its cleanup cancels the throttle
    // tag, so the next tap passes although no time was waited. The cache still holds bm-1, so that
    // tap removes the bookmark.
    view.unmount();
    renderBoth();
    await act(async () => fireEvent.press(screen.getByTestId('tap-jobDetailPage')));
    expect(fake.requests).toEqual(['bookmark job-1', 'unBookmark job-1']);
  });
});
