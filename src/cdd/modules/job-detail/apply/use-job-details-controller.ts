import { type Ecosystem, useAtomInstance, useAtomValue } from '@zedux/react';

import type { JobIsFrom } from '../models/job-is-from';
import {
  type JobDetailsController,
  JobDetailsKey,
  jobDetailsControllerProvider,
} from '../providers/job-details-controller';
import { jobShowBannerControllerProvider } from '../providers/job-show-banner-controller';

/** The arguments of the details page that pick its controller. */
export type JobDetailsArgs = Readonly<{
  jobId: string;
  source: JobIsFrom;
  traceInfo?: string;
  expInfo?: string;
  similarJobParentJobId?: string;
  isJobRoleFilterTypeAll?: boolean;
}>;

/**
 * The one controller the page, its app bar and both apply bars share. None of them suspends: the
 * page draws its own loading state, and a reload keeps the job on screen.
 */
export function useJobDetailsController(args: JobDetailsArgs) {
  const instance = useAtomInstance(
    jobDetailsControllerProvider,
    [JobDetailsKey.of(args.jobId, args.source, args.traceInfo, args.expInfo)],
    { suspend: false },
  );
  const value = useAtomValue(instance, [], { suspend: false });
  return { instance, value };
}

/** A new load: a fresh question service and the notices decided again; settles once loaded. */
export async function reloadJobDetails(
  ecosystem: Ecosystem,
  instance: JobDetailsController,
): Promise<void> {
  for (const banner of Object.values(ecosystem.findAll(jobShowBannerControllerProvider))) {
    banner.invalidate();
  }
  instance.invalidate();
  await instance.promise?.catch(() => undefined);
}
