import { useAtomInstance, useAtomValue } from '@zedux/react';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { useLentSubmit } from '../lent-page-submit';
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
import { labelLokaliseNamedArgs, useQuestionTranslate } from './question-texts';
import { ResponseOptionsGrid } from './response-options-grid';
import { useFormViewedOnce } from './use-form-viewed-once';

export const employerSingleChoiceProviderOf = (
  page: HiringQuestionParentPage,
  question: EmployerSingleChoiceQuestion,
) =>
  ({
    args: { jobId: page.jobId, question },
  }) as const;

/** An employer's question answered by one of its options, laid out as a grid. */
export function EmployerSingleChoiceQuestionPage({
  page,
  question,
}: Readonly<{ page: HiringQuestionParentPage; question: EmployerSingleChoiceQuestion }>) {
  const translate = useQuestionTranslate();
  const provider = employerSingleChoiceProviderOf(page, question);
  const instance = useAtomInstance(employerSingleChoiceQuestionControllerProvider, [provider.args]);
  const state = useAtomValue(instance);
  useLentSubmit(page, () => instance.exports.submit(page.pageIndex));
  useEnableNextAfterFrame(page, state.selectedOption !== undefined);
  useFormViewedOnce({
    jobId: page.jobId,
    stepIndex: page.pageIndex,
    formTitle: EMPLOYER_SINGLE_CHOICE_FORM_TITLE,
    questionName: question.name,
  });

  return (
    <QuestionPageFrame
      testID={`hiring-question-page-${page.pageIndex}`}
      title={translate(
        question.labelLokaliseKey,
        question.label,
        labelLokaliseNamedArgs(question.labelLokaliseVariables),
      )}
    >
      <ResponseOptionsGrid
        options={EmployerSingleChoiceQuestionX.responseOptions(question)}
        selected={state.selectedOption}
        onSelected={instance.exports.setOption}
      />
    </QuestionPageFrame>
  );
}
