/*
 * Turns the loaded job, the bar's own flags and the chat setting into one button and carries out
 * its press. ApplyDecision picks label, enabled state and road from the same inputs, so the three
 * agree within a render. The chat and apply roads end in an immediate send, a question sheet or
 * the form page; a send yields an ApplyJobResponse whose id also names the chat channel to open.
 * Failures travel as thrown errors to handleFailure, which updates the flags and shows the
 * message. Since much of this happens after awaits, the mounted ref is consulted before local
 * state is touched on most of these paths.
 */
import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatFromSource, ChatFromSourceX } from '@/cdd/modules/chat/models/chat-from-source';
import { MerroxChat } from '@/cdd/modules/chat/utils/merrox-chat';
import { AlreadyAppliedForJobException } from '@/cdd/modules/job/exception/job-exceptions';
import type { Job } from '@/cdd/modules/job/models/job';
import { jobApplyActions, JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { applyMethodOf } from '@/cdd/modules/job/tracking/job-card-tracking';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import { trackedJobOf } from '@/cdd/modules/job-hiring-questions/service/job-applied-event';
import { fetchApplicationsProvider } from '@/cdd/modules/my-jobs/providers/fetch-applications-provider';
import { SuggestedRolesCacheUtil } from '@/cdd/modules/onboarding/suggested-roles-cache-util';
import { OneTapApplyPage } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-page';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { CddChannelPageArgs } from '@/cdd/router/route-args';
import { convertExpInfoToMap } from '@/cdd/utils/convert-exp-info-to-map';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { useActionUnderWay } from '@/core/api/use-stored-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { useMounted } from '@/core/hooks/use-mounted';
import { reportBugWithScreenshot } from '@/core/modules/feedback/report-bug-with-screenshot';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showProgressHUDForCallback } from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { unleashFindVariant } from '@/core/modules/unleash/unleash-repo';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';
import { VeliaBannerCompact } from '@/velia/molecules/banner/velia-banner-compact';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobDetailTracking } from '../job-detail-tracking';
import { ApplyJobPageArgs } from '../models/apply-job-page-args';
import type { ApplyJobResponse } from '../models/apply-job-response';
import { JobIsFrom } from '../models/job-is-from';
import { creatorStreamProvider } from '../providers/creator-stream-family';
import {
  ApplyDecision,
  applyErrorMessage,
  isExternal,
  isOneTap,
  isWellFormedApplyUrl,
} from './apply-decision';
import { ExternalUrlJobBottomSheet } from './external-url-job-bottom-sheet';
import { HiringQuestionOnboardingBottomSheet } from './hiring-question-onboarding-bottom-sheet';
import { OneTapApplyButton } from './one-tap-apply-button';
import { type JobDetailsArgs, useJobDetailsController } from './use-job-details-controller';

/**
 * Passed to the primary button only; the one-tap button does not get it.
 */
export const SUBMIT_APPLY_THROTTLE = { millis: 500, tag: 'submit-apply-job' } as const;
const VARIANT_A = 'VARIANT_A';

/**
 * The apply button of the details page: it picks the road the job calls for (the employer's site,
 * the chat, the question flow or an immediate apply, the older form in Vietnam) and reports the
 * failures. The floating bar and the inline copy each keep their own flags.
 */
