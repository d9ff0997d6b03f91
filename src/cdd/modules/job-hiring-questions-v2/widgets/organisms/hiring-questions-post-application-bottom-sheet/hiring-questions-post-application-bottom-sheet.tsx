import { useAtomInstance, useAtomValue } from '@zedux/react';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { useMounted } from '@/core/hooks/use-mounted';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaBottomSheetSnackbar } from '@/velia/molecules/snack-bar/velia-bottom-sheet-snackbar';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaPopGuard, useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { HiringQuestionsBottomBar } from '../hiring-questions-bottom-sheet/hiring-questions-bottom-bar';
import {
  type HiringQuestionsPageViewHandle,
  HiringQuestionsPageView,
} from '../hiring-questions-bottom-sheet/hiring-questions-page-view';
import type { HiringQuestionAnswerCallback } from '../../pages/hiring-question-page-props';
import { HiringQuestionPostApplicationPage } from '../../pages/hiring-question-post-application-page';
import { JobPostApplicationCareerStartDatePage } from '../../pages/work-history/job-post-application-career-start-date-page';
import { JobPostApplicationWorkExperienceWithJobRolePage } from '../../pages/work-history/job-post-application-work-experience-with-job-role-page';
import type { JobHiringQuestionsV2 } from '../../../models/job-hiring-questions-v2';
import {
  type HiringQuestionPayload,
  HiringQuestionWorkExperienceWithJobRolePayload,
} from '../../../payloads/hiring-question-payload';
import { jobHiringQuestionsProvider } from '../../../providers/job-hiring-questions-provider';
import { hiringQuestionsPredefinedSideEffectControllerProvider } from '../../../side-effects/hiring-questions-predefined-side-effect-controller';
import {
  _trackPostApplicationStepSubmitted,
  _trackPostApplicationStepViewed,
} from './post-application-step-tracking';
import {
  _buildWorkExperiencesForSelectedRoles,
  buildPostApplicationSteps,
  postApplicationQuestions,
  readPostApplicationAnswers,
} from './post-application-steps';

type Props = Readonly<{ jobId: string; source: JobIsFrom }>;

/** Once the questions are there, only the sheet's own buttons end it. */
function PopRefused() {
  useVeliaPopGuard(() => {});
  return null;
}

/**
 * The profile questions asked right after an application went through. Their answers go to the
 * profile at each Next; the application itself is already made.
 */
export function HiringQuestionsPostApplicationBottomSheet({ jobId, source }: Props) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const questionsInstance = useAtomInstance(jobHiringQuestionsProvider, [jobId]);
  const questions = useAtomValue(questionsInstance);
  const loaded = AsyncValue.valueOrNull(questions);

  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      VeliaBottomSheetSnackbar.success(tr(LocaleKeys.textGreatApplicationSent)),
    );
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  let body: ReactNode;
  if (loaded) {
    body = <PostApplicationQuestionsContent jobId={jobId} source={source} questions={loaded} />;
  } else if (questions.status === 'error') {
    body = (
      <View style={styles.centre}>
        <SomethingWentWrong onRefresh={() => questionsInstance.invalidate()} />
      </View>
    );
  } else {
    body = (
      <View style={styles.centre} testID="hq-post-loading">
        <ActivityIndicator color={argb(VeliaPalette.primaryBlue)} />
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.frame} testID="hq-post-sheet">
      {loaded ? <PopRefused /> : null}
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.ctaCompleteProfile)}
        titleStyle={textTheme.titleLarge}
        showCloseButton={!loaded}
      />
      {body}
    </SafeAreaView>
  );
}

