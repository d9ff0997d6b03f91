/*
 * Shows the hiring questions of one job in a full-height sheet and gives its opener the answer to
 * the application. `show` opens the sheet and waits; inside it the component loads the questions
 * by job id and swaps its body between spinner, retry and form. Loaded questions are handed back
 * to `show` through a callback, because they decide, after a successful application, whether a
 * second sheet follows. The form closes the sheet with the answer, or without one when the
 * candidate leaves or the job refuses.
 */
import { type Ecosystem, useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Job } from '@/cdd/modules/job/models/job';
import type { ApplyJobResponse } from '@/cdd/modules/job-detail/models/apply-job-response';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { useApplyDropOffNotification } from '@/cdd/modules/job-feed/hooks/use-apply-drop-off-notification';
import { useDiscardApplicationGuard } from '@/cdd/modules/job-hiring-questions/widgets/use-discard-application-guard';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { HiringQuestionsPostApplicationBottomSheet } from '../hiring-questions-post-application-bottom-sheet/hiring-questions-post-application-bottom-sheet';
import { JobHiringQuestionsV2 } from '../../../models/job-hiring-questions-v2';
import type { JobPredefinedQuestionsV2 } from '../../../models/job-predefined-questions-v2';
import { JobPredefinedQuestionsV2 as PredefinedX } from '../../../models/job-predefined-questions-v2';
import { jobHiringQuestionsProvider } from '../../../providers/job-hiring-questions-provider';
import { HiringQuestionsContent } from './hiring-questions-content';

export type HiringQuestionsBottomSheetProps = Readonly<{
  job: Job;
  source: JobIsFrom;
  traceInfo: string | null | undefined;
  /** The loaded questions, kept by the opener for what follows the sheet. */
  onLoaded?: (questions: JobHiringQuestionsV2) => void;
}>;

/** The form sheet: its header, then the questions while loading, on failure or loaded. */
export function HiringQuestionsBottomSheet({
  job,
  source,
  traceInfo,
  onLoaded,
}: HiringQuestionsBottomSheetProps) {
  useApplyDropOffNotification(job.id);
  const tr = useTr();
  const textTheme = useTextTheme();
  // The instance is kept beside its value because the retry below needs it: invalidating it runs
  // the load for this job again.
  const questionsInstance = useAtomInstance(jobHiringQuestionsProvider, [job.id]);
  const questions = useAtomValue(questionsInstance);
  const loaded = AsyncValue.valueOrNull(questions);
  // Runs again when the loaded value or the callback changes, so an opener should pass a callback
  // that keeps its identity. After a reload the newer questions replace those handed over before.
  useEffect(() => {
    if (loaded) onLoaded?.(loaded);
  }, [loaded, onLoaded]);

  // Every way out asks first; profile facts already written stay written.
  useDiscardApplicationGuard();

  // The form mounts only in the data case, so its page index and answers start with the questions
  // already there. The header sits outside the switch and stays in all three states.
  const body = AsyncValue.when(questions, {
    loading: () => (
      <View style={styles.centre} testID="hq-v2-loading">
        <ActivityIndicator color={argb(VeliaPalette.primaryBlue)} />
      </View>
    ),
    error: () => (
      <View style={styles.centre}>
        <SomethingWentWrong onRefresh={() => questionsInstance.invalidate()} />
      </View>
    ),
    data: (value: JobHiringQuestionsV2) => (
      <HiringQuestionsContent job={job} questions={value} source={source} traceInfo={traceInfo} />
    ),
  });

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.frame} testID="hq-v2-sheet">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.textQuestionsFromHiringManager)}
        titleStyle={textTheme.titleLarge}
      />
      {body}
    </SafeAreaView>
  );
}

/** Whether a question is left for the sheet that follows a successful application. */
function qualifiesForPostApplication(q: JobPredefinedQuestionsV2, noExperience: boolean): boolean {
  // Two tests must pass. Past job roles with the start date marked as filled and a user without
  // experience give `!(true)`, so the question is dropped; if any of the three does not hold, for
  // instance when the value is null, it stays.
  if (!PredefinedX.shouldShowPostApplication(q)) return false;
  // A candidate who said they never worked is not asked for past roles again.
  return !(q.kind === 'pastJobRoles' && q.value?.isCareerStartDateFilled === true && noExperience);
}

/**
 * Opens the form of the job; gives the application's answer, or null when the candidate left
 * without applying. After an application, the profile questions asked only then follow.
 */
HiringQuestionsBottomSheet.show = async (
  ecosystem: Ecosystem,
  job: Job,
  source: JobIsFrom,
  traceInfo: string | null | undefined,
  isMounted: () => boolean = () => true,
): Promise<ApplyJobResponse | null> => {
  const settings = PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.cdd },
    'modal_hiring_questions',
  );
  // The question provider is gone once the sheet closes: the sheet hands its questions over.
  const kept: { questions: JobHiringQuestionsV2 | null } = { questions: null };
  // Writes into an object that outlives the sheet. Its field stays null when the sheet closes
  // before the questions have loaded, and no follow-up is shown then.
  const keep = (loaded: JobHiringQuestionsV2) => {
    kept.questions = loaded;
  };
  // Closing without a value gives undefined, which becomes null here, so the check further down
  // needs to know just one form of "did not apply".
  const result =
    (await showVeliaBottomSheet<ApplyJobResponse>(
      () => (
        <HiringQuestionsBottomSheet
          job={job}
          source={source}
          traceInfo={traceInfo}
          onLoaded={keep}
        />
      ),
      { name: settings.name, dismissible: false, fullHeight: true },
    )) ?? null;
  // Read after the sheet has closed, so it reflects the user's state at that moment rather than at
  // opening. A user that is missing or not loaded counts as having experience, which leaves the
  // past-roles question in.
  const userState = ecosystem.find(userControllerProvider)?.getState();
  const user = userState ? AsyncValue.valueOrNull(userState) : undefined;
  const noExperience = user ? UserX.hasNoProfessionalExperience(user) : false;
  // One qualifying question is enough to open the follow-up.
  const followUp =
    kept.questions?.predefinedQuestions.some((q) => qualifiesForPostApplication(q, noExperience)) ??
    false;
  // The opener may have gone away while the sheet was open, so `isMounted` is asked after the wait
  // and not before. A caller that passes none counts as still mounted.
  if (result !== null && followUp && isMounted()) {
    // Awaited, so the caller gets the application's answer only after this second sheet is
    // finished. Its own outcome is not used and does not change that answer.
    await HiringQuestionsPostApplicationBottomSheet.show(job.id, source);
  }
  return result;
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
