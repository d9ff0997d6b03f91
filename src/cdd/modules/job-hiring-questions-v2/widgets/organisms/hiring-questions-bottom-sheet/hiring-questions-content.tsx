/*
 * Turns a job's questions into an ordered list of steps and walks the candidate through them to
 * the application. A page reports its answer upwards, where it is stored under the page's index;
 * Next hands that answer to the step's write, then either moves the page view or submits all
 * answers. The current index changes when the page view reports a new page, not when a button is
 * pressed. Failures arrive through the state of two controllers keyed by job id: one for profile
 * writes, one for submission. The list order, the answer keys and the tracking steps must stay in
 * line, since one index addresses them all.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { VeliaLinearProgressIndicator } from '@/velia/molecules/progress/velia-linear-progress-indicator';
import { VeliaBottomSheetSnackbar } from '@/velia/molecules/snack-bar/velia-bottom-sheet-snackbar';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { HiringQuestionEmployerScreeningPage } from '../../pages/hiring-question-employer-screening-page';
import { HiringQuestionGeneratedPage } from '../../pages/hiring-question-generated-page';
import type { HiringQuestionAnswerCallback } from '../../pages/hiring-question-page-props';
import { HiringQuestionPredefinedPage } from '../../pages/hiring-question-predefined-page';
import { JobPredefinedDomicileLocationPanel } from '../../pages/location/job-predefined-domicile-location-panel';
import { HiringQuestionDobAndGenderPage } from '../../pages/profile/hiring-question-dob-and-gender-page';
import { useJobRequirementsMismatchWarning } from '../../../mismatch/use-job-requirements-mismatch-warning';
import { ListJobPredefinedQuestionsV2X } from '../../../models/hiring-question-predefined-step';
import { JobHiringQuestionsV2 } from '../../../models/job-hiring-questions-v2';
import type { HiringQuestionPayload } from '../../../payloads/hiring-question-payload';
import { hiringQuestionsPredefinedSideEffectControllerProvider } from '../../../side-effects/hiring-questions-predefined-side-effect-controller';
import {
  type HiringQuestionAnswers,
  hiringQuestionsSubmitControllerProvider,
} from '../../../submit/hiring-questions-submit-controller';
import {
  type HiringQuestionFormSteps,
  trackHiringQuestionStepSubmitted,
  trackHiringQuestionStepViewed,
} from './hiring-question-step-tracking';
import { HiringQuestionsBottomBar } from './hiring-questions-bottom-bar';
import {
  type HiringQuestionsPageViewHandle,
  HiringQuestionsPageView,
} from './hiring-questions-page-view';
import { _mapHiringQuestionError } from './map-hiring-question-error';

/** One page of the form: what Next does with its answer, and the page itself. */
type FormStep = Readonly<{
  /**
   * Resolving does not mean success: Next looks at the side-effect controller's state afterwards
   * to learn whether the write failed.
   */
  onNext: (answer: HiringQuestionPayload | undefined) => Promise<void>;
  pageBuilder: (onChanged: HiringQuestionAnswerCallback) => ReactNode;
  /** The question whose place the bar shows under the map page. */
  domicileQuestion?: Parameters<typeof JobPredefinedDomicileLocationPanel>[0]['question'];
}>;

/**
 * Used by steps that write nothing at Next; their answers wait in the map until the submission.
 */
const done = () => Promise.resolve();

export type HiringQuestionsContentProps = Readonly<{
  job: Job;
  questions: JobHiringQuestionsV2;
  source: JobIsFrom;
  traceInfo: string | null | undefined;
}>;

/**
 * The form of one job's questions: profile facts are written step by step at Next, the generated
 * and employer answers are sent with the application at Submit.
 */
