import { useAtomValue } from '@zedux/react';

import { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { useCompanyVerificationStatus } from '@/emp/modules/company-verification/use-company-verification-status';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { isJobPublic } from '@/emp/modules/job-posts/models/job-standing';
import { IsPremiumJobInput } from '@/emp/modules/vip/models/vip-job-fields-default-value';
import {
  isPremiumJobProvider,
  vipJobFieldsDefaultValuesProvider,
} from '@/emp/modules/vip/providers/vip-job-fields-providers';
import { EmpShareSocialRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';

import { useReactivationSequence } from '../hooks/use-reactivation-sequence';
import { JobPostActionsBottomSheet } from '../job-post-actions-bottom-sheet';
import { JobPostBottomAppBar } from './job-post-bottom-app-bar';
import { JobPostIcons } from './job-post-icons';

/** Keeps the premium answer loaded while the bar shows a job with a role and a place. */
function PremiumCheck({ input }: Readonly<{ input: IsPremiumJobInput }>) {
  useAtomValue(isPremiumJobProvider, [input], { suspend: false });
  return null;
}

/**
 * The details page's bar: SHARE JOB for an open job, REACTIVATE JOB for a closed one of a
 * verified company, disabled otherwise; "more" opens the job's actions once it is loaded.
 */
export function JobPostDetailsBottomAppBar({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const router = useAppRouter();
  const { isCompanyVerified } = useCompanyVerificationStatus();
  const job = AsyncValue.valueOrNull(useAtomValue(jobPostProvider, [jobId], { suspend: false })) ?? undefined;
  // Loaded ahead, so that a reactivation finds them ready.
  useAtomValue(vipJobFieldsDefaultValuesProvider, [undefined], { suspend: false });
  const reactivate = useReactivationSequence({ fromDetailsBar: true });
  const input = job && JobPost.toIsPremiumJobInput(job);

  const share = () => void new EmpShareSocialRoute({ jobId }).push(router);
  const bar: { label: string; icon?: SvgGenImage; onMain?: () => void } = (() => {
    if (!job) return { label: '' };
    if (job.status === JobStatus.closed) {
      return {
        label: tr(LocaleKeys.interactiveReactivateJob),
        ...(isCompanyVerified && { onMain: () => void reactivate(job) }),
      };
    }
    return {
      label: tr(LocaleKeys.interactiveShareJob),
      icon: JobPostIcons.shareLine,
      ...(isJobPublic(job.status) && { onMain: share }),
    };
  })();

  return (
    <>
      {input ? <PremiumCheck input={input} /> : null}
      <JobPostBottomAppBar
        mainTestID="job-post-details-main"
        mainLabel={bar.label}
        {...(bar.icon && { mainIcon: bar.icon })}
        {...(bar.onMain && { onMain: bar.onMain })}
        onMore={() => {
          if (job) void JobPostActionsBottomSheet.show(job);
        }}
      />
    </>
  );
}
