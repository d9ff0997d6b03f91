/*
 * Keeps the one option picked on an employer's single-choice page. It starts from the service's
 * saved answer, setOption replaces it, and submit passes the question and the option to the
 * service, with the tracking as the follow-up step.
 */
import { api, atom, injectStore } from '@zedux/react';

import type { Either } from '@/core/utils/result';

import { refuse, saveThen } from '../../controllers/question/question-submit-result';
import type {
  EmployerResponseOptions,
  EmployerSingleChoiceQuestion,
} from '../../models/employer-screening-questions';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';

export type EmployerSingleChoiceQuestionState = Readonly<{
  /**
   * Absent until an option is picked or a saved answer is found; submit refuses in that case.
   */
  selectedOption?: EmployerResponseOptions;
}>;

export type EmployerSingleChoiceQuestionArgs = Readonly<{
  jobId: string;
  question: EmployerSingleChoiceQuestion;
}>;

export const EMPLOYER_SINGLE_CHOICE_FORM_TITLE = 'single_choice_question_emp';

/** The chosen option of one employer single-choice page, from the service's saved answer. */
export const employerSingleChoiceQuestionControllerProvider = atom(
  'employerSingleChoiceQuestionControllerProvider',
  (args: EmployerSingleChoiceQuestionArgs) => {
    const { jobId, question } = args;
    const _questionService = JobHiringQuestionsService.to(jobId);
    const store = injectStore<EmployerSingleChoiceQuestionState>({
      selectedOption: _questionService.getEmpSingleChoiceQuestion(question),
    });

    function setOption(option: EmployerResponseOptions): void {
      // Replaces the previous option, so at most one is ever held; there is no way here to go back
      // to none.
      store.setState({ selectedOption: option });
    }

    function submit(stepIndex: number): Promise<Either<unknown, void>> {
      // Read once, before the save starts, so a different pick made during the save doesn't change
      // what is being saved.
      const option = store.getState().selectedOption;
      if (!option) return Promise.resolve(refuse('SelectedOption cannot be null'));
      return saveThen(
        () => _questionService.saveEmpSingleChoiceQuestion(question, option),
        () =>
          trackFormEdited({
            jobId,
            stepIndex,
            formTitle: EMPLOYER_SINGLE_CHOICE_FORM_TITLE,
            editedField: question.name,
            questionName: question.name,
          }),
      );
    }

    return api(store).setExports({ setOption, submit });
  },
  { ttl: 0 },
);

export const EmployerSingleChoiceQuestionController = employerSingleChoiceQuestionControllerProvider;
