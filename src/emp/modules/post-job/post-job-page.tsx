import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { JobPostSource } from '@/core/tracking/job-post-source';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useIsMonetisationEnabled } from '@/emp/hooks/use-is-monetisation-enabled';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { ErrorText } from '@/velia/molecules/error-state/error-text';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  useCompanyAddress,
  useLatestAcceptsForeignValue,
  useLatestCompanyAddress,
  useLatestLocationRequiredValue,
} from './hooks/use-company-address';
import { useJobDescValidation } from './hooks/use-job-desc-validation';
import { useJobDraft } from './hooks/use-job-draft';
import { usePostJob, usePostJobSubmit } from './hooks/use-post-job';
import { useDraftSessionSnapshot, usePostJobSteps } from './hooks/use-post-job-steps';
import { useRecommendedSkills } from './hooks/use-recommended-skills';
import { useSalarySuggestion } from './hooks/use-salary-suggestion';
import { useSuggestedJobValues } from './hooks/use-suggested-job-values';
import { JobDraftState } from './models/job-draft-state';
import { PostJobStep, PostJobStepX } from './models/post-job-step';
import { ScreeningQuestionsOutput } from './models/screening-questions-output';
import { jobPostCheckProvider } from './providers/job-post-check-provider';
import { descriptionText, PostJobDescriptionPage } from './steps/post-job-description-step';
import { PostJobDetailsPage } from './steps/post-job-details-step';
import { PostJobRequirementsPage } from './steps/post-job-requirements-step';
import {
  PostJobScreeningQuestionsPage,
  ScreeningQuestionsForm,
  useScreeningQuestionsTypes,
} from './steps/post-job-screening-questions-step';
import { PostJobTypePage } from './steps/post-job-type-step';
import { trackStepViewed } from './utils/post-job-tracking';
import { PostJobBottomBar } from './widgets/post-job-bottom-bar';
import { PostJobCheckPanel } from './widgets/post-job-check-panel';
import {
  PostJobDraftStatusIndicator,
  PostJobProgressIndicator,
} from './widgets/post-job-status-widgets';

/** Steps 3 and 4 also need the draft saved once and a description the backend accepts. */
export function nextEnabled(
  step: number,
  state: JobDraftState | null,
  useCompanyAddress: boolean,
  descriptionValid: boolean,
): boolean {
  if (state === null) return false;
  switch (step) {
    case 0:
      return JobDraftState.isJobDetailsValid(state);
    case 1:
      return JobDraftState.isJobTypeValid(state, useCompanyAddress);
    case 2:
      return JobDraftState.isJobRequirementsValid(state);
    default:
      return JobDraftState.isValid(state, useCompanyAddress) && descriptionValid;
  }
}

/**
 * The first step before `step` whose answers are missing, if any: a later step opened by its
 * address (a link, a new tab) may lie past a step never filled, and its Next stays off for it.
 */
export function incompleteStepBefore(
  step: number,
  state: JobDraftState | null,
  useCompanyAddress: boolean,
): number | undefined {
  if (state === null) return undefined;
  const valid = [
    JobDraftState.isJobDetailsValid(state),
    JobDraftState.isJobTypeValid(state, useCompanyAddress),
    JobDraftState.isJobRequirementsValid(state),
  ];
  const first = valid.findIndex((ok) => !ok);
  return first >= 0 && first < step ? first : undefined;
}

/** The headers of the steps whose answers the later ones need, by step. */
export const STEP_TITLES = [
  LocaleKeys.applicationDetailSectionTitleJobDetail,
  LocaleKeys.jobSearchSearchFilterCategoryJobTypeText,
  LocaleKeys.textJobRequirements,
] as const;

/** The Next label: "POST JOB" on the last step ("SKIP & POST JOB" past no screening question). */
export function nextLabelKey(last: boolean, monetisation: boolean, state: JobDraftState | null) {
  if (!last) return LocaleKeys.chatIntroDialogButtonNext;
  if (!monetisation) return LocaleKeys.interactivePostJob;
  const selected =
    state?.screeningQuestions && ScreeningQuestionsOutput.isEdited(state.screeningQuestions);
  return selected ? LocaleKeys.interactivePostJob : LocaleKeys.interactiveSkipAndPostJob;
}

function useDescriptionCheck(state: JobDraftState | null) {
  const text = descriptionText(state?.descriptionRaw);
  const validation = useJobDescValidation(text);
  const hasDescription = state?.descriptionRaw !== undefined;
  return {
    valid: hasDescription && validation.status === 'data' && validation.value.isValid,
    loading: hasDescription && validation.status === 'loading',
  };
}

/**
 * What lives as long as the wizard, on its lowest step's page: the outcome of a post, the
 * company address and suggestions it fills in, and the copy kept for a reload.
 */
function PostJobWizardHost({ draftId }: Readonly<{ draftId: string | null }>) {
  usePostJob(draftId);
  useLatestCompanyAddress(draftId);
  useLatestAcceptsForeignValue(draftId);
  useLatestLocationRequiredValue(draftId);
  useSalarySuggestion(draftId);
  useRecommendedSkills(draftId);
  useSuggestedJobValues(draftId);
  useScreeningQuestionsTypes(draftId);
  useDraftSessionSnapshot(draftId, true);
  return null;
}

