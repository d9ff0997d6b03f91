import { type Ecosystem, useEcosystem } from '@zedux/react';

import { useMounted } from '@/core/hooks/use-mounted';
import { showProgressHUDForCallback } from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import { AsyncValue } from '@/core/state';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import { useIsVip } from '@/emp/modules/vip/hooks/vip-status-hooks';
import type { VipBenefits } from '@/emp/modules/vip/models/vip-benefits';
import { VipJobFieldsDefaultValues } from '@/emp/modules/vip/models/vip-job-fields-default-value';
import {
  isPremiumJobProvider,
  vipJobFieldsDefaultValuesProvider,
} from '@/emp/modules/vip/providers/vip-job-fields-providers';
import {
  VipReactivateCompetitiveJobBottomSheet,
  VipReactivateLoseBenefitBottomSheet,
} from '@/emp/modules/vip/widgets/organisms/vip-job-bottom-sheets';
import { EmpEditJobRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';

import { jobActivationControllerProvider } from '../providers/job-activation-controller-provider';

/** What the VIP state allows for a reactivation: go on, ask about the lost benefits, or stop. */
export type ReactivationDecision = 'goOn' | 'askLoseBenefits' | 'competitiveJob';

/**
 * The decision from the VIP flag, the premium answer (none when the job has no role or place)
 * and the VIP-only settings. The details page's bar goes on without a premium answer; the banner
 * and the chat list still ask about the benefits then.
 */
export function reactivationDecision(
  vip: boolean,
  premium: boolean | undefined,
  benefits: ReadonlySet<VipBenefits>,
  fromDetailsBar: boolean,
): ReactivationDecision {
  if (vip) return 'goOn';
  if (premium === true) return 'competitiveJob';
  if (premium === undefined && fromDetailsBar) return 'goOn';
  return benefits.size === 0 ? 'goOn' : 'askLoseBenefits';
}

async function readVipState(ecosystem: Ecosystem, job: JobPost) {
  const input = JobPost.toIsPremiumJobInput(job);
  const [defaults, premium] = await Promise.all([
    ecosystem.getInstance(vipJobFieldsDefaultValuesProvider, [undefined]).promise,
    input ? ecosystem.getInstance(isPremiumJobProvider, [input]).promise : Promise.resolve(undefined),
  ]);
  if (!defaults) throw new TypeError('No VIP job defaults');
  return { defaults, premium };
}

/**
 * Reopens a closed job after the VIP checks and, when its mandatory details are missing, the edit
 * page; the outcome reaches the employer through `useJobActivation`.
 */
export function useReactivationSequence({ fromDetailsBar }: Readonly<{ fromDetailsBar: boolean }>) {
  const ecosystem = useEcosystem();
  const router = useAppRouter();
  const hud = useProgressHUDContext();
  const mounted = useMounted();
  const vip = AsyncValue.valueOrNull(useIsVip()) === true;
  return async (job: JobPost): Promise<void> => {
    trackEmpEvent(ecosystem, (c) => TrackedEventEmp.jobPostReactivateTapped(c, job.id));
    const read = await showProgressHUDForCallback(() => readVipState(ecosystem, job), hud);
    if (!read || !mounted.current) return;
    const benefits = VipJobFieldsDefaultValues.nonDefaultBenefits(read.defaults, job);
    const decision = reactivationDecision(vip, read.premium, benefits, fromDetailsBar);
    if (decision === 'competitiveJob') {
      await VipReactivateCompetitiveJobBottomSheet.show(benefits, job);
      return;
    }
    if (decision === 'askLoseBenefits' && !(await VipReactivateLoseBenefitBottomSheet.show(benefits))) return;
    if (!mounted.current) return;
    if (!job.areMandatoryDetailsComplete) {
      const result = await new EmpEditJobRoute({ jobId: job.id, source: JobPostSource.jobPostDetailsPage }).push(router);
      if ((result as { isDiscard?: boolean } | undefined)?.isDiscard === true) return;
    }
    trackEmpEvent(ecosystem, (c) => TrackedEventEmp.jobPostReactivateConfirmed(c, job.id));
    await ecosystem.getInstance(jobActivationControllerProvider, [job.id]).exports.reactivateJob();
  };
}
