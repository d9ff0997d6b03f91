/*
 * Keeps the ticked choices of a generated multiple-choice page. They start from the service's
 * saved answer, toggleChoice adds or removes one at a time, and submit saves the list as it stands
 * and passes the tracking as the follow-up step. Each new state is built by
 * MultipleChoiceQuestionControllerState.of, which keeps the button flag in step with the list.
 */
import { api, atom, injectStore } from '@zedux/react';
import { dequal } from 'dequal';

import type { Either } from '@/core/utils/result';

import { saveThen } from '../../controllers/question/question-submit-result';
import type {
  JobMultipleChoiceQuestions,
  QuestionChoices,
} from '../../models/job-generated-questions';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';

export type MultipleChoiceQuestionControllerState = Readonly<{
  /** In the order chosen. */
  selectedChoices: readonly QuestionChoices[];
  /**
   * Derived from selectedChoices; build states through of, or the two can disagree.
   */
  enabledButton: boolean;
}>;

export const MultipleChoiceQuestionControllerState = {
  of: (selectedChoices: readonly QuestionChoices[]): MultipleChoiceQuestionControllerState => ({
    selectedChoices,
    enabledButton: selectedChoices.length > 0,
  }),
  toString: (s: MultipleChoiceQuestionControllerState): string =>
    `MultipleChoiceQuestionControllerState(selectedChoices: ${JSON.stringify(
      s.selectedChoices,
    )}, enabledButton: ${s.enabledButton})`,
};

export type MultipleChoiceQuestionArgs = Readonly<{
  jobId: string;
  question: JobMultipleChoiceQuestions;
}>;

export const MULTIPLE_CHOICE_FORM_TITLE = 'multiple_choice_question';

/** The ticked choices of one generated multiple-choice page, from the service's saved answer. */
export const multipleChoiceQuestionControllerProvider = atom(
  'multipleChoiceQuestionControllerProvider',
  (args: MultipleChoiceQuestionArgs) => {
    const { jobId, question } = args;
    const _questionService = JobHiringQuestionsService.to(jobId);
    const store = injectStore<MultipleChoiceQuestionControllerState>(
      MultipleChoiceQuestionControllerState.of(
        _questionService.getChoicesFromMultipleQuestion(question),
      ),
    );

    function toggleChoice(choice: QuestionChoices): void {
      // Copied first because splice and push change the array in place, and the old one still
      // belongs to the current state.
      const next = [...store.getState().selectedChoices];
      // Compares by content, since a choice restored from a saved answer need not be the same
      // object as the one the page passes.
      const at = next.findIndex((c) => dequal(c, choice));
      // Index 0 is a valid match, hence >= 0. From [A, B], toggling A gives [B], and toggling it
      // again gives [B, A], because a choice ticked anew goes to the end.
      if (at >= 0) next.splice(at, 1);
      else next.push(choice);
      store.setState(MultipleChoiceQuestionControllerState.of(next));
    }

    function submit(stepIndex: number): Promise<Either<unknown, void>> {
      // The list is taken before the save starts; a toggle during the save builds a new array and
      // leaves this one alone.
      const choices = store.getState().selectedChoices;
      return saveThen(
        () => _questionService.saveMultipleChoiceQuestion(question, choices),
        () =>
          trackFormEdited({
            jobId,
            stepIndex,
            formTitle: MULTIPLE_CHOICE_FORM_TITLE,
            editedField: question.name,
            questionName: question.name,
          }),
      );
    }

    return api(store).setExports({ toggleChoice, submit });
  },
  { ttl: 0 },
);

export const MultipleChoiceQuestionController = multipleChoiceQuestionControllerProvider;