// The step last reported as viewed, per wizard: a step's page opened again in its place (its
// address now naming the draft) is the same view.
const viewedSteps = new WeakMap<object, number>();

function readStep(value: unknown): PostJobStep {
  return typeof value === 'string' && PostJobStepX.index(value as PostJobStep) >= 0
    ? (value as PostJobStep)
    : PostJobStep.details;
}

/**
 * The employer's job-posting wizard: four steps, five with screening questions, each step a page
 * of its own address above the one before.
 */
export function PostJobPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const addressDraftId =
    typeof params?.draftId === 'string' && params.draftId !== '' ? params.draftId : null;
  const source = typeof params?.source === 'string' ? (params.source as JobPostSource) : undefined;
  const addressStep = readStep(params?.step);
  const steps = usePostJobSteps({ addressDraftId, source, step: addressStep });
  const { draftId } = steps;
  const monetisation = useIsMonetisationEnabled();
  const useAddress = useCompanyAddress();
  const { state, controller } = useJobDraft(draftId);
  const ecosystem = useEcosystem();
  const [form] = useState(ScreeningQuestionsForm.create);
  const submit = usePostJobSubmit(draftId, monetisation, form);
  const count = monetisation ? 5 : 4;
  const current = Math.min(PostJobStepX.index(addressStep), count - 1);
  const last = current === count - 1;
  const value = state.status === 'data' ? state.value : (state.previous?.value ?? null);
  const description = useDescriptionCheck(value);
  const enabled = nextEnabled(current, value, useAddress, description.valid);
  const incomplete = incompleteStepBefore(current, value, useAddress);
  const checkInstance = useAtomInstance(jobPostCheckProvider, [draftId]);
  const check = useAtomValue(checkInstance);

  useEffect(() => {
    if (!steps.isCurrent || viewedSteps.get(controller) === current) return;
    viewedSteps.set(controller, current);
    trackStepViewed(current, ecosystem, draftId, source);
  }, [steps.isCurrent, controller, current, ecosystem, draftId, source]);

  const scroll = useRef<ScrollView>(null);
  const host = steps.isHost ? <PostJobWizardHost draftId={draftId} /> : null;
  // An earlier step under a later one shows nothing, as a pager shows one step: its answers live
  // in the draft, and Back shows them again.
  if (!steps.isCurrent) return <View style={styles.page}>{host}</View>;

  return (
    <View style={styles.page} testID="post-job-page">
      {host}
      <View style={styles.appBar}>
        <IconButtonSvg
          testID="post-job-back"
          icon={Assets.icons.arrowLeftLine}
          color={P.primaryText}
          tooltip={tr(LocaleKeys.chatIntroDialogButtonBack)}
          onPressed={steps.leave}
        />
        <Text style={[textTheme.titleLarge, styles.title]} accessibilityRole="header">
          {tr(LocaleKeys.textPostJob)}
        </Text>
        {check === 'none' ? <PostJobDraftStatusIndicator draftId={draftId} /> : null}
      </View>
      {/* A post sent before a reload is checked before any step is offered again. */}
      {check !== 'none' ? (
        <PostJobCheckPanel
          failed={check === 'failed'}
          onRetry={() => void checkInstance.exports.run()}
        />
      ) : (
        <>
          <PostJobProgressIndicator steps={count} current={current} />
          {/* Says why Next stays off: BACK leads to the step that needs answers. */}
          {incomplete !== undefined ? (
            <View style={styles.errorBox} testID="post-job-incomplete-step">
              {/* Names the step to go back to, by its header and its place in the bar. */}
              <ErrorText
                type="error"
                text={`${tr(LocaleKeys.textFillRequiredFields)}: ${tr(STEP_TITLES[incomplete]!)} (${incomplete + 1}/${count})`}
              />
            </View>
          ) : null}
          <ScrollView ref={scroll} style={styles.pager} keyboardShouldPersistTaps="handled">
            {current === 0 ? <PostJobDetailsPage draftId={draftId} /> : null}
            {current === 1 ? <PostJobTypePage draftId={draftId} /> : null}
            {current === 2 ? <PostJobRequirementsPage draftId={draftId} /> : null}
            {current === 3 ? <PostJobDescriptionPage draftId={draftId} /> : null}
            {current === 4 ? (
              <PostJobScreeningQuestionsPage
                draftId={draftId}
                form={form}
                scrollTo={(y) => scroll.current?.scrollTo({ y, animated: true })}
                scrollToEnd={() => scroll.current?.scrollToEnd({ animated: true })}
              />
            ) : null}
          </ScrollView>
          <PostJobBottomBar
            gap={12}
            paddingTop={12}
            back={
              current > 0
                ? {
                    testID: 'backButton',
                    label: tr(LocaleKeys.chatIntroDialogButtonBack),
                    onPressed: steps.back,
                  }
                : undefined
            }
            primary={{
              testID: 'nextButton',
              label: tr(nextLabelKey(last, monetisation, value)),
              isEnabled: enabled,
              isLoading: (current === 3 && description.loading) || steps.opening,
              onPressed: () => {
                if (!last) void steps.next();
                else void submit();
              },
            }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.neutralFill) },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: argb(P.white),
  },
  title: { flex: 1 },
  pager: { flex: 1, backgroundColor: argb(P.white) },
  errorBox: { backgroundColor: argb(P.white), paddingHorizontal: 16, paddingTop: 16 },
});
