import { type JobIsFrom, JobIsFromX } from '@/cdd/modules/job-detail/models/job-is-from';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackPageViewCdd } from '@/core/tracking/track-page-view';

import type { PostApplicationStep } from './post-application-steps';

function properties(
  index: number,
  jobId: string,
  source: JobIsFrom,
  steps: readonly PostApplicationStep[],
): Record<string, string> | null {
  const step = steps[index];
  if (index < 0 || !step) return null;
  return {
    form_title: step.formTitle,
    step_number: String(index + 1),
    job_id: jobId,
    source: JobIsFromX.source(source),
  };
}

export function _trackPostApplicationStepViewed(
  index: number,
  jobId: string,
  source: JobIsFrom,
  steps: readonly PostApplicationStep[],
): void {
  const payload = properties(index, jobId, source, steps);
  if (payload) trackPageViewCdd({ payload });
}

export function _trackPostApplicationStepSubmitted(
  index: number,
  jobId: string,
  source: JobIsFrom,
  steps: readonly PostApplicationStep[],
): void {
  const eventProps = properties(index, jobId, source, steps);
  if (eventProps) trackClickCdd('form_step_submitted', { eventProps });
}
