/*
 * Shows an employer's question with a grid of options, of which one can be chosen. The choice
 * lives in a controller atom built from the page and the question; the grid writes to it through
 * setOption and is drawn from its state. useQuestionPage receives the names used for tracking and
 * the submit that next will run.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import {
  EmployerSingleChoiceQuestionX,
  type EmployerSingleChoiceQuestion,
} from '../../models/employer-screening-questions';
import {
  EMPLOYER_SINGLE_CHOICE_FORM_TITLE,
  employerSingleChoiceQuestionControllerProvider,
} from '../../providers/question/employer-single-choice-question-controller';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { QuestionPageFrame } from './question-page-frame';
import { useQuestionTranslate } from './question-texts';
import { ResponseOptionsGrid } from './response-options-grid';
import {
  employerQuestionTitle,
  questionControllerArgs,
  useQuestionPage,
} from './use-question-page';

/** An employer's question answered by one of its options, laid out as a grid. */
export function EmployerSingleChoiceQuestionPage({
  page,
  question,
}: Readonly<{ page: HiringQuestionParentPage; question: EmployerSingleChoiceQuestion }>) {
  const translate = useQuestionTranslate();
  const args = questionControllerArgs(page, question);
  // The arguments identify the instance, so the same page and question find the same selection
  // again on a re-render.
  const instance = useAtomInstance(employerSingleChoiceQuestionControllerProvider, [args]);
  const state = useAtomValue(instance);
  // The submit goes through the instance, so it saves the option held when next is pressed, not
  // the one from an earlier render.
  useQuestionPage(
    page,
    { formTitle: EMPLOYER_SINGLE_CHOICE_FORM_TITLE, questionName: question.name },
    () => instance.exports.submit(page.pageIndex),
  );
  // Next stays off until an option is held. The controller's submit refuses an empty selection as
  // well, so the rule does not rest on the button alone.
  useEnableNextAfterFrame(page, state.selectedOption !== undefined);

  return (
    <QuestionPageFrame
      testID={`hiring-question-page-${page.pageIndex}`}
      title={employerQuestionTitle(translate, question)}
    >
      <ResponseOptionsGrid
        options={EmployerSingleChoiceQuestionX.responseOptions(question)}
        selected={state.selectedOption}
        onSelected={instance.exports.setOption}
      />
    </QuestionPageFrame>
  );
}
