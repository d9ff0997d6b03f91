import { dequal } from 'dequal';

import {
  OneTapApplyQuestionType,
  OneTapApplyResponseRequirement,
} from './one-tap-apply-question-type';
import type { OneTapApplyProfileQuestion } from './one-tap-apply-questions';

/** What the controller learned about each question type since it was built (filled or not). */
export type CompletedFields = Readonly<Partial<Record<OneTapApplyQuestionType, boolean>>>;

/** The job's questions the backend reported unfilled, and what the candidate filled since. */
export type OneTapApplyState = Readonly<{
  questions: readonly OneTapApplyProfileQuestion[];
  completedFields: CompletedFields;
}>;

/** Questions of an unknown type or requirement never block: only known required ones do. */
function _requiredQuestions(state: OneTapApplyState): readonly OneTapApplyProfileQuestion[] {
  return state.questions.filter(
    (q) =>
      q.type !== OneTapApplyQuestionType.unknown &&
      q.responseRequirement === OneTapApplyResponseRequirement.required,
  );
}

/** What the controller learned wins over what the backend said at load. */
function isComplete(state: OneTapApplyState, question: OneTapApplyProfileQuestion): boolean {
  return state.completedFields[question.type] ?? question.isAlreadyFilled;
}

export const OneTapApplyState = {
  create: (
    questions: readonly OneTapApplyProfileQuestion[],
    completedFields: CompletedFields = {},
  ): OneTapApplyState => ({ questions, completedFields }),

  requiredQuestions: _requiredQuestions,

  isComplete,

  /** The job can be applied to at once: the backend holds every required fact already. */
  isOneTapApplyActive: (state: OneTapApplyState): boolean =>
    _requiredQuestions(state).every((q) => q.isAlreadyFilled),

  /** The questions sheet may submit: every required fact is filled, at load or since. */
  isFormValid: (state: OneTapApplyState): boolean =>
    _requiredQuestions(state).every((q) => isComplete(state, q)),

  equals: (a: OneTapApplyState, b: OneTapApplyState): boolean => dequal(a, b),
};
