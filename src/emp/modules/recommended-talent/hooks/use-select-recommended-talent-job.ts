import { type AtomGetters, useAtomSelector } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { selectedRecommendedTalentJobIdControllerProvider } from '../providers/selected-recommended-talent-job-id-controller-provider';

/** The selected job's post as last loaded; none while no job is selected or before its load. */
export function selectRecommendedTalentJob({ get }: AtomGetters): JobPost | undefined {
  const jobId = get(selectedRecommendedTalentJobIdControllerProvider);
  if (jobId === undefined) return undefined;
  return AsyncValue.valueOrNull(get(jobPostProvider, [jobId])) ?? undefined;
}

/** The selected job's post, kept while it reloads or after an error. */
export function useSelectRecommendedTalentJob(): JobPost | undefined {
  return useAtomSelector(selectRecommendedTalentJob);
}
