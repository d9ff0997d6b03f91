/*
 * Chooses what to draw from the async state of the invited job's details, and retries a failed
 * load by invalidating the controller it watches.
 */
import { JobNotFoundWithIdException } from '@/cdd/modules/job/exception/job-exceptions';
import { useJobDetailsController } from '@/cdd/modules/job-detail/apply/use-job-details-controller';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { AsyncValue } from '@/core/state';

import {
  ErrorChatJobCard,
  ExpandableJobCard,
  LoadingShimmer,
} from '../conversation/expandable-job-card';

/** The invited job above the messages: loading, the job, nothing for a removed one, or a retry. */
export function AutoInviteChannelJobCard({
  jobId,
  onExpand,
  onTap,
}: Readonly<{ jobId: string; onExpand: () => void; onTap: () => void }>) {
  const { instance, value } = useJobDetailsController({ jobId, source: JobIsFrom.autoInvite });
  const state = AsyncValue.valueOrNull(value);
  // The value is tested before the status, so a job at hand is shown whatever the status says.
  if (state) return <ExpandableJobCard job={state.job} onExpand={onExpand} onTap={onTap} />;
  if (value.status === 'error') {
    // Loading a removed job again would not help, so no retry is offered.
    if (value.error instanceof JobNotFoundWithIdException) return null;
    return <ErrorChatJobCard onRetry={() => instance.invalidate()} />;
  }
  return <LoadingShimmer />;
}