export function HiringQuestionsContent({
  job,
  questions,
  source,
  traceInfo,
}: HiringQuestionsContentProps) {
  const tr = useTr();
  const route = useVeliaRoute();
  useJobRequirementsMismatchWarning(job);

  const sideEffects = useAtomInstance(hiringQuestionsPredefinedSideEffectControllerProvider, [
    job.id,
  ]);
  const submitter = useAtomInstance(hiringQuestionsSubmitControllerProvider, [job.id]);
  const sideEffectState = useAtomValue(sideEffects);
  const submitState = useAtomValue(submitter);

  // Follows the page view's reports. During a move from page 0 to page 1 it stays 0 until the
  // position rounds to 1, about half-way there.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Keyed by page index. Each change makes a new map, because React would not render again for the
  // same map changed in place.
  const [answers, setAnswers] = useState<HiringQuestionAnswers>(() => new Map());
  const [errorText, setErrorText] = useState<string | null>(null);
  const pageView = useRef<HiringQuestionsPageViewHandle>(null);
  const mounted = useMounted();

  // Predefined steps come first, then generated questions, then employer ones. With two, one and
  // one of them, index 2 is the generated question and index 3 the employer's. A predefined step
  // holds either a single question or the birthday and gender pair, which share one page and one
  // write.
  const { formSteps, steps } = useMemo(() => {
    const predefined = ListJobPredefinedQuestionsV2X.toSteps(questions.predefinedQuestions);
    const generated = JobHiringQuestionsV2.generated(questions);
    const employer = JobHiringQuestionsV2.employer(questions);
    const list: FormStep[] = [
      ...predefined.map((step): FormStep =>
        step.kind === 'single'
          ? {
              onNext: (answer) =>
                answer ? sideEffects.exports.runPredefined(answer, step.question) : done(),
              pageBuilder: (onChanged) => (
                <HiringQuestionPredefinedPage question={step.question} onChanged={onChanged} />
              ),
              ...(step.question.kind === 'locationWithGps' && {
                domicileQuestion: step.question,
              }),
            }
          : {
              onNext: (answer) => (answer ? sideEffects.exports.runDobAndGender(answer) : done()),
              pageBuilder: (onChanged) => (
                <HiringQuestionDobAndGenderPage
                  birthday={step.birthday}
                  gender={step.gender}
                  onChanged={onChanged}
                />
              ),
            },
      ),
      ...generated.map((question): FormStep => ({
        onNext: done,
        pageBuilder: (onChanged) => (
          <HiringQuestionGeneratedPage question={question} onChanged={onChanged} />
        ),
      })),
      ...employer.map((question): FormStep => ({
        onNext: done,
        pageBuilder: (onChanged) => (
          <HiringQuestionEmployerScreeningPage question={question} onChanged={onChanged} />
        ),
      })),
    ];
    // Holds the same three lists in the same order as the pages, so that tracking can find a
    // question from the page index alone.
    const tracked: HiringQuestionFormSteps = { predefined, generated, employer };
    return { formSteps: list, steps: tracked };
  }, [questions, sideEffects]);

  const pageCount = formSteps.length;
  // Built once: a page's element must not change while the form lives, or its state would reset.
  const pages = useMemo(
    () =>
      formSteps.map((step, index) =>
        step.pageBuilder((payload) =>
          setAnswers((previous) => new Map(previous).set(index, payload)),
        ),
      ),
    [formSteps],
  );

  // The first step is reported viewed once the form shows; again whenever the count changes.
  useEffect(() => {
    // The page view starts with page 0 as already reported and never announces it at opening, so
    // this effect has to. An empty form has no step to report.
    if (pageCount > 0) trackHiringQuestionStepViewed(steps, currentIndex, job.id, source);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page count
  }, [pageCount]);

  // A failed profile write keeps the page with its message.
  useEffect(() => {
    // Listening to the store shows the failure as soon as the controller holds it. Just the
    // message is used here: a failed write never closes the sheet, whatever the mapper says about
    // closing.
    const subscription = sideEffects.store.subscribe((next) => {
      if (next.status === 'error' && mounted.current) {
        setErrorText(_mapHiringQuestionError(next.error, job).message);
      }
    });
    return () => subscription.unsubscribe();
  }, [sideEffects, job, mounted]);

  // A submission ends the form, or shows why it could not be sent.
  useEffect(() => {
    const subscription = submitter.store.subscribe((next) => {
      if (!mounted.current) return;
      // A null value means that there is no answer to an application yet, so only a non-null one
      // ends the form. The popped value is what the sheet's opener receives.
      if (next.status === 'data' && next.value !== null) {
        setErrorText(null);
        route?.pop(next.value);
      } else if (next.status === 'error') {
        // A refusal that closes the sheet takes the inline text away with it, so the message is
        // also shown in a snackbar before the pop. Other failures leave the form open with its
        // answers, ready for another Submit.
        const { message, closesSheet } = _mapHiringQuestionError(next.error, job);
        setErrorText(message);
        if (closesSheet) {
          VeliaBottomSheetSnackbar.error(message);
          route?.pop(undefined);
        }
      }
    });
    return () => subscription.unsubscribe();
  }, [submitter, job, route, mounted]);

  // The empty form needs its own test: index 0 plus one is 1, which never equals a count of 0.
  // With three pages, index 2 is the last, as 2 + 1 is 3.
  const isLast = pageCount === 0 || currentIndex + 1 === pageCount;
  // Undefined until the page has reported for the first time, which keeps the button disabled just
  // as an invalid answer does.
  const currentAnswer = answers.get(currentIndex);
  // A form without pages only applies.
  const mayGoOn = pageCount === 0 || (currentAnswer?.isValid ?? false);
  // Either controller at work blocks the buttons, so a second press cannot start another write or
  // submission beside the first.
  const isBusy = AsyncValue.isLoading(sideEffectState) || AsyncValue.isLoading(submitState);

  // Called for moves in both directions, so going back reports the earlier step as viewed once
  // more.
  const onPageChanged = (index: number) => {
    setErrorText(null);
    setCurrentIndex(index);
    trackHiringQuestionStepViewed(steps, index, job.id, source);
  };

  // The order matters: the profile write comes first, then its check, then tracking, then the move
  // or the submission. A step is thus not recorded as submitted when its write failed, and the
  // application is not sent after a failed last step.
  const onNext = async () => {
    if (!mayGoOn || isBusy) return;
    setErrorText(null);
    const step = formSteps[currentIndex];
    if (step) {
      await step.onNext(currentAnswer);
      // Read from the instance because `sideEffectState` belongs to the render in which the button
      // was pressed and would still show the state from before the write.
      if (sideEffects.getState().status === 'error') return;
      trackHiringQuestionStepSubmitted(steps, currentIndex, job.id, source);
    }
    if (isLast) {
      // Receives the whole map, answers to predefined questions included, although those were
      // already written at Next.
      await submitter.exports.submit(answers, source, traceInfo);
    } else {
      // Starts the move and nothing more; the index, the error text and the viewed event follow
      // from `onPageChanged`.
      pageView.current?.animateToPage(currentIndex + 1);
    }
  };

  // The bar offers Back only above index 0, so the target is never negative. Nothing is written or
  // undone; the answer of the page being left stays in the map.
  const onBack = () => {
    setErrorText(null);
    pageView.current?.animateToPage(currentIndex - 1);
  };

  // Undefined on pages without a place to show, and also in a form without pages, where there is
  // no step at index 0.
  const domicileQuestion = formSteps[currentIndex]?.domicileQuestion;

  return (
    // The keyboard pushes the buttons up rather than covering them.
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="hq-v2-content"
    >
      {pageCount > 0 ? (
        <View style={styles.progress} testID="hq-v2-progress">
          <VeliaLinearProgressIndicator total={pageCount} current={currentIndex + 1} showText />
        </View>
      ) : null}
      <HiringQuestionsPageView ref={pageView} pages={pages} onPageChanged={onPageChanged} />
      <HiringQuestionsBottomBar
        testIDPrefix="hq-v2"
        errorText={errorText}
        showBack={currentIndex > 0}
        isBusy={isBusy}
        primaryLabel={tr(
          isLast ? LocaleKeys.accountGiveSuggestionsSubmitButtonLabel : LocaleKeys.interactiveNext,
        )}
        primaryEnabled={mayGoOn}
        onBack={onBack}
        onPrimary={() => void onNext()}
      >
        {domicileQuestion ? (
          <View style={styles.panel}>
            <JobPredefinedDomicileLocationPanel question={domicileQuestion} />
          </View>
        ) : null}
      </HiringQuestionsBottomBar>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  progress: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 16 },
  panel: { marginBottom: 12 },
});

/** The form body under the name the sheet's callers know it by. */
export const _HiringQuestionsContent = HiringQuestionsContent;
