/*
 * Shows an employer's free-text question and keeps its answer alive beyond the page itself. The
 * answer lives in a Zedux atom instance, which the text field writes to and the lent submit reads
 * from. While a wizard is registered for the job, the instance is held until that wizard ends;
 * otherwise it is held only while the page is mounted. Because a returning candidate may type
 * nothing, next is also set again whenever the wizard lands on this page.
 */
import { useAtomInstance, useAtomValue, type AnyAtomInstance } from '@zedux/react';
import { useCallback, useEffect } from 'react';

import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { HiringQuestionWrapperController } from '../../controllers/hiring-question-wrapper-controller';
import type { EmployerCustomPlainTextScreeningQuestion } from '../../models/employer-screening-questions';
import {
  CUSTOM_PLAIN_TEXT_FORM_TITLE,
  CUSTOM_PLAIN_TEXT_MAX_LENGTH,
  CustomQuestionState,
  customQuestionControllerProvider,
} from '../../providers/question/custom-question-controller';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { QuestionPageFrame } from './question-page-frame';
import { questionControllerArgs, useQuestionPage } from './use-question-page';

/**
 * Instances already held for a wizard. Without it, each visit to the page would add another
 * dependent and another subscription. Being weak, it does not itself keep an instance in memory.
 */
const keptAlive = new WeakSet<AnyAtomInstance>();

/**
 * Keeps the answer's controller while the job's wizard is open, so a half-typed answer survives
 * paging away and back; without a wizard it goes with the page.
 */
function useKeptWhileWizardOpen(instance: AnyAtomInstance, jobId: string): void {
  useEffect(() => {
    const wizard = instanceRegistry.findOrNull(HiringQuestionWrapperController, { tag: jobId });
    if (!wizard) {
      // An atom instance with a dependent is not destroyed. Returning the release as the effect's
      // cleanup ends the hold at unmount.
      const release = instance.addDependent({ operation: 'customQuestionPage' });
      return release;
    }
    // No cleanup is returned on the wizard path, here or below: unmounting the page must not
    // release the answer.
    if (keptAlive.has(instance)) return undefined;
    keptAlive.add(instance);
    const release = instance.addDependent({ operation: 'customQuestionWizard' });
    // The pager's position completes when the wizard is disposed.
    wizard.pageController.position.subscribe({
      // Forgets the instance before releasing it, so if it is shown again under a new wizard it
      // can be held again.
      complete: () => {
        keptAlive.delete(instance);
        release();
      },
    });
    return undefined;
  }, [instance, jobId]);
}

/** Coming back to this page, next follows the answer kept, without any typing. */
function useRevisitRule(page: HiringQuestionParentPage, read: () => CustomQuestionState): void {
  const { jobId, pageIndex, onEnableNextButton } = page;
  useEffect(() => {
    const wizard = instanceRegistry.findOrNull(HiringQuestionWrapperController, { tag: jobId });
    if (!wizard) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The subscription reports each page the wizard moves to; the others are ignored.
    const subscription = wizard.currentPage.subscribe((current) => {
      if (current !== pageIndex) return;
      clearTimeout(timer);
      // Waits for the next turn and reads the state then, so the button follows the answer as it
      // is at that moment. A newer visit replaces a waiting timer.
      timer = setTimeout(() => onEnableNextButton(CustomQuestionState.enabledButton(read())), 0);
    });
    // Clears the timer too, or a page already gone could still switch the wizard's button.
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  }, [jobId, pageIndex, onEnableNextButton, read]);
}

/** An employer's question answered in the candidate's own words, up to 500 characters. */
export function CustomPlainTextQuestionPage({
  page,
  question,
}: Readonly<{
  page: HiringQuestionParentPage;
  question: EmployerCustomPlainTextScreeningQuestion;
}>) {
  const tr = useTr();
  const args = questionControllerArgs(page, question);
  const instance = useAtomInstance(customQuestionControllerProvider, [args]);
  const state = useAtomValue(instance);
  useKeptWhileWizardOpen(instance, page.jobId);
  useQuestionPage(
    page,
    { formTitle: CUSTOM_PLAIN_TEXT_FORM_TITLE, questionName: question.name },
    () => instance.exports.submit(page.pageIndex),
  );
  // Must stay the same function between renders, because useRevisitRule's effect depends on it and
  // would resubscribe each time. Reading through the instance still gives the current state.
  const read = useCallback(() => instance.getState(), [instance]);
  useRevisitRule(page, read);
  useEnableNextAfterFrame(page, CustomQuestionState.enabledButton(state));

  return (
    <QuestionPageFrame
      testID={`hiring-question-page-${page.pageIndex}`}
      title={question.label}
      verticalPadding={8}
    >
      <VeliaTextField
        testID="custom-question-answer"
        isRequired
        initialValue={state.plainTextAnswer}
        maxLength={CUSTOM_PLAIN_TEXT_MAX_LENGTH}
        showCounter
        maxLines={5}
        textCapitalization="sentences"
        autofocus
        hintText={tr(LocaleKeys.merroxFeedPostPageAnswersTextBoxHelperText)}
        onChanged={instance.exports.updateAnswer}
      />
    </QuestionPageFrame>
  );
}
