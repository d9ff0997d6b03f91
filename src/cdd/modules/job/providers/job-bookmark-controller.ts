import {
  api,
  atom,
  injectAtomGetters,
  injectEffect,
  injectStore,
  useAtomInstance,
  useAtomValue,
} from '@zedux/react';
import { useCallback } from 'react';
import { distinctUntilChanged, map } from 'rxjs';

import { AppReviewUtils } from '@/cdd/modules/app-review/app-review-utils';
import type { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { userSavedJobCountProvider } from '@/core/modules/user/providers/user-saved-job-count-provider';
import { AsyncValue } from '@/core/state';
import type { JobBookmarkPoint } from '@/core/tracking/job-bookmark-point';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';
import { VeliaThrottle } from '@/velia/molecules/button/velia-throttle';

import { jobBookmarkedEvent } from '../utils/tracked-event-job-bookmarked';

const THROTTLE_MS = 500;

/** Shared by every controller of one job, so the card and the details page throttle together. */
export const jobBookmarkThrottleTag = (jobId: string) => `job-bookmark-${jobId}`;

function requestAppReview(): Promise<void> {
  const utils = serviceLocator.isRegistered(AppReviewUtils)
    ? AppReviewUtils.to
    : new AppReviewUtils();
  return utils.requestShowAppRatingIfQualified('bookmarkJob');
}

/**
 * Whether one job is bookmarked, following the repository's cache, and its toggle. Keyed by the
 * job's id and the point, not by the job record: a job carrying the server's verdict never
 * equals its refetch, and a new provider per refetch would re-key the cards and drop the throttle.
 */
export const jobBookmarkControllerProvider = atom(
  'jobBookmarkControllerProvider',
  (jobId: string, point: JobBookmarkPoint) => {
    const store = injectStore<AsyncValue<boolean>>(AsyncValue.loading());
    const { ecosystem } = injectAtomGetters();
    const tag = jobBookmarkThrottleTag(jobId);

    injectEffect(
      () => {
        const subscription = serviceLocator
          .get(JobRepo)
          // The job's own entry: a card mounting or a cache change costs one lookup, where the
          // bookmarked set is rebuilt from the whole cache for every watcher.
          .jobsCacheStream.pipe(
            map((cache) => cache.get(jobId)?.bookmarkId !== undefined),
            distinctUntilChanged(),
          )
          .subscribe({
            next: (isBookmarked) => store.setState(AsyncValue.data(isBookmarked)),
            error: (error: unknown) => store.setState(AsyncValue.error(error)),
          });
        return () => {
          subscription.unsubscribe();
          // A new controller of the job (the page opened again) may toggle at once.
          VeliaThrottle.cancel(tag);
        };
      },
      [],
      { synchronous: true },
    );

    const bookmark = async (job: Job) => {
      const repo = serviceLocator.get(JobRepo);
      const result = await repo.bookmarkJob(job);
      // Refused: the repository has put the cache back, and the state follows it silently.
      if (E.isLeft(result)) return;
      trackEventSync(jobBookmarkedEvent(job, point));
      await requestAppReview();
    };

    const run = async (job: Job, isBookmarked: boolean) => {
      try {
        if (isBookmarked) await serviceLocator.get(JobRepo).unBookmark(job);
        else await bookmark(job);
      } catch (error) {
        log.w(`[JobBookmarkController] ${jobId}`, error);
      }
      ecosystem.find(userSavedJobCountProvider)?.invalidate();
    };

    /** Toggles the bookmark of `job` (this controller's job, as the caller holds it now). */
    const toggleBookmark = (job: Job): Promise<void> => {
      const state = store.getState();
      // No value yet (the cache has not answered, or failed): nothing to toggle from.
      if (state.status !== 'data') return Promise.resolve();
      let done: Promise<void> = Promise.resolve();
      VeliaThrottle.run({ tag, millis: THROTTLE_MS }, () => {
        done = run(job, state.value);
      });
      return done;
    };

    return api(store).setExports({ toggleBookmark });
  },
  { ttl: 0 },
);

/** The bookmark state of `job` at `point` and its toggle, for a component. */
export function useJobBookmarkController(job: Job, point: JobBookmarkPoint) {
  const instance = useAtomInstance(jobBookmarkControllerProvider, [job.id, point]);
  const state = useAtomValue(instance);
  const toggle = instance.exports.toggleBookmark;
  const toggleBookmark = useCallback(() => toggle(job), [toggle, job]);
  return { state, toggleBookmark };
}