/** The pages of the loaded questions, their Next and Back, and the write's error. */
function PostApplicationQuestionsContent({
  jobId,
  source,
  questions,
}: Props & Readonly<{ questions: JobHiringQuestionsV2 }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const sideEffects = useAtomInstance(hiringQuestionsPredefinedSideEffectControllerProvider, [
    jobId,
  ]);
  const sideEffectState = useAtomValue(sideEffects);
  const userState = useAtomValue(userControllerProvider, [], { suspend: false });
  const experiences = useAtomValue(profileExperiencesProvider, [], { suspend: false });

  const [currentIndex, setCurrentIndex] = useState(0);
  const [answers, setAnswers] = useState<ReadonlyMap<number, HiringQuestionPayload>>(
    () => new Map(),
  );
  const [errorText, setErrorText] = useState<string | null>(null);
  // Fixed for the sheet's life, as the candidate said it before applying.
  const [noProfessionalExperience] = useState(() => {
    const user = AsyncValue.valueOrNull(userState);
    return user ? UserX.hasNoProfessionalExperience(user) : false;
  });
  const pageView = useRef<HiringQuestionsPageViewHandle>(null);
  const mounted = useMounted();

  const works = AsyncValue.valueOrNull(experiences)?.works ?? emptyWorks;
  const read = useMemo(() => readPostApplicationAnswers(answers), [answers]);
  const { selectedJobRoles } = read;
  // Kept while its inputs stay: a new list would make the latest-experience page report again.
  const forSelectedRoles = useMemo(
    () => _buildWorkExperiencesForSelectedRoles(works, selectedJobRoles),
    [works, selectedJobRoles],
  );
  // The career start opens where the roles began: the one entered here and the profile's.
  const roleStarts = useMemo(() => {
    const latest = [...answers.values()].find(
      (p) => p instanceof HiringQuestionWorkExperienceWithJobRolePayload,
    );
    return [latest?.selectedWorkExperience?.startDate, ...works.map((w) => w.startDate)];
  }, [answers, works]);
  const steps = buildPostApplicationSteps(
    postApplicationQuestions(questions.predefinedQuestions, noProfessionalExperience, read),
    read,
    forSelectedRoles,
  );
  const count = steps.length;
  const stepsRef = useLatest(steps);

  useEffect(() => {
    const subscription = sideEffects.store.subscribe((next) => {
      if (next.status === 'error' && mounted.current) {
        setErrorText(tr(LocaleKeys.errorMessageToastSomethingWentWrong));
      }
    });
    return () => subscription.unsubscribe();
  }, [sideEffects, tr, mounted]);

  useEffect(() => {
    if (count > 0) _trackPostApplicationStepViewed(currentIndex, jobId, source, stepsRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on the first build with steps
  }, [count > 0]);

  // Answers can shrink the steps below the page shown: move to the last one left.
  useEffect(() => {
    if (count === 0 || currentIndex <= count - 1) return;
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      setCurrentIndex(count - 1);
      pageView.current?.jumpToPage(count - 1);
    });
    return () => cancelAnimationFrame(frame);
  }, [count, currentIndex, mounted]);

  const report =
    (index: number): HiringQuestionAnswerCallback =>
    (payload) =>
      setAnswers((previous) => new Map(previous).set(index, payload));

  const pages = steps.map((step, index) => {
    const onChanged = report(index);
    switch (step.kind) {
      case 'question':
        return <HiringQuestionPostApplicationPage question={step.question} onChanged={onChanged} />;
      case 'latestExperience':
        return (
          <JobPostApplicationWorkExperienceWithJobRolePage
            workExperiences={forSelectedRoles}
            onChanged={onChanged}
          />
        );
      case 'careerStartDate':
        return (
          <JobPostApplicationCareerStartDatePage onChanged={onChanged} roleStarts={roleStarts} />
        );
    }
  });

  if (count === 0) {
    return (
      <View style={styles.onlyDone}>
        <VeliaButton.primary
          testID="hq-post-done"
          fullWidth
          label={tr(LocaleKeys.interactiveDone)}
          onPressed={() => route?.pop()}
        />
      </View>
    );
  }

  const isLoading = AsyncValue.isLoading(sideEffectState);
  const isLast = currentIndex + 1 >= count;
  const currentAnswer = answers.get(currentIndex);
  const isEnabled = currentAnswer?.isValid ?? false;

  const onNext = async () => {
    const step = steps[currentIndex];
    if (!isEnabled || isLoading || !step || !currentAnswer) return;
    setErrorText(null);
    if (step.kind === 'latestExperience') {
      await sideEffects.exports.runWorkExperienceWithJobRole(currentAnswer);
    } else {
      await sideEffects.exports.runPredefined(currentAnswer, step.question);
    }
    if (sideEffects.getState().status === 'error') return;
    _trackPostApplicationStepSubmitted(currentIndex, jobId, source, steps);
    if (isLast) {
      if (mounted.current) route?.pop();
    } else {
      pageView.current?.animateToPage(currentIndex + 1);
    }
  };

  const onPageChanged = (index: number) => {
    setErrorText(null);
    setCurrentIndex(index);
    _trackPostApplicationStepViewed(index, jobId, source, stepsRef.current);
  };

  return (
    <View style={styles.frame} testID="hq-post-content">
      <HiringQuestionsPageView ref={pageView} pages={pages} onPageChanged={onPageChanged} />
      <HiringQuestionsBottomBar
        testIDPrefix="hq-post"
        errorText={errorText}
        showBack={currentIndex > 0}
        isBusy={isLoading}
        primaryLabel={tr(isLast ? LocaleKeys.interactiveDone : LocaleKeys.interactiveNext)}
        primaryEnabled={isEnabled}
        onBack={() => {
          setErrorText(null);
          pageView.current?.animateToPage(currentIndex - 1);
        }}
        onPrimary={() => void onNext()}
      />
    </View>
  );
}

const emptyWorks: readonly never[] = [];

/** Opens the sheet after a successful application; finishes when it closes. */
HiringQuestionsPostApplicationBottomSheet.show = async (
  jobId: string,
  source: JobIsFrom,
): Promise<void> => {
  const settings = PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.cdd },
    'modal_hiring_questions_post_application',
  );
  await showVeliaBottomSheet<void>(
    () => <HiringQuestionsPostApplicationBottomSheet jobId={jobId} source={source} />,
    { name: settings.name, dismissible: false, fullHeight: true },
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  onlyDone: { padding: 16, flex: 1, justifyContent: 'center' },
});
