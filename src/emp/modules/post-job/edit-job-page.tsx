import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import type { JobPostSource } from '@/core/tracking/job-post-source';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useIsMonetisationEnabled } from '@/emp/hooks/use-is-monetisation-enabled';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { ErrorText } from '@/velia/molecules/error-state/error-text';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { useEditJob } from './hooks/use-edit-job';
import { useEditJobSteps } from './hooks/use-edit-job-steps';
import { useJobDescValidation } from './hooks/use-job-desc-validation';
import { PostJobStep, PostJobStepX } from './models/post-job-step';
import { editJobControllerProvider } from './providers/edit-job-controller';
import { EditJobRequirementsPage } from './steps/edit-job-requirements-page';
import { EditJobScreeningQuestionsPage } from './steps/edit-job-screening-questions-page';
import { EditJobTypePage } from './steps/edit-job-type-page';
import { descriptionText, EditJobDescriptionPage } from './steps/post-job-description-step';
import { EditJobDetailsPage } from './steps/post-job-details-step';
import {
  PostJobType,
  trackClickEmp,
  trackPostJobFormSubmitted,
  trackPostJobFormViewed,
} from './utils/post-job-tracking';
import { PostJobAppBar } from './widgets/post-job-app-bar';
import { PostJobBottomBar } from './widgets/post-job-bottom-bar';
import { PostJobProgressIndicator } from './widgets/post-job-status-widgets';

/** What the frame's primary button depends on. */
export type EditJobButtonState = Readonly<{
  page: number;
  pages: number;
  job: JobPost | null;
  descriptionValid: boolean;
  hasChanges: boolean;
  ready: boolean;
}>;

/**
 * Next needs the page's part of the job to be valid; the description pages need a valid
 * description, and SUBMIT on the last page a change and a job ready to be sent. The first page
 * needs its role only: a job without a description gets one on the description page, which a
 * first page waiting for it would never let the employer reach.
 */
export function editJobPrimaryEnabled(s: EditJobButtonState): boolean {
  switch (s.page) {
    case 0:
      return s.job?.hierarchicalJobCategory !== undefined;
    case 1:
      return s.job !== null && JobPost.isJobTypeValid(s.job);
    case 2:
      return s.job !== null && JobPost.isJobRequirementsValid(s.job);
    default:
      if (!s.descriptionValid) return false;
      return s.page < s.pages - 1 || (s.hasChanges && s.ready);
  }
}

/** Whether the frame may close without asking: no changes, and the server's job is complete. */
export function editJobCanLeave(edited: JobPost | null, stored: JobPost | null): boolean {
  if (edited !== null && stored !== null && !JobPost.equals(edited, stored)) return false;
  return stored?.areMandatoryDetailsComplete ?? false;
}

function useDescriptionCheck(edited: JobPost | null, stored: JobPost | null) {
  const raw =
    edited?.descriptionRaw ?? (stored === null ? undefined : JobPost.jobDescriptionModel(stored));
  const text = raw === undefined ? undefined : descriptionText(raw);
  const validation = useJobDescValidation(text ?? '');
  // A posted job keeps a description: an emptied one is not valid, though empty texts pass the check.
  if (text === undefined || text === '') return { valid: false, loading: false };
  return {
    valid: AsyncValue.valueOrNull(validation)?.isValid ?? false,
    loading: validation.status === 'loading',
  };
}

function EditJobStep({ page, jobId }: Readonly<{ page: number; jobId: string }>) {
  switch (page) {
    case 0:
      return <EditJobDetailsPage jobId={jobId} />;
    case 1:
      return <EditJobTypePage jobId={jobId} />;
    case 2:
      return <EditJobRequirementsPage jobId={jobId} />;
    case 3:
      return <EditJobDescriptionPage jobId={jobId} />;
    default:
      return <EditJobScreeningQuestionsPage jobId={jobId} />;
  }
}

function readStep(value: unknown): PostJobStep {
  return typeof value === 'string' && PostJobStepX.index(value as PostJobStep) >= 0
    ? (value as PostJobStep)
    : PostJobStep.details;
}

// The step last reported as viewed, per editor: a step's page shown again is the same view.
const viewedSteps = new WeakMap<object, number>();

/**
 * What lives as long as the editor, on its lowest step's page: the repair of an incomplete job
 * and the error snack bar of every settling on an error (the edits stay).
 */
function EditJobHost({
  jobId,
  jumpTo,
}: Readonly<{ jobId: string; jumpTo: (step: PostJobStep) => void }>) {
  const controller = useAtomInstance(editJobControllerProvider, [jobId]);
  useEditJob((page) => jumpTo(PostJobStepX.at(page)), jobId);
  useEffect(() => {
    const subscription = controller.store.subscribe(
      (next: AsyncValue<JobPost>, previous?: AsyncValue<JobPost>) => {
        if (next.status !== 'error') return;
        if (previous?.status === 'error' && previous.error === next.error) return;
        showErrorSnackBar();
      },
    );
    return () => subscription.unsubscribe();
  }, [controller]);
  return null;
}

