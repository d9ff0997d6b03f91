import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import { fetchApplicationsProvider } from '@/cdd/modules/my-jobs/providers/fetch-applications-provider';
import { oneTapApplyErrorText } from '@/cdd/modules/one-tap-apply/controllers/one-tap-apply-error-text';
import { OneTapApplyPageX } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-page';
import { OneTapApplyFrom } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-questions';
import type { OneTapApplySources } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-sources';
import { OneTapApplyState } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-state';
import { applyOneTapApplyControllerProvider } from '@/cdd/modules/one-tap-apply/providers/apply-one-tap-apply-controller-provider';
import { oneTapApplyControllerProvider } from '@/cdd/modules/one-tap-apply/providers/one-tap-apply-controller-provider';
import { TrackedEventCdd } from '@/cdd/modules/one-tap-apply/tracking/one-tap-apply-tracked-events';
import { OneTapApplyQuestionsBottomSheet } from '@/cdd/modules/one-tap-apply/widgets/one-tap-apply-questions-bottom-sheet';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { Assets } from '@/velia/assets/assets';
import { LeanPressable, LeanText } from '@/velia/lean/lean-view';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

export type OneTapApplyButtonProps = Readonly<{
  fullWidth?: boolean;
  /** 32 high, as on job cards; else 50, as on the job details. */
  compact?: boolean;
  job: Job;
  sources: OneTapApplySources;
  onApplied: (named: { justAppliedToJob: boolean }) => void;
  expInfoMap?: Readonly<Record<string, string>>;
}>;

/**
 * "1-TAP APPLY": applies at once when the profile already answers every fact the job requires,
 * else asks for what is missing. On a card it stays a plain drawing until its first tap, so a
 * list of cards neither subscribes to nor loads anything for the jobs nobody taps.
 */
export function OneTapApplyButton(props: OneTapApplyButtonProps) {
  // Set by the tap that engages a card's button; the details page's is engaged from the start.
  const [engagedByTap, setEngagedByTap] = useState<boolean>();
  if (props.compact === true && engagedByTap === undefined) {
    return <OneTapApplyFace {...props} loading={false} onPress={() => setEngagedByTap(true)} />;
  }
  return <EngagedOneTapApplyButton {...props} startWithTap={engagedByTap === true} />;
}

function EngagedOneTapApplyButton({
  startWithTap,
  ...props
}: OneTapApplyButtonProps & { startWithTap: boolean }) {
  const { job, sources, expInfoMap } = props;
  const ecosystem = useEcosystem();
  const pageName = OneTapApplyPageX.pageName(sources.page);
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
  const questions = useAtomInstance(oneTapApplyControllerProvider, [job.id], { suspend: false });
  const questionsLoading = useAtomValue(questions, [], { suspend: false }).status === 'loading';

  const mounted = useMounted();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The outcome of an apply this button started: the conversation opens, or a snack bar says why not.
  useEffect(() => {
    const subscription = applier.store.subscribe((next, previous) => {
      if (previous?.status !== 'loading') return;
      const { job: appliedJob, sources: from, onApplied } = latest.current;
      if (next.status === 'data') {
        const response = next.value.response;
        if (!response) return;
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
      trackEventSync(event);
      trackClickCdd('one_tap_apply_button', { eventProps: { ...event.payload } });
      let state: OneTapApplyState | null;
      try {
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
        return;
      }
      if (!mounted.current || !state) return;
      if (OneTapApplyState.isOneTapApplyActive(state)) {
        await applier.exports.applyJob();
      } else {
        await OneTapApplyQuestionsBottomSheet.show({
          ecosystem,
          expInfoMap,
          job,
          source: sources.source,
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
    if (startWithTap) void _handleOneTapApply();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the tap that mounted it
  }, []);

  return (
    <OneTapApplyFace
      {...props}
      loading={applyState.status === 'loading'}
      onPress={() => {
        if (questionsLoading) return;
        void _handleOneTapApply();
      }}
    />
  );
}

/** The button's drawing: lean boxes, as it sits on many cards of a scrolled list. */
function OneTapApplyFace({
  fullWidth = false,
  compact = false,
  job,
  loading,
  onPress,
}: OneTapApplyButtonProps & { loading: boolean; onPress: () => void }) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <LeanPressable
      testID={`one-tap-apply-button-${job.id}`}
      // Inside a job card: the tap is the button's, not the card's.
      onPress={(event?: { stopPropagation?: () => void }) => {
        event?.stopPropagation?.();
        onPress();
      }}
      style={[
        styles.button,
        compact ? styles.compact : styles.regular,
        fullWidth ? styles.fullWidth : styles.contentWidth,
      ]}
    >
      {loading ? (
        <View
          style={[styles.ringBox, !fullWidth && styles.ringBoxNarrow]}
          testID="one-tap-apply-progress"
        >
          <ActivityIndicator color={argb(P.white)} size={20} />
        </View>
      ) : (
        <>
          {Assets.icons.flashLightFill.svg({ width: 18, height: 18, color: P.white })}
          <LeanText numberOfLines={1} style={[textTheme.labelLarge, styles.label]}>
            {tr(LocaleKeys.interactiveOneTapApply)}
          </LeanText>
        </>
      )}
    </LeanPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: argb(P.primaryBlue),
  },
  compact: { height: 32 },
  regular: { height: 50 },
  fullWidth: { alignSelf: 'stretch' },
  contentWidth: { alignSelf: 'flex-start' },
  ringBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  ringBoxNarrow: { width: 122.5 },
  label: { color: argb(P.white), flexShrink: 1, textAlign: 'center' },
});