export function JobDetailsV2BottomAppBar({
  args,
  inline,
}: Readonly<{ args: JobDetailsArgs; inline: boolean }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const navigator = useCddNavigator();
  const country = useGeoIPCountryCode();
  const hud = useProgressHUDContext();
  // value drives the rendering; instance gives the handlers the controller's actions, such as
  // applyToJob and refreshJobDetails.
  const { instance, value } = useJobDetailsController(args);
  const state = AsyncValue.valueOrNull(value);
  const job = state?.job;
  // False until a job has been seen, then the job's verdict. A successful apply clears it at once,
  // without waiting for the job to be read again.
  const [canApply, setCanApply] = useState(false);
  // Set by an already-applied refusal and never set back here, so it outlasts the reset that a
  // newly read job gives canApply.
  const [applied, setApplied] = useState(false);
  // A ref, so handlers still running after an await read the present state and not that of their
  // render.
  const mounted = useMounted();
  // Every state that holds a new job (also a reload keeping the previous one) resets the flag.
  const [seenJob, setSeenJob] = useState<Job>();
  // Setting state while rendering makes React render again before it shows anything, so no stale
  // flag appears. The comparison is by identity, and storing the job first is what ends the loop.
  if (job && job !== seenJob) {
    setSeenJob(job);
    setCanApply(JobX.canApply(job));
  }
  // Hooks must run on every render, so an empty id stands in until the job is there. The creator's
  // presence is used only in the click event, and suspend is off so that waiting for it does not
  // hold back the button.
  const creator = AsyncValue.valueOrNull(
    useAtomValue(useAtomInstance(creatorStreamProvider, [job?.creator?.id ?? '']), [], {
      suspend: false,
    }),
  );

  // An application to this job on its way, from this tab or another: shown in progress, never
  // offered afresh (a tap would only send the same key again).
  const underWay = useActionUnderWay(jobApplyActions, job?.id);
  const textTheme = useTextTheme();

  // This return has to stay below the last hook, or the number of hooks would change once the job
  // loads. The disabled, unlabelled button keeps the bar's place meanwhile.
  if (!job || !state) {
    return (
      <Bar inline={inline}>
        <VeliaButton.primary
          testID="job-details-apply-button"
          fullWidth
          label=""
          isEnabled={false}
          onPressed={() => undefined}
        />
      </Bar>
    );
  }

  const chatEnabled = MerroxChat.chatEnabledForJob(job);
  // Read at render time, so a handler still knows after its apply whether a chat existed when it
  // was tapped.
  const hadExistingChat = JobX.hasExistingChat(job);
  // Anything but the vn code, undefined included, takes the question flow.
  const notVietnam = country !== CountryIsoCode.vn;
  const inputs = { job, canApply, applied, chatEnabled };
  const expMap = convertExpInfoToMap(job.expInfo);
  // The text 'null' is sent to tracking when the map or its entry is missing.
  const variant = expMap?.mgtOneTapApplyVIPJobs ?? 'null';

  // Goes through every instance of the provider the ecosystem holds, whatever its parameters, so
  // that no list of applications keeps data from before this apply.
  const invalidateApplications = () => {
    for (const found of Object.values(ecosystem.findAll(fetchApplicationsProvider))) {
      found.invalidate();
    }
  };

  // Sends one event two ways: as the tracked event itself and as a generic button click carrying a
  // copy of the same payload.
  const trackApplyJobClicked = () => {
    const event = TrackedEventCdd.applyJobButtonClicked(trackedJobOf(job), {
      from: args.source,
      applyMethod: applyMethodOf(job),
      jobType: job.type,
      online: creator?.online,
      lastSeen: creator?.lastSeen,
      isExternal: (job.externalApplyURL ?? '') !== '',
      suggestedJobRolePreferencesSelected:
        SuggestedRolesCacheUtil.getSuggestedRolesSelected() ?? '',
      oneTapApplyVariant: variant,
      traceInfo: job.traceInfo,
    });
    trackEventSync(event, { reportToAirBridge: true });
    trackClickCdd('apply_job_button', { eventProps: { ...event.payload } });
  };

  // Only an already-applied refusal changes the flags; after other errors the button stays as it
  // was and can be pressed again.
  const _onError = (error: unknown) => {
    if (error instanceof AlreadyAppliedForJobException) {
      setApplied(true);
      setCanApply(false);
    }
  };

  // Tracking gets the English text and the candidate the translated one. With no message chosen,
  // neither happens.
  const _showError = (error: unknown) => {
    const chosen = applyErrorMessage(error, job);
    if (!chosen) return;
    trackEventSync(JobDetailTracking.jobApplyFailed(chosen.english), { reportToAirBridge: true });
    SnackbarUtils.showSomethingWentWrong({ message: chosen.text });
  };

  // The one place where both the apply and chat roads report a thrown failure. Once the bar is
  // gone it does nothing, neither flags nor message.
  const handleFailure = (error: unknown) => {
    if (!mounted.current) return;
    if (error instanceof Error) {
      _onError(error);
      _showError(error);
    } else {
      // A thrown value that is not an Error gets the general text and is not tracked.
      SnackbarUtils.showSomethingWentWrong();
    }
  };

  /** An earlier application with its id is an answer, not a failure. */
  const appliedBefore = (error: unknown): ApplyJobResponse | undefined =>
    error instanceof AlreadyAppliedForJobException && error.applicationId
      ? { id: error.applicationId, isFirstApply: false }
      : undefined;

  // Sends the application and gives a response both for a new one and for an earlier one whose id
  // is known; every other failure is thrown. Neither refresh is awaited, so the caller can open
  // the chat without waiting for the job to be read again.
  const applyNow = async (): Promise<ApplyJobResponse> => {
    const result = await instance.exports.applyToJob();
    if (E.isRight(result)) {
      if (mounted.current) setCanApply(false);
      void instance.exports.refreshJobDetails({ justAppliedToJob: true });
      return result.right;
    }
    // A refusal carrying 'application-1' becomes { id: 'application-1', isFirstApply: false }, and
    // the chat road then opens that channel without marking it as just applied.
    const earlier = appliedBefore(result.left);
    if (earlier) {
      // The server holds an application (perhaps from a tap whose answer was lost): show it.
      if (mounted.current) setCanApply(false);
      void instance.exports.refreshJobDetails();
      return earlier;
    }
    // Turns the returned failure back into an exception, which the tap handlers catch and pass to
    // handleFailure.
    throw result.left;
  };

  /** The Vietnamese chat road: the apply under the progress overlay. */
  const showProgressHUDAndApplyForJob = (): Promise<ApplyJobResponse | undefined> =>
    showProgressHUDForCallback(applyNow, hud, { rethrowError: true });

  // Resolves to undefined when nothing was sent or the page closed on the way, which callers take
  // as a reason to stop quietly. Errors of the immediate apply are thrown, while the wizard
  // reports its own through a callback.
  const showQuestionsAndApplyForJob = async (): Promise<ApplyJobResponse | undefined> => {
    // A job without questions skips every sheet and applies at once.
    if (!state.service.showHiringQuestions) return applyNow();
    if (serviceLocator.get(JobRepo).readShowHiringQuestionOnboarding()) {
      const started = await HiringQuestionOnboardingBottomSheet.show(() => {
        void instance.exports.onHiringQuestionOnboardingSeen();
      });
      // Dismissing the introduction cancels the whole apply, not just the introduction.
      if (!started) return undefined;
    }
    // The introduction may have been open for a while; without this check a question sheet could
    // appear over another page.
    if (!mounted.current) return undefined;
    if (unleashFindVariant(UnleashFlag.cddAppFta1dExp) === VARIANT_A) {
      // Loaded on first use: most candidates never open this form.
      const { HiringQuestionsBottomSheet } =
        await import('@/cdd/modules/job-hiring-questions-v2/widgets/organisms/hiring-questions-bottom-sheet/hiring-questions-bottom-sheet');
      // The last argument is a function and not a boolean, so that the sheet can ask again later
      // whether this page is still there.
      const answer = await HiringQuestionsBottomSheet.show(
        ecosystem,
        job,
        args.source,
        job.traceInfo,
        () => mounted.current,
      );
      if (answer) appliedThroughQuestions(answer);
      // Turns a null answer into undefined, the one empty value this function's type allows.
      return answer ?? undefined;
    }
    // Loaded on first use too: the wizard and its pages are most of the page's code, and the
    // page is opened far more often than the questions are answered.
    const { HiringQuestionWrapperWidget } =
      await import('@/cdd/modules/job-hiring-questions/widgets/hiring-question-wrapper-widget');
    // Loading the module is another wait during which the page can close.
    if (!mounted.current) return undefined;
    const response = await HiringQuestionWrapperWidget.show(
      job.creator,
      JobIsFrom.jobDetail,
      job,
      (error) => {
        // The same two steps as in handleFailure, since an error handed to this callback does not
        // pass through the tap handler's catch.
        _onError(error);
        _showError(error);
      },
    );
    if (response) appliedThroughQuestions(response);
    return response;
  };

  // The job read again shows the application (the applied banner and state): where chat is off
  // for the job, this page is the only word that it was sent.
  const appliedThroughQuestions = (response: ApplyJobResponse) => {
    // Stops a second apply right away; the refresh below brings the job's own verdict later.
    if (mounted.current) setCanApply(false);
    void instance.exports.refreshJobDetails({ justAppliedToJob: response.isFirstApply });
  };

  const _navigateToChatModule = async (applicationId: string, justAppliedToJob = false) => {
    const top = navigator.stack[navigator.stack.length - 1]?.route.settings.arguments as
      Record<string, unknown> | undefined;
    // The chat on top already shows this application, so pushing again would stack the same
    // channel twice.
    if (top?.channel_id === applicationId) return;
    await navigator.pushNamed(
      CddRouteName.channel,
      CddChannelPageArgs.toJson({
        channelId: applicationId,
        fromSource: ChatFromSourceX.wireText(ChatFromSource.jobDetails),
        ...(justAppliedToJob && { justAppliedToJob }),
        refreshChannelList: true,
      }),
    );
    // A chat that existed before the tap leaves the job's data as it was. Otherwise the job is
    // read again, so that the button learns of its new application.
    if (!hadExistingChat) void instance.exports.refreshJobDetails({ justAppliedToJob });
  };

  // The road for jobs without chat: the question flow outside Vietnam, the form page inside it.
  const onPressApplyTapped = async () => {
    invalidateApplications();
    trackApplyJobClicked();
    if (notVietnam) {
      try {
        // The response is not needed, as there is no chat to open; flags and refresh were handled
        // on the way.
        await showQuestionsAndApplyForJob();
      } catch (error) {
        handleFailure(error);
      }
      return;
    }
    await navigator.pushNamed(
      CddRouteName.applyJob,
      ApplyJobPageArgs.toJson({ job, isFrom: args.source }),
    );
    // The form's outcome is not passed back here, so the job is read again in any case.
    void instance.exports.refreshJobDetails();
  };

  const onChatTapped = async () => {
    // A missing application and one with an empty id are treated alike: there is no channel to
    // open.
    const applicationId = job.myApplication?.id ?? '';
    if (applicationId !== '') {
      // Opening an existing chat is not an apply, so it is neither tracked as one nor sent to the
      // server as one.
      await _navigateToChatModule(applicationId);
      return;
    }
    // Reached when an application is there but lacks an id: there is no channel to open, and going
    // on would apply a second time.
    if (JobX.isUserAlreadyApplied(job) && job.myApplication) {
      SnackbarUtils.showSomethingWentWrong();
      return;
    }
    trackApplyJobClicked();
    try {
      const response = notVietnam
        ? await showQuestionsAndApplyForJob()
        : await showProgressHUDAndApplyForJob();
      // The candidate left the flow or the page closed, so no chat is opened and no error shown.
      if (!response) return;
      invalidateApplications();
      // The application's id serves as the channel id, and isFirstApply tells the chat page
      // whether this apply is new.
      await _navigateToChatModule(response.id, response.isFirstApply);
    } catch (error) {
      handleFailure(error);
    }
  };

  const onPressExternalLinkTapped = async () => {
    invalidateApplications();
    trackApplyJobClicked();
    const url = job.externalApplyURL ?? '';
    // The address comes with the job, so it is checked before any sheet opens. For example
    // 'careers.example.com/apply' has no scheme and leads to the broken-link message with its
    // report action.
    if (!isWellFormedApplyUrl(url)) {
      VeliaSnackBarWithUpdate.error(tr(LocaleKeys.textLinkBroken), {
        action: {
          label: tr(LocaleKeys.generalBottomSheetReportLabel),
          // The thanks show only while the job page is still open.
          onPressed: () =>
            void reportBugWithScreenshot(MerroxTrackingEventCategory.cdd, () => mounted.current),
        },
      });
      return;
    }
    // The check above trimmed only its own copy, so the address is trimmed again here before it is
    // handed on to be launched.
    await ExternalUrlJobBottomSheet.show({
      url: url.trim(),
      jobId: job.id,
      companyId: job.company?.id,
      companyName: job.company?.name,
    });
  };

  const press = () => {
    const action = ApplyDecision.action(inputs);
    const run =
      action === 'external'
        ? onPressExternalLinkTapped
        : action === 'chat'
          ? onChatTapped
          : onPressApplyTapped;
    // Not awaited: the button needs no result, and the handlers catch the failures of an apply
    // themselves.
    void run();
  };

  // The one-tap button follows its own apply to its outcome (the conversation it opens), so it
  // stays in place, showing its own progress, for a send of this tab.
  const applying =
    underWay !== 'none' &&
    !JobX.isUserAlreadyApplied(job) &&
    !applied &&
    (underWay === 'elsewhere' || !isOneTap(job, canApply));
  // An apply under way elsewhere blocks even an eligible one-tap job and adds the explaining text.
  // One sent from this tab gives the loading button only where the one-tap button is not in use.
  // Once the job or the applied flag shows the application, this branch no longer applies.
  if (applying) {
    return (
      <Bar inline={inline}>
        {underWay === 'elsewhere' && (
          <Text
            testID="job-details-apply-pending"
            accessibilityLiveRegion="polite"
            style={[textTheme.bodyMedium, styles.pending]}
          >
            {tr(LocaleKeys.textCheckingJobApplication)}
          </Text>
        )}
        <VeliaButton.primary
          testID="job-details-apply-button"
          fullWidth
          label={tr(ApplyDecision.label(inputs))}
          isLoading
          onPressed={() => undefined}
        />
      </Bar>
    );
  }

  const button = isOneTap(job, canApply) ? (
    <OneTapApplyButton
      fullWidth
      job={job}
      sources={{ source: args.source, page: OneTapApplyPage.fromJobDetail }}
      expInfoMap={expMap}
      onApplied={({ justAppliedToJob }) => {
        // Clearing the flag also makes isOneTap false, so the primary button takes this one's
        // place on the next render.
        if (mounted.current) setCanApply(false);
        void instance.exports.refreshJobDetails({ justAppliedToJob });
      }}
    />
  ) : (
    <VeliaButton.primary
      testID="job-details-apply-button"
      fullWidth
      label={tr(ApplyDecision.label(inputs))}
      isEnabled={ApplyDecision.enabled(inputs)}
      throttle={SUBMIT_APPLY_THROTTLE}
      onPressed={press}
    />
  );

  // Shown in the floating bar only, so the inline copy does not repeat it. A job without a
  // resumeRequiredStatus counts as not requiring one, and external jobs are left out because the
  // application is made on the employer's site.
  const noResumeBanner =
    !inline && job.resumeRequiredStatus !== 'REQUIRED' && !isExternal(job) && canApply;
  return (
    <Bar inline={inline}>
      {noResumeBanner && (
        <View style={styles.banner}>
          <VeliaBannerCompact
            type="successful"
            textAlign="center"
            text={tr(LocaleKeys.textNoResumeApply)}
          />
        </View>
      )}
      {button}
    </Bar>
  );
}

/**
 * The frame shared by the loading, in-progress and ready states, so the bar keeps its shape as
 * they change.
 */
function Bar({ inline, children }: Readonly<{ inline: boolean; children: React.ReactNode }>) {
  // The inline copy sits within the page and needs no bottom inset; the floating one adds it to
  // stay clear of the system's home area.
  if (inline) return <View style={styles.inline}>{children}</View>;
  return (
    <SafeAreaView edges={['bottom']} style={styles.floating} testID="job-details-floating-bar">
      <View style={styles.pad}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * The banner's negative margins cancel the 16 and 12 of pad, which lets it run to the side and top
 * edges of the floating bar.
 */
const styles = StyleSheet.create({
  inline: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(VeliaPalette.disabledFill),
  },
  floating: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopWidth: 1,
    borderTopColor: argb(VeliaPalette.disabledFill),
  },
  pad: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  banner: { marginHorizontal: -16, marginTop: -12 },
  pending: { color: argb(VeliaPalette.secondaryText), textAlign: 'center' },
});
