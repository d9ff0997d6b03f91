/*
 * Keeps the free-text answer to one employer question while its page is open. The text starts from
 * the service's held answer, updateAnswer stores each change trimmed, and submit hands the stored
 * text to the service, with the tracking passed along as the follow-up step.
 */
import { api, atom, injectStore } from '@zedux/react';

import type { Either } from '@/core/utils/result';

import { refuse, saveThen } from '../../controllers/question/question-submit-result';
import type { EmployerCustomPlainTextScreeningQuestion } from '../../models/employer-screening-questions';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';

export type CustomQuestionState = Readonly<{ plainTextAnswer: string }>;

export const CustomQuestionState = {
  // Trims again because the starting text comes from the service and hasn't passed through
  // updateAnswer.
  enabledButton: (s: CustomQuestionState): boolean => s.plainTextAnswer.trim() !== '',
};

export type CustomQuestionArgs = Readonly<{
  jobId: string;
  question: EmployerCustomPlainTextScreeningQuestion;
}>;

export const CUSTOM_PLAIN_TEXT_FORM_TITLE = 'custom_plain_text';
export const CUSTOM_PLAIN_TEXT_MAX_LENGTH = 500;

/** The free-text answer of one employer question; held in the service's memory only. */
export const customQuestionControllerProvider = atom(
  'customQuestionControllerProvider',
  (args: CustomQuestionArgs) => {
    const { jobId, question } = args;
    const _questionService = JobHiringQuestionsService.to(jobId);
    const store = injectStore<CustomQuestionState>({
      plainTextAnswer: _questionService.getEmpCustomPlainTextQuestion(question),
    });

    function updateAnswer(text: string): void {
      const plainTextAnswer = text.trim();
      // Compares after trimming, so going from "yes" to "yes " leaves the store untouched and
      // notifies nobody.
      if (plainTextAnswer !== store.getState().plainTextAnswer) store.setState({ plainTextAnswer });
    }

    function submit(stepIndex: number): Promise<Either<unknown, void>> {
      const answer = store.getState().plainTextAnswer;
      // A plain comparison is enough for entered text, since blanks alone were already trimmed to
      // "". The refusal is a resolved value, not a rejected promise.
      if (answer === '') return Promise.resolve(refuse('answer cannot be empty'));
      return saveThen(
        () => _questionService.saveEmpCustomPlainTextQuestion(answer, question),
        () =>
          trackFormEdited({
            jobId,
            stepIndex,
            formTitle: CUSTOM_PLAIN_TEXT_FORM_TITLE,
            editedField: question.name,
            questionName: question.name,
          }),
      );
    }

    return api(store).setExports({ updateAnswer, submit });
  },
  { ttl: 0 },
);

export const CustomQuestionController = customQuestionControllerProvider;
