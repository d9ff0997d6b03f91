import type { ReactElement } from 'react';

import type { Job } from '@/cdd/modules/job/models/job';
import { JobBookmarkPoint } from '@/core/tracking/job-bookmark-point';

import { useJobBookmarkController } from '../../providers/job-bookmark-controller';

export type JobCardBookmarkBuilder = (
  key: string,
  isBookmarked: boolean,
  onBookmarkTap: (() => void) | undefined,
) => ReactElement;

/**
 * Keys the card by the job's bookmark state, so a bookmark made anywhere builds the card anew.
 * Before the cache answers, the job's own bookmark id tells the state.
 */
export function JobCardBookmarkDebounceWrapper({
  job,
  showBookmark,
  builder,
}: Readonly<{ job: Job; showBookmark: boolean; builder: JobCardBookmarkBuilder }>) {
  const { state, toggleBookmark } = useJobBookmarkController(job, JobBookmarkPoint.jobCard);
  const isBookmarked = state.status === 'data' ? state.value : job.bookmarkId !== undefined;
  const key = `${job.id}-isBookmarked:${isBookmarked}`;
  return showBookmark ? builder(key, isBookmarked, toggleBookmark) : builder(key, false, undefined);
}
