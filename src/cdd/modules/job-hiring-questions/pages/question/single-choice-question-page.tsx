/*
 * Shows a generated question as a list of tappable choices and keeps the wizard's next button in
 * step with the selection. The selection lives in a controller, not in the component: a tap writes
 * to it, and the page redraws from the subject it subscribes to. The button is driven from two
 * places, the hook that follows the selection and the tap handler itself.
 */
import { StyleSheet, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { useController } from '@/cdd/router/use-controller';
import { SelectedTextWithContainer } from '@/velia/molecules/selected/selected-text-with-container';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { pageControllerTag } from '../page-controller';
import { SingleChoiceQuestionController } from '../../controllers/question/single-choice-question-controller';
import type { JobSingleChoiceQuestions } from '../../models/job-generated-questions';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { QuestionPageFrame } from './question-page-frame';
import { useQuestionTranslate } from './question-texts';

/** A generated question answered by one of its choices. */
export function SingleChoiceQuestionPage({
  page,
  question,
}: Readonly<{ page: HiringQuestionParentPage; question: JobSingleChoiceQuestions }>) {
  const translate = useQuestionTranslate();
  // The tag comes from the page, so the controller is looked up per page; the factory supplies the
  // question and the page's position for a new one.
  const controller = useController(
    SingleChoiceQuestionController,
    pageControllerTag(page),
    () =>
      new SingleChoiceQuestionController(question, page.pageIndex, page.jobId, page.numberOfPages),
  );
  const selected = useBehaviorSubject(controller.selectedChoice);
  // An undefined selection means no answer yet, so the page asks for a disabled button until a
  // choice exists.
  useEnableNextAfterFrame(page, selected !== undefined);

  return (
    <QuestionPageFrame
      testID={`hiring-question-page-${page.pageIndex}`}
      title={translate(question.labelLokaliseKey, question.label)}
    >
      <View style={styles.choices}>
        {question.choices.map((choice) => (
          <SelectedTextWithContainer
            key={`${choice.value}|${choice.lokaliseKey}`}
            text={translate(choice.lokaliseKey, choice.value)}
            value={choice.value}
            selectedValue={selected?.value}
            onTap={() => {
              // The choice is set first because enabledButton is read from the same controller
              // right after; in the reverse order the button would get the state from before the
              // tap.
              controller.setChoice(choice);
              page.onEnableNextButton(controller.enabledButton);
            }}
          />
        ))}
      </View>
    </QuestionPageFrame>
  );
}

const styles = StyleSheet.create({ choices: { gap: 8 } });
