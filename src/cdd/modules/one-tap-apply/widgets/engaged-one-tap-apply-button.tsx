/*
 * Runs a one-tap apply from a press to its outcome, using two controllers: one holds the job's
 * questions, the other performs the apply. A press is tracked, waits for the questions, and then
 * either applies at once or opens the questions sheet. The result of a direct apply does not come
 * back through the press handler; a store subscription watches the apply controller leave its
 * loading state and then navigates or shows an error. Refs carry what must outlive a render: the
 * newest props, the mounted flag and the lock against a second run.
 */
import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useMemo, useRef } from 'react';

import { JobX } from '@/cdd/modules/job/utils/job-x';
import { fetchApplicationsProvider } from '@/cdd/modules/my-jobs/providers/fetch-applications-provider';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { AsyncValue } from '@/core/state';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';

import { oneTapApplyErrorText } from '../controllers/one-tap-apply-error-text';
import { OneTapApplyPageX } from '../models/one-tap-apply-page';
import { OneTapApplyFrom } from '../models/one-tap-apply-question-type';
import { OneTapApplyState } from '../models/one-tap-apply-state';
import { applyOneTapApplyControllerProvider } from '../providers/apply-one-tap-apply-controller-provider';
import { oneTapApplyControllerProvider } from '../providers/one-tap-apply-controller-provider';
import { TrackedEventCdd } from '../tracking/one-tap-apply-tracked-events';
import { OneTapApplyFace, type OneTapApplyButtonProps } from './one-tap-apply-face';
import { OneTapApplyQuestionsBottomSheet } from './one-tap-apply-questions-bottom-sheet';

/** The working one-tap apply button: its apply, its questions and the apply's outcome. */
export function EngagedOneTapApplyButton({
  startWithTap,
  ...props
}: OneTapApplyButtonProps & { startWithTap: boolean }) {
  const { job, sources, expInfoMap } = props;
  const ecosystem = useEcosystem();
  const pageName = OneTapApplyPageX.pageName(sources.page);
  // Parameters of the apply controller, memoised so that the object changes only with its inputs.
  // The trace info is read from the job, so the job dependency covers it.
  const key = useMemo(
    () => ({
      applyFrom: OneTapApplyFrom.button,
      expInfoMap,
      job,
      page: pageName,
      source: sources.source,
      traceInfo: job.traceInfo,
    }),
    [expInfoMap, job, pageName, sources.source],
  );
  const applier = useAtomInstance(applyOneTapApplyControllerProvider, [key]);
  const applyState = useAtomValue(applier);
  // With suspend off, the button stays drawn while the questions load instead of falling back to a
  // Suspense boundary.
  const questions = useAtomInstance(oneTapApplyControllerProvider, [job.id], { suspend: false });
  const questionsLoading = useAtomValue(questions, [], { suspend: false }).status === 'loading';

  const mounted = useMounted();
  // The subscription and the sheet callback live longer than one render; reading props through
  // this ref gives them the current onApplied and sources without subscribing again on each
  // render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The outcome of an apply this button started: the conversation opens, or a snack bar says why not.
  useEffect(() => {
    const subscription = applier.store.subscribe((next, previous) => {
      // Only the step out of loading counts as an outcome. A change from data to data, for
      // instance, neither navigates nor shows a message.
      if (previous?.status !== 'loading') return;
      const { job: appliedJob, sources: from, onApplied } = latest.current;
      if (next.status === 'data') {
        const response = next.value.response;
        // An apply can finish without a response; then there is no conversation to open and
        // onApplied is not called.
        if (!response) return;
        // Each live instance of the applications list is invalidated, whatever its parameters,
        // because the new application makes their loaded data stale.
        for (const found of Object.values(ecosystem.findAll(fetchApplicationsProvider))) {
          found.invalidate();
        }
        applier.exports.syncAlreadyAppliedJobs();
        RedirectionUtil.pushEmpCddChatV2(response.id, OneTapApplyPageX.chatSource(from.page), {
          justAppliedToJob: response.isFirstApply,
          refreshChannelList: true,
        });
        onApplied({ justAppliedToJob: response.isFirstApply });
      } else if (next.status === 'error') {
        log.e('[OneTapApplyButton] _handleOneTapApply', next.error);
        if (mounted.current) {
          SnackbarUtils.showSomethingWentWrong({
            message: oneTapApplyErrorText(next.error, appliedJob),
          });
        }
      }
    });
    return () => subscription.unsubscribe();
  }, [applier, ecosystem, mounted]);

  // One run at a time: a tap while the questions load or an apply runs sends nothing more.
  const running = useRef(false);
  // Shared by the press and by the mount effect. The lock is a ref because two taps can arrive
  // before a render, when a state value would still read false for both.
  const _handleOneTapApply = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const event = TrackedEventCdd.oneTapApplyButtonClicked({
        page: pageName,
        job,
        source: sources.source,
        suggestionRationale: sources.suggestionRationale,
        vipFields: JobX.vipFieldsTrackingMap(job),
      });
      // Tracked before the questions are awaited, so a tap counts even when loading them fails or
      // the button unmounts meanwhile.
      trackEventSync(event);
      trackClickCdd('one_tap_apply_button', { eventProps: { ...event.payload } });
      let state: OneTapApplyState | null;
      try {
        // Waits for a load still in progress; the state is read only afterwards, since a value
        // taken earlier could still be the loading one.
        await questions.promise;
        state = AsyncValue.valueOrNull(questions.getState());
      } catch (error) {
        // The questions could not be loaded: say so and load them again for the next tap.
        log.w(`[OneTapApplyButton] one-tap questions of ${job.id}`, error);
        if (mounted.current) {
          SnackbarUtils.showSomethingWentWrong({
            message: LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong),
          });
          questions.invalidate();
        }
        // The finally block below still runs on this return, so the lock is released and the next
        // tap can try again.
        return;
      }
      // The wait may have outlasted the button, in which case neither an apply nor a sheet is
      // started.
      if (!mounted.current || !state) return;
      if (OneTapApplyState.isOneTapApplyActive(state)) {
        // Awaited only to hold the lock until the apply settles; success and failure are handled
        // by the subscription above.
        await applier.exports.applyJob();
      } else {
        await OneTapApplyQuestionsBottomSheet.show({
          ecosystem,
          expInfoMap,
          job,
          source: sources.source,
          // Looked up when called, not when the sheet opens, so a parent that re-rendered
          // meanwhile gets the call on its newest callback.
          onApplied: (named) => latest.current.onApplied(named),
          page: sources.page,
        });
      }
    } finally {
      running.current = false;
    }
  };

  // The tap that engaged the button on a card.
  useEffect(() => {
    // Calls the handler directly and so skips the loading check in onPress: right after mounting
    // the questions are often still loading, and this tap has to wait for them rather than be
    // dropped.
    if (startWithTap) void _handleOneTapApply();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the tap that mounted it
  }, []);

  return (
    <OneTapApplyFace
      {...props}
      loading={applyState.status === 'loading'}
      onPress={() => {
        // A press during the questions' load is dropped entirely, without tracking; only the
        // mounting tap waits for them.
        if (questionsLoading) return;
        void _handleOneTapApply();
      }}
    />
  );
}
