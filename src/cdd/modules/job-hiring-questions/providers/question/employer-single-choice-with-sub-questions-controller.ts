/*
 * Collects one option for each sub-question of an employer page and saves them together. The state
 * carries the question beside the answers so that completeness can be judged from the state alone.
 * Both the saved answers and each new pick pass through ownKeys, which keeps the map's size equal
 * to the number of sub-questions answered; enabledButton and submit depend on that.
 */
import { api, atom, injectStore } from '@zedux/react';

import type { Either } from '@/core/utils/result';

import { refuse, saveThen } from '../../controllers/question/question-submit-result';
import type {
  EmployerResponseOptions,
  EmployerSingleChoiceWithSubQuestions,
  EmployerSubQuestions,
} from '../../models/employer-screening-questions';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';

export type EmployerSingleChoiceWithSubQuestionsState = Readonly<{
  question: EmployerSingleChoiceWithSubQuestions;
  /**
   * Keyed by the record objects of the question held in the same state. A Map compares object keys
   * by identity, so the keys have to be brought to those records before they are counted.
   */
  selectedOptions: ReadonlyMap<EmployerSubQuestions, EmployerResponseOptions>;
}>;

export const EmployerSingleChoiceWithSubQuestionsState = {
  /** Every sub-question has its option. */
  enabledButton: (s: EmployerSingleChoiceWithSubQuestionsState): boolean =>
    s.selectedOptions.size === s.question.questions.length,
  // Searches by id instead of using Map.get, so a caller may pass another copy of the sub-question
  // and still find its option.
  optionOf: (
    s: EmployerSingleChoiceWithSubQuestionsState,
    sub: EmployerSubQuestions,
  ): EmployerResponseOptions | undefined => {
    for (const [key, option] of s.selectedOptions) if (key.id === sub.id) return option;
    return undefined;
  },
};

export type EmployerSingleChoiceWithSubQuestionsArgs = Readonly<{
  jobId: string;
  question: EmployerSingleChoiceWithSubQuestions;
}>;

export const EMPLOYER_SUB_QUESTIONS_FORM_TITLE = 'employer_single_choice_with_subquestions';

/**
 * Answers keyed by this question's own sub-question records (matched by id), so that a saved map
 * built from another copy of the question counts each sub-question once.
 */
function ownKeys(
  question: EmployerSingleChoiceWithSubQuestions,
  selected: ReadonlyMap<EmployerSubQuestions, EmployerResponseOptions>,
): Map<EmployerSubQuestions, EmployerResponseOptions> {
  const out = new Map<EmployerSubQuestions, EmployerResponseOptions>();
  for (const sub of question.questions) {
    // Answers whose id the question doesn't have are dropped. When two keys share an id, the later
    // entry wins because out.set overwrites the earlier one.
    for (const [key, option] of selected) if (key.id === sub.id) out.set(sub, option);
  }
  return out;
}

/** The options chosen per sub-question of one employer page, from the service's saved answer. */
export const employerSingleChoiceWithSubQuestionsControllerProvider = atom(
  'employerSingleChoiceWithSubQuestionsControllerProvider',
  (args: EmployerSingleChoiceWithSubQuestionsArgs) => {
    const { jobId, question } = args;
    const _questionService = JobHiringQuestionsService.to(jobId);
    const store = injectStore<EmployerSingleChoiceWithSubQuestionsState>({
      question,
      selectedOptions: ownKeys(
        question,
        _questionService.getEmpSingleChoiceWithSubQuestions(question),
      ),
    });

    function setOption(option: EmployerResponseOptions, sub: EmployerSubQuestions): void {
      // Works on a copy so that the map in the current state is never changed in place.
      const next = new Map(store.getState().selectedOptions);
      next.set(sub, option);
      // If sub is a copy of a record already answered, next briefly holds two keys with one id,
      // say old pick A and then new pick B. ownKeys folds them into one entry with B, so the size
      // stays 1.
      store.setState({ question, selectedOptions: ownKeys(question, next) });
    }

    /** An unanswered sub-question is refused like every other page's check, never thrown. */
    function submit(stepIndex: number): Promise<Either<unknown, void>> {
      const state = store.getState();
      // Uses the same check as the button: with three sub-questions and two answers, 2 differs
      // from 3 and nothing is saved.
      if (!EmployerSingleChoiceWithSubQuestionsState.enabledButton(state)) {
        return Promise.resolve(refuse('All subquestions must have an answer selected'));
      }
      return saveThen(
        () => _questionService.saveEmpSingleChoiceWithSubQuestions(question, state.selectedOptions),
        () =>
          trackFormEdited({
            jobId,
            stepIndex,
            formTitle: EMPLOYER_SUB_QUESTIONS_FORM_TITLE,
            editedField: question.name,
            questionName: question.name,
          }),
      );
    }

    return api(store).setExports({ setOption, submit });
  },
  { ttl: 0 },
);

export const EmployerSingleChoiceWithSubQuestionsController = employerSingleChoiceWithSubQuestionsControllerProvider;
