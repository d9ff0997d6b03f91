/*
 * Shows a generated question whose choices can be ticked independently. Each tap sends the choice
 * to the controller atom, which adds or removes it, and the checkboxes are drawn from the
 * resulting selection. The lent submit hands that selection on when next is pressed.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { dequal } from 'dequal';
import { StyleSheet, View } from 'react-native';

import { VeliaBorderedCheckbox } from '@/velia/toggles/velia-bordered-checkbox';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import type { JobMultipleChoiceQuestions } from '../../models/job-generated-questions';
import {
  MULTIPLE_CHOICE_FORM_TITLE,
  multipleChoiceQuestionControllerProvider,
} from '../../providers/question/multiple-choice-question-controller';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { QuestionPageFrame } from './question-page-frame';
import { useQuestionTranslate } from './question-texts';
import { questionControllerArgs, useQuestionPage } from './use-question-page';

/** A generated question answered by ticking any of its choices. */
export function MultipleChoiceQuestionPage({
  page,
  question,
}: Readonly<{ page: HiringQuestionParentPage; question: JobMultipleChoiceQuestions }>) {
  const translate = useQuestionTranslate();
  const args = questionControllerArgs(page, question);
  const instance = useAtomInstance(multipleChoiceQuestionControllerProvider, [args]);
  const state = useAtomValue(instance);
  useQuestionPage(
    page,
    { formTitle: MULTIPLE_CHOICE_FORM_TITLE, questionName: question.name },
    () => instance.exports.submit(page.pageIndex),
  );
  // The controller decides when the page counts as answered; the page only passes it on. With
  // nothing ticked at the start, next is off.
  useEnableNextAfterFrame(page, state.enabledButton);

  // A choice counts as ticked when an equal one is selected, compared by content with dequal, so
  // an equal choice held as a different object still shows its tick. The key joins value and
  // translation key, so choices that share only one of the two stay distinct.
  return (
    <QuestionPageFrame
      testID={`hiring-question-page-${page.pageIndex}`}
      title={translate(question.labelLokaliseKey, question.label)}
    >
      <View style={styles.choices}>
        {question.choices.map((choice) => (
          <VeliaBorderedCheckbox
            key={`${choice.value}|${choice.lokaliseKey}`}
            label={translate(choice.lokaliseKey, choice.value)}
            maxLines={3}
            value={state.selectedChoices.some((c) => dequal(c, choice))}
            onChanged={() => instance.exports.toggleChoice(choice)}
          />
        ))}
      </View>
    </QuestionPageFrame>
  );
}

const styles = StyleSheet.create({ choices: { gap: 8 } });
