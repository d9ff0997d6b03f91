import {
  atom,
  type Ecosystem,
  injectAtomValue,
  useAtomInstance,
  useAtomValue,
  useEcosystem,
} from '@zedux/react';
import { useEffect, useRef } from 'react';

import { useMounted } from '@/core/hooks/use-mounted';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import type { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import {
  dismissProgressHUD,
  showProgressHUD,
} from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { queryAtom } from '@/core/state/query-atom';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import {
  selectedCompanyControllerProvider,
  selectedCompanyIdProvider,
} from '@/emp/modules/company/providers/selected-company-controller-provider';
import { dashboardTabControllerProvider } from '@/emp/modules/dashboard/dashboard-controllers';
import { DashboardTab } from '@/emp/modules/dashboard/dashboard-tab';
import { isJobPublic } from '@/emp/modules/job-posts/models/job-standing';
import {
  EmpDashboardBranchRoute,
  EmpPostJobExceedJobSlotRoute,
  EmpPostJobSuccessRoute,
  EmpPostJobUnderReviewRoute,
  EmpPostVipJobSuccessRoute,
} from '@/nav/router/emp-routes';
import type { RouteNavigation } from '@/nav/router/route-navigation';
import { EmpPostJobEnhanceRoute } from '@/nav/router/sign-in-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';
import { useLatest } from '@/velia/utils/use-latest';

import type { IsPremiumJobInput } from '../data-sources/post-job-data-source';
import { JobDraftData } from '../models/job-draft-data';
import type { JobDraftState } from '../models/job-draft-state';
import {
  PostJobCompanyAddressDoesNotExistException,
  PostJobExceptions,
  PostJobExceedJobSlotException,
  PostJobRequiresVipException,
} from '../models/post-job-exceptions';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { jobPostCheckProvider } from '../providers/job-post-check-provider';
import {
  postJobControllerProvider,
  postVipJobControllerProvider,
} from '../providers/post-job-controller';
import { isDraftGone, PostJobRepo } from '../repositories/post-job-repo';
import { ScreeningQuestionsForm } from '../steps/post-job-screening-questions-step';
import { PostJobNotice } from '../utils/post-job-notice';
import { PostJobType, trackClickEmp, trackPostJobFormSubmitted } from '../utils/post-job-tracking';
import { type PostedDraft, PostedDrafts } from '../utils/posted-drafts';
import { PostedJobStatuses } from '../utils/posted-job-statuses';
import { closePostingPages, reachedByBack } from '../utils/posting-pages';
import { PostJobRequiresVipBottomSheet } from '../widgets/post-job-requires-vip-bottom-sheet';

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

/** Whether the selected company is verified and whether its verification runs; true while unknown. */
export type PostJobCompanyState = Readonly<{ verified: boolean; inProgress: boolean }>;

const unknownCompany: PostJobCompanyState = { verified: true, inProgress: true };

export const postJobCompanyStateProvider = atom(
  'postJobCompanyState',
  (companyId: string | null): PostJobCompanyState => {
    if (companyId === null) return unknownCompany;
    const company = AsyncValue.valueOrNull(injectAtomValue(companyProvider, [companyId]));
    if (company === null) return unknownCompany;
    return {
      verified: company.status === EVerificationStatus.verified,
      inProgress: UserCompany.isVerificationInProgress(company),
    };
  },
  { ttl: 0 },
);

/** Where a posted job goes once the enhance page closed. */
export type PostJobOutcome = 'success' | 'vipSuccess' | 'inReview' | 'underReview';

/**
 * The outcome of a post: by the posted job's own status when the answer carried one (the rule
 * the dashboard and the details page follow), else by the company's verification.
 */
export function postJobOutcome(
  company: PostJobCompanyState,
  vip: boolean,
  status?: JobStatus,
): PostJobOutcome {
  const isPublic = status === undefined ? company.verified : isJobPublic(status);
  if (isPublic) return vip ? 'vipSuccess' : 'success';
  return company.inProgress ? 'inReview' : 'underReview';
}

/** Opens what follows a posted job, once the enhance page has closed. */
export function goToPostJobOutcome(
  router: RouteNavigation,
  ecosystem: Ecosystem,
  jobId: string,
  outcome: PostJobOutcome,
): void {
  closePostingPages(router);
  switch (outcome) {
    case 'success':
      new EmpPostJobSuccessRoute({ jobId }).go(router);
      break;
    case 'vipSuccess':
      new EmpPostVipJobSuccessRoute({ jobId }).go(router);
      break;
    case 'inReview':
      new EmpDashboardBranchRoute({}).go(router);
      ecosystem.getInstance(dashboardTabControllerProvider).exports.setTab(DashboardTab.inReview);
      break;
    case 'underReview':
      new EmpPostJobUnderReviewRoute({}).go(router);
      break;
  }
}

/** The selected company's verification, once it has loaded (still unknown: as verified). */
export async function companyStateOf(ecosystem: Ecosystem): Promise<PostJobCompanyState> {
  const selected = ecosystem.get(selectedCompanyIdProvider);
  const companyId = selected.status === 'data' ? selected.value : null;
  if (companyId !== null) {
    await ecosystem.getInstance(companyProvider, [companyId]).promise.catch(() => undefined);
  }
  return ecosystem.get(postJobCompanyStateProvider, [companyId]);
}

// Jobs whose wizard waits below their enhance page to open the outcome itself. A page reopened
// by a reload has no such wizard below it, whatever the history holds.
const awaitingEnhance = new Set<string>();

/** Whether a wizard still shown waits for this job's enhance page to close. */
export function isAwaitedByWizard(jobId: string): boolean {
  return awaitingEnhance.has(jobId);
}

/** Marks the job's enhance page as awaited by the wizard below it; the result ends that. */
export function markAwaitedByWizard(jobId: string): () => void {
  awaitingEnhance.add(jobId);
  return () => awaitingEnhance.delete(jobId);
}

/** What a failed post or draft load or save ends in; the wizard stays unless the slots are full. */
export type PostJobFailureHandlers = Readonly<{
  showRequiresVip: () => unknown;
  goExceedJobSlot: () => void;
}>;

export function handlePostJobFailure(error: unknown, handlers: PostJobFailureHandlers): void {
  const generic = () => LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong);
  if (!(error instanceof PostJobExceptions)) VeliaSnackBarWithUpdate.error(generic());
  else if (error instanceof PostJobRequiresVipException) void handlers.showRequiresVip();
  else if (error instanceof PostJobExceedJobSlotException) handlers.goExceedJobSlot();
  else if (error instanceof PostJobCompanyAddressDoesNotExistException) {
    VeliaSnackBar.error(LocaleKeysX.tr(LocaleKeys.textErrorAddressNotExist));
  } else VeliaSnackBar.error(generic());
}