/**
 * The frame in which a posted job is edited: its steps on a local copy of the job, nothing sent
 * until SUBMIT on the last step sends it whole. Each step is a page of its own address above the
 * one before, as in the posting wizard; the copy is kept for the tab, so a reload reopens the
 * step with the edit. An incomplete job is repaired on opening and shown at the first step
 * needing work; leaving with changes, or an incomplete job, asks first.
 */
export function EditJobPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const jobId = typeof params?.jobId === 'string' ? params.jobId : '';
  const source = typeof params?.source === 'string' ? (params.source as JobPostSource) : undefined;
  const step = readStep(params?.step);
  const monetisation = useIsMonetisationEnabled();
  const controller = useAtomInstance(editJobControllerProvider, [jobId]);
  const editState = useAtomValue(controller);
  const edited = AsyncValue.valueOrNull(editState);
  const stored = AsyncValue.valueOrNull(useAtomValue(jobPostProvider, [jobId], { suspend: false }));

  const pages = monetisation ? 5 : 4;
  const current = Math.min(PostJobStepX.index(step), pages - 1);
  const last = current >= pages - 1;
  const canLeave = editJobCanLeave(edited, stored);
  const steps = useEditJobSteps({
    jobId,
    source,
    step,
    canLeave,
    onDiscard: () => controller.exports.discard(),
  });

  const description = useDescriptionCheck(edited, stored);
  const submitting = editState.status === 'loading';
  const hasChanges = edited !== null && stored !== null && !JobPost.equals(edited, stored);
  const complete = edited?.areMandatoryDetailsComplete ?? true;
  const ready = edited === null || JobPost.isValidEdit(edited) ? description.valid : false;
  const enabled = editJobPrimaryEnabled({
    page: current,
    pages,
    job: edited,
    descriptionValid: description.valid,
    hasChanges,
    ready,
  });

  const mounted = useMounted();
  const ecosystem = useEcosystem();
  useEffect(() => {
    if (!steps.isCurrent || viewedSteps.get(controller) === current) return;
    viewedSteps.set(controller, current);
    trackPostJobFormViewed(ecosystem, { step: current, type: PostJobType.edit, isDraft: false, source });
    trackPageViewEmp({
      payload: {
        job_id: jobId,
        post_job_step: String(current),
        post_job_type: PostJobType.edit,
        ...(source !== undefined && { source }),
      },
    });
  }, [steps.isCurrent, controller, current, ecosystem, jobId, source]);

  const submit = async () => {
    trackPostJobFormSubmitted(ecosystem, PostJobType.edit);
    trackClickEmp('post_job_submitted', { airbridge: true });
    const outcome = await controller.exports.submit();
    if (mounted.current && outcome.kind === 'value') steps.close();
  };

  const host = steps.isHost ? <EditJobHost jobId={jobId} jumpTo={steps.jumpTo} /> : null;
  // An earlier step under a later one shows nothing: its part of the job lives in the controller,
  // and Back shows it again.
  if (!steps.isCurrent) return <View style={styles.page}>{host}</View>;

  return (
    <View style={styles.page} testID="edit-job-page">
      {host}
      <PostJobAppBar
        title={tr(LocaleKeys.textEditJob)}
        backTestID="edit-job-back"
        onBack={steps.leave}
      />
      <View style={styles.strip}>
        <PostJobProgressIndicator steps={pages} current={current} />
      </View>
      {!complete && !ready ? (
        <View style={styles.errorBox}>
          <ErrorText type="error" text={tr(LocaleKeys.textFillRequiredFields)} />
        </View>
      ) : null}
      <View style={styles.pager}>
        <EditJobStep page={current} jobId={jobId} />
      </View>
      <PostJobBottomBar
        gap={16}
        paddingTop={8}
        back={
          current > 0
            ? {
                testID: 'edit-job-back-button',
                label: tr(LocaleKeys.chatIntroDialogButtonBack),
                onPressed: steps.back,
              }
            : undefined
        }
        primary={{
          testID: 'edit-job-next-button',
          label: tr(
            last
              ? LocaleKeys.accountGiveSuggestionsSubmitButtonLabel
              : LocaleKeys.chatIntroDialogButtonNext,
          ),
          isEnabled: enabled,
          isLoading: submitting || (current === 3 && description.loading),
          onPressed: () => {
            if (!last) steps.next();
            else void submit();
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.neutralFill) },
  strip: { backgroundColor: argb(P.white) },
  errorBox: { backgroundColor: argb(P.white), paddingHorizontal: 16, paddingTop: 16 },
  pager: { flex: 1, backgroundColor: argb(P.white) },
});
