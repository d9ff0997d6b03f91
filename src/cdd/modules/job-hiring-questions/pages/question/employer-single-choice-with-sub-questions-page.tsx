import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { useLentSubmit } from '../lent-page-submit';
import type { EmployerSingleChoiceWithSubQuestions } from '../../models/employer-screening-questions';
import {
  EMPLOYER_SUB_QUESTIONS_FORM_TITLE,
  EmployerSingleChoiceWithSubQuestionsState,
  employerSingleChoiceWithSubQuestionsControllerProvider,
} from '../../providers/question/employer-single-choice-with-sub-questions-controller';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { QuestionPageFrame } from './question-page-frame';
import { labelLokaliseNamedArgs, useQuestionTranslate } from './question-texts';
import { ResponseOptionsGrid } from './response-options-grid';
import { useFormViewedOnce } from './use-form-viewed-once';

export const employerSubQuestionsProviderOf = (
  page: HiringQuestionParentPage,
  question: EmployerSingleChoiceWithSubQuestions,
) =>
  ({
    args: { jobId: page.jobId, question },
  }) as const;

/** An employer's question of several sub-questions, each answered by one of its options. */
export function EmployerSingleChoiceWithSubQuestionsPage({
  page,
  question,
}: Readonly<{ page: HiringQuestionParentPage; question: EmployerSingleChoiceWithSubQuestions }>) {
  const translate = useQuestionTranslate();
  const textTheme = useTextTheme();
  const provider = employerSubQuestionsProviderOf(page, question);
  const instance = useAtomInstance(employerSingleChoiceWithSubQuestionsControllerProvider, [
    provider.args,
  ]);
  const state = useAtomValue(instance);
  useLentSubmit(page, () => instance.exports.submit(page.pageIndex));
  useEnableNextAfterFrame(page, EmployerSingleChoiceWithSubQuestionsState.enabledButton(state));
  useFormViewedOnce({
    jobId: page.jobId,
    stepIndex: page.pageIndex,
    formTitle: EMPLOYER_SUB_QUESTIONS_FORM_TITLE,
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
      {question.questions.map((sub) => (
        <View key={sub.id} style={styles.section} testID={`sub-question-${sub.id}`}>
          <Text style={textTheme.titleSmall}>
            {translate(sub.subLabelLokaliseKey, sub.subLabel)}
          </Text>
          <ResponseOptionsGrid
            options={sub.responseOptions}
            selected={EmployerSingleChoiceWithSubQuestionsState.optionOf(state, sub)}
            onSelected={(option) => instance.exports.setOption(option, sub)}
          />
        </View>
      ))}
    </QuestionPageFrame>
  );
}

const styles = StyleSheet.create({ section: { gap: 8 } });