/** Opens the outcome of a job posted earlier, from the company's state as it is now. */
export async function openPostedJobOutcome(
  router: RouteNavigation,
  ecosystem: Ecosystem,
  posted: PostedDraft,
): Promise<void> {
  // Back onto the posted draft's wizard: its outcome was shown already, so Back goes on past it
  // (unless the wizard is all the tab holds).
  if (reachedByBack(router) && closePostingPages(router) > 0) return;
  const company = await companyStateOf(ecosystem);
  goToPostJobOutcome(router, ecosystem, posted.jobId, postJobOutcome(company, posted.vip));
}

/**
 * What follows a post. A posted job opens the enhance page above the wizard; once it closes, and
 * only while the wizard is still shown, the company's state picks the outcome, which replaces the
 * wizard. A refusal shows its sheet or message; the progress overlay shows while a post runs.
 * Nothing is listened to while no company is selected.
 */
export function usePostJob(draftId: string | null): void {
  const ecosystem = useEcosystem();
  const ordinary = useAtomInstance(postJobControllerProvider);
  const vip = useAtomInstance(postVipJobControllerProvider);
  const draft = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const check = useAtomInstance(jobPostCheckProvider, [draftId]);
  const selected = AsyncValue.valueOrNull(useAtomValue(selectedCompanyControllerProvider)) ?? null;
  const company = useAtomValue(postJobCompanyStateProvider, [selected]);
  const companyRef = useLatest(company);
  const router = useAppRouter();
  const hud = useProgressHUDContext();
  const hudRef = useLatest(hud);
  const mounted = useMounted();
  const active = selected !== null;

  useEffect(() => {
    if (!active) return;
    const setTab = (tab: DashboardTab) =>
      ecosystem.getInstance(dashboardTabControllerProvider).exports.setTab(tab);
    const onFailure = (error: unknown) =>
      handlePostJobFailure(error, {
        showRequiresVip: () => PostJobRequiresVipBottomSheet.show(),
        goExceedJobSlot: () => {
          new EmpPostJobExceedJobSlotRoute({}).go(router);
          setTab(DashboardTab.draft);
        },
      });

    const onPosted = async (jobId: string, isVip: boolean) => {
      const status = PostedJobStatuses.of(jobId);
      const live = status === undefined ? companyRef.current.verified : isJobPublic(status);
      if (live) PostJobNotice.hand(jobId, LocaleKeysX.tr(LocaleKeys.textYourJobIsNowLive));
      const release = markAwaitedByWizard(jobId);
      try {
        await new EmpPostJobEnhanceRoute({ jobId }).push(router);
      } finally {
        release();
      }
      if (!mounted.current) return;
      const outcome = postJobOutcome(companyRef.current, isVip, PostedJobStatuses.of(jobId));
      goToPostJobOutcome(router, ecosystem, jobId, outcome);
    };

    const hudContext = hudRef.current;
    let loading = 0;
    const subs = [ordinary, vip].map((controller, index) =>
      controller.store.subscribe(
        (next: AsyncValue<string | undefined>, previous?: AsyncValue<string | undefined>) => {
          const was = previous?.status === 'loading';
          const is = next.status === 'loading';
          if (!was && is && loading++ === 0) showProgressHUD(hudRef.current);
          if (was && !is && --loading === 0) dismissProgressHUD(hudRef.current);
          if (!was) return;
          if (next.status === 'error') onFailure(next.error);
          else if (next.status === 'data' && next.value !== undefined)
            void onPosted(next.value, index === 1);
        },
      ),
    );
    // A draft the backend no longer has was posted (or deleted), here or in another tab: its
    // wizard, opened again by its address, would only offer to post it a second time, so the home
    // shows in its place, and Back does not return to it.
    const leaveGone = (state: AsyncValue<JobDraftState>): boolean => {
      if (state.status !== 'error' || !isDraftGone(state.error)) return false;
      if (check.getState() !== 'none' || PostedDrafts.of(draftId) !== undefined) return false;
      router.replace(new EmpDashboardBranchRoute({}).location);
      return true;
    };
    subs.push(
      draft.store.subscribe(
        (next: AsyncValue<JobDraftState>, previous?: AsyncValue<JobDraftState>) => {
          if (next.status !== 'error') return;
          // A draft that became a job is gone from the server: that is no failure to report.
          if (check.getState() !== 'none') return;
          if (previous?.status === 'error' && previous.error === next.error) return;
          if (leaveGone(next)) return;
          onFailure(next.error);
        },
      ),
    );
    if (leaveGone(draft.getState())) return () => subs.forEach((s) => s.unsubscribe());
    // A post sent before a reload: the job it made leads to its outcome; one posted in this tab
    // before the wizard was opened again goes there at once.
    const opened = check.exports.takePostedAtOpen();
    if (opened !== undefined) void openPostedJobOutcome(router, ecosystem, opened);
    else void check.exports.run();
    return () => {
      subs.forEach((s) => s.unsubscribe());
      if (loading > 0) dismissProgressHUD(hudContext);
    };
  }, [
    active,
    ordinary,
    vip,
    draft,
    check,
    router,
    hudRef,
    companyRef,
    mounted,
    ecosystem,
    draftId,
  ]);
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
    trackPostJobFormSubmitted(ecosystem, PostJobType.create);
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
