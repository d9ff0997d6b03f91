import { useAtomInstance, useEcosystem } from '@zedux/react';
import { useEffect, useRef } from 'react';

import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { dismissProgressHUD, showProgressHUD } from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import { AsyncValue } from '@/core/state';
import { queryAtom } from '@/core/state/query-atom';
import { selectedCompanyIdProvider } from '@/emp/modules/company/controllers/selected-company-controller-provider';
import { dashboardTabControllerProvider } from '@/emp/modules/dashboard/dashboard-controllers';
import { DashboardTab } from '@/emp/modules/dashboard/dashboard-tab';
import { useAppRouter } from '@/nav/router/use-app-router';
import { useLatest } from '@/velia/utils/use-latest';

import { jobDraftControllerProvider } from '../controllers/job-draft-controller';
import { postJobControllerProvider, postVipJobControllerProvider } from '../controllers/post-job-controller';
import type { IsPremiumJobInput } from '../data-sources/post-job-data-source';
import { JobDraftData } from '../models/job-draft-data';
import type { JobDraftState } from '../models/job-draft-state';
import {
  PostJobCompanyAddressDoesNotExistException,
  PostJobExceedJobSlotException,
  PostJobRequiresVipException,
} from '../models/post-job-exceptions';
import { PostJobRepo } from '../repositories/post-job-repo';
import { ScreeningQuestionsForm } from '../steps/post-job-screening-questions-step';
import { PostJobEvents, trackClickEmp, trackEmpEvent } from '../utils/post-job-tracking';

/** Whether a job of that role and place is a premium job; no answer counts as no. */
export const isPremiumJobProvider = queryAtom('isPremiumJobProvider', (input: IsPremiumJobInput) =>
  PostJobRepo.to.isPremiumJob(input),
);

/** The role and place of the premium check; none without a role or any location id. */
export function toIsPremiumJobInput(state: JobDraftState): IsPremiumJobInput | undefined {
  const hierarchicalJobCategoryId = state.role?.id;
  const locationId = state.location?.id || state.companyAddress?.locationId;
  if (!hierarchicalJobCategoryId || !locationId) return undefined;
  return { hierarchicalJobCategoryId, locationId };
}

/** The message of a refused post. */
export function refusalMessage(error: unknown): string {
  if (error instanceof PostJobRequiresVipException) return LocaleKeysX.tr(LocaleKeys.textUpgradeVipToPostJobDesc);
  if (error instanceof PostJobExceedJobSlotException) return LocaleKeysX.tr(LocaleKeys.textExceedJobSlotDesc);
  if (error instanceof PostJobCompanyAddressDoesNotExistException) {
    return LocaleKeysX.tr(LocaleKeys.textCompanyAddressNotExist);
  }
  return LocaleKeysX.tr(LocaleKeys.toastSomethingWentWrongText);
}

/**
 * What follows a post: the progress overlay while it runs; a posted job leads back to the
 * dashboard's Active tab, a refusal shows its message and keeps the wizard as it was. A failed
 * save of the draft shows the error snack bar.
 */
export function usePostJob(draftId: string | null): void {
  const ordinary = useAtomInstance(postJobControllerProvider);
  const vip = useAtomInstance(postVipJobControllerProvider);
  const draft = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const tabs = useAtomInstance(dashboardTabControllerProvider);
  const router = useAppRouter();
  const hud = useProgressHUDContext();
  const hudRef = useLatest(hud);

  useEffect(() => {
    const subs = [ordinary, vip].map((controller) =>
      controller.store.subscribe((next: AsyncValue<string | undefined>, previous?: AsyncValue<string | undefined>) => {
        if (next.status === 'loading') {
          showProgressHUD(hudRef.current);
          return;
        }
        if (previous?.status !== 'loading') return;
        dismissProgressHUD(hudRef.current);
        if (next.status === 'error') {
          showErrorSnackBar(refusalMessage(next.error));
        } else if (next.value !== undefined) {
          tabs.exports.setTab(DashboardTab.active);
          if (router.canPop()) router.pop();
        }
      }),
    );
    subs.push(
      draft.store.subscribe((next: AsyncValue<JobDraftState>) => {
        if (next.status === 'error') showErrorSnackBar();
      }),
    );
    return () => subs.forEach((s) => s.unsubscribe());
  }, [ordinary, vip, draft, tabs, router, hudRef]);
}

/**
 * The last step's submit: tracked on every press; the screening form must validate (a company
 * without monetisation has none); the pending draft save is sent and awaited first, so a refusal
 * keeps the latest edits on the server; then the premium check picks the posting controller. One
 * post at a time: a press while one runs, or once a job was posted, sends nothing.
 */
export function usePostJobSubmit(
  draftId: string | null,
  monetisation: boolean,
  form: ScreeningQuestionsForm,
): () => Promise<void> {
  const ecosystem = useEcosystem();
  const ordinary = useAtomInstance(postJobControllerProvider);
  const vip = useAtomInstance(postVipJobControllerProvider);
  const draft = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const running = useRef(false);

  return async () => {
    const company = ecosystem.get(selectedCompanyIdProvider);
    const companyId = company.status === 'data' ? company.value : undefined;
    trackEmpEvent(PostJobEvents.formSubmitted(), companyId, { reportToAirBridge: true });
    trackClickEmp('post_job_submitted', { airbridge: true });
    if (monetisation && !ScreeningQuestionsForm.validate(form)) return;
    const posted = [ordinary, vip].some((c) => {
      const s = c.getState();
      return s.status === 'loading' || (s.status === 'data' && s.value !== undefined);
    });
    if (running.current || posted || companyId === undefined) return;
    running.current = true;
    try {
      await draft.exports.savePending();
      const state = draft.exports.currentValue() ?? AsyncValue.valueOrNull(draft.getState());
      if (state === null) return;
      const input = toIsPremiumJobInput(state);
      if (input === undefined) return;
      const data = JobDraftData.fromState(state, companyId);
      let premium: boolean;
      try {
        const check = ecosystem.getInstance(isPremiumJobProvider, [input]);
        premium = await check.promise;
        check.destroy();
      } catch {
        showErrorSnackBar();
        return;
      }
      await (premium ? vip : ordinary).exports.postJob(data);
    } finally {
      running.current = false;
    }
  };
}
