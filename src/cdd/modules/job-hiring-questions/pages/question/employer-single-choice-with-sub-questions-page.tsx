/*
 * Shows one employer question as several sections, each with its own sub-question and grid of
 * options. A single controller atom holds the choices of all sections, so the whole page is
 * submitted once and either passes or is refused as one answer. Each grid reads its choice with
 * optionOf and writes it back together with the sub-question it belongs to.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import type { EmployerSingleChoiceWithSubQuestions } from '../../models/employer-screening-questions';
import {
  EMPLOYER_SUB_QUESTIONS_FORM_TITLE,
  EmployerSingleChoiceWithSubQuestionsState,
  employerSingleChoiceWithSubQuestionsControllerProvider,
} from '../../providers/question/employer-single-choice-with-sub-questions-controller';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { QuestionPageFrame } from './question-page-frame';
import { useQuestionTranslate } from './question-texts';
import { ResponseOptionsGrid } from './response-options-grid';
import {
  employerQuestionTitle,
  questionControllerArgs,
  useQuestionPage,
} from './use-question-page';

/** An employer's question of several sub-questions, each answered by one of its options. */
export function EmployerSingleChoiceWithSubQuestionsPage({
  page,
  question,
}: Readonly<{ page: HiringQuestionParentPage; question: EmployerSingleChoiceWithSubQuestions }>) {
  const translate = useQuestionTranslate();
  const textTheme = useTextTheme();
  const args = questionControllerArgs(page, question);
  // One instance serves the whole question. Splitting it per section would leave no single state
  // from which to decide whether the page is complete.
  const instance = useAtomInstance(employerSingleChoiceWithSubQuestionsControllerProvider, [args]);
  const state = useAtomValue(instance);
  useQuestionPage(
    page,
    { formTitle: EMPLOYER_SUB_QUESTIONS_FORM_TITLE, questionName: question.name },
    () => instance.exports.submit(page.pageIndex),
  );
  // A partly answered page keeps next off: with morning and evening shifts asked, choosing only
  // the evening option is not enough.
  useEnableNextAfterFrame(page, EmployerSingleChoiceWithSubQuestionsState.enabledButton(state));

  // Options may read the same in two sections, so setOption is given the sub-question along with
  // the option; the option alone would not say which section was answered.
  return (
    <QuestionPageFrame
      testID={`hiring-question-page-${page.pageIndex}`}
      title={employerQuestionTitle(translate, question)}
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
