import { type Ecosystem, useAtomInstance, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { useMounted } from '@/core/hooks/use-mounted';
import { useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { throttleByTag } from '@/core/modules/permissions/key-throttle';
import type { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import {
  PostJobExceedJobSlotException,
  PostJobRequiresVipException,
} from '@/emp/modules/post-job/models/post-job-exceptions';
import { VipJobFieldsDefaultValues } from '@/emp/modules/vip/models/vip-job-fields-default-value';
import { vipJobFieldsDefaultValuesProvider } from '@/emp/modules/vip/providers/vip-job-fields-providers';
import { VipReactivateCompetitiveJobBottomSheet } from '@/emp/modules/vip/widgets/organisms/vip-job-bottom-sheets';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpPostJobExceedJobSlotRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { useLatest } from '@/velia/utils/use-latest';

import { type JobActivationType, jobActivationControllerProvider } from '../providers/job-activation-controller-provider';

const THROTTLE_MS = 50;

export const jobActivationThrottleKey = (jobId: string) => `useJobActivation-${jobId}`;

async function showRequiresVip(ecosystem: Ecosystem, jobId: string, mounted: { readonly current: boolean }) {
  const [job, defaults] = await Promise.all([
    ecosystem.getInstance(jobPostProvider, [jobId]).promise,
    ecosystem.getInstance(vipJobFieldsDefaultValuesProvider, [undefined]).promise,
  ]);
  if (!job || !defaults || !mounted.current) return;
  await VipReactivateCompetitiveJobBottomSheet.show(VipJobFieldsDefaultValues.nonDefaultBenefits(defaults, job), job);
}

type Outcome = AsyncValue<JobActivationType | undefined>;

/** What the employer is told of one state change of a job's activation. */
export function reportActivation(
  next: Outcome,
  previous: Outcome | undefined,
  jobId: string,
  actions: Readonly<{ router: AppRouter; showRequiresVip: () => Promise<void> }>,
): void {
  const key = jobActivationThrottleKey(jobId);
  // Several mounted screens of one job listen at once; each message and move happens once.
  const once = (tag: string, action: () => void) => throttleByTag(`${key}-${tag}`, THROTTLE_MS, action);
  if (previous?.status === 'loading' && next.status === 'data' && next.value === 'reactivate') {
    once('success', () => VeliaSnackBar.success(LocaleKeysX.tr(LocaleKeys.textJobIsPublicTitle)));
    return;
  }
  if (next.status !== 'error') return;
  const error = next.error;
  if (error instanceof PostJobRequiresVipException) {
    throttleByTag(key, THROTTLE_MS, () => {
      actions.showRequiresVip().catch((e: unknown) => log.w('[useJobActivation] VIP sheet', e));
    });
  } else if (error instanceof PostJobExceedJobSlotException) {
    throttleByTag(key, THROTTLE_MS, () => void new EmpPostJobExceedJobSlotRoute().push(actions.router));
  } else {
    once('error', () => VeliaSnackBar.error(LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong)));
  }
}

/**
 * For a screen that closes or reopens this job: the progress overlay while a request runs, and
 * its outcome told as a message, the VIP sheet or the job-slot page.
 */
export function useJobActivation(jobId: string): void {
  const ecosystem = useEcosystem();
  const router = useAppRouter();
  const mounted = useMounted();
  const instance = useAtomInstance(jobActivationControllerProvider, [jobId]);
  useListenProgressHud(instance);
  const context = useLatest({ router, jobId });
  useEffect(() => {
    const subscription = instance.store.subscribe((next: Outcome, previous?: Outcome) => {
      const { router: r, jobId: id } = context.current;
      reportActivation(next, previous, id, { router: r, showRequiresVip: () => showRequiresVip(ecosystem, id, mounted) });
    });
    return () => subscription.unsubscribe();
  }, [instance, ecosystem, context, mounted]);
}
