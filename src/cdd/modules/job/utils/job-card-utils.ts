import type { Job } from '@/cdd/modules/job/models/job';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { JobDetailPageArgs } from '@/cdd/router/route-args';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { log } from '@/core/utils/logger/ib-log';

type DetailOptions = Readonly<{
  expInfo?: string;
  isJobRoleFilterTypeAll?: boolean;
  similarJobParentJobId?: string;
  traceInfo?: string;
}>;

/** How a job card opens the job details. */
export const JobCardUtils = {
  onCardTap(
    job: Job,
    from: JobIsFrom,
    options: Omit<DetailOptions, 'traceInfo'> & { cardTapTracking?: () => void } = {},
  ): void {
    // A tap opens the job even when its tracking fails.
    try {
      options.cardTapTracking?.();
    } catch (error) {
      log.w(`[JobCardUtils] tracking the tap on job ${job.id} failed`, error);
    }
    JobCardUtils.toJobDetails(job.id, from, {
      similarJobParentJobId: options.similarJobParentJobId,
      traceInfo: job.traceInfo,
      expInfo: options.expInfo,
      isJobRoleFilterTypeAll: options.isJobRoleFilterTypeAll,
    });
  },

  /** Pushes the details page, also on top of another details page. */
  toJobDetails(jobId: string, from: JobIsFrom, options: DetailOptions = {}): void {
    const navigator = instanceRegistry.findOrNull(CddNavigator);
    if (!navigator?.isMounted) {
      log.w(`[JobCardUtils] no candidate navigator to open job ${jobId}`);
      return;
    }
    const args = JobDetailPageArgs.toJson({
      jobId,
      jobDetailSource: from,
      traceInfo: options.traceInfo,
      expInfo: options.expInfo,
      similarJobParentJobId: options.similarJobParentJobId,
      isJobRoleFilterTypeAll: options.isJobRoleFilterTypeAll,
    });
    navigator.pushNamed(CddRouteName.jobDetail, args).catch((error: unknown) => {
      log.w(`[JobCardUtils] opening job ${jobId} failed`, error);
    });
  },
};
