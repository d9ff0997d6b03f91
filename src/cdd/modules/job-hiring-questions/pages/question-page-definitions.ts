/*
 * Maps each question kind to its view and to what next does on it. Two kinds, single choice and
 * year-month, are submitted by finding the page's own controller; the others run the submit their
 * mounted view has lent. A kind's view and its submit must therefore use the same mechanism, or
 * next would find nothing to run.
 */
import type { Either } from '@/core/utils/result';

import { refuse } from '../controllers/question/question-submit-result';
import { SingleChoiceQuestionController } from '../controllers/question/single-choice-question-controller';
import { YearMonthQuestionController } from '../controllers/question/year-month-question-controller';
import type { HiringQuestionPageDefinitions } from './hiring-question-page-definition';
import { HiringQuestionPageKind } from './hiring-question-parent-page';
import type { HiringQuestionParentPage } from './hiring-question-parent-page';
import { submitLent } from './lent-page-submit';
import { submitPageController } from './page-controller';
import { questionPageViews } from './question/question-page-views';

const K = HiringQuestionPageKind;

/** A generated page's own controller, under the tag its view built it with. */
function submitGeneratedPage(
  page: HiringQuestionParentPage,
  type: typeof SingleChoiceQuestionController | typeof YearMonthQuestionController,
): Promise<Either<unknown, void>> {
  // A page without its generated question gets a refusal as a result, not a throw, so the caller
  // handles it like any other unanswered page.
  if (page.generatedQuestion === undefined) {
    return Promise.resolve(refuse(`${page.kind} has no question`));
  }
  // The lookup uses the page and the controller class together, so the class passed here must be
  // the one the kind's view registers.
  return submitPageController<{ submit(): Promise<Either<unknown, void>> }>(page, type, (c) =>
    c.submit(),
  );
}

/** The generated and employer question pages. */
export const questionPageDefinitions: HiringQuestionPageDefinitions = {
  [K.singleChoiceQuestion]: {
    View: questionPageViews.singleChoice,
    // Not lent: this controller is looked up in the registry at the moment next is pressed.
    nextOrSubmitPage: (page) => submitGeneratedPage(page, SingleChoiceQuestionController),
  },
  [K.multipleChoiceQuestion]: {
    View: questionPageViews.multipleChoice,
    nextOrSubmitPage: submitLent,
  },
  [K.yearMonthQuestion]: {
    View: questionPageViews.yearMonth,
    // Also looked up by class. The question-page tests reach the same controller through
    // pageControllerTag.
    nextOrSubmitPage: (page) => submitGeneratedPage(page, YearMonthQuestionController),
  },
  [K.employerSingleChoiceQuestion]: {
    View: questionPageViews.employerSingleChoice,
    nextOrSubmitPage: submitLent,
  },
  [K.employerSingleChoiceWithSubQuestions]: {
    View: questionPageViews.employerSubQuestions,
    nextOrSubmitPage: submitLent,
  },
  [K.videoIntro]: {
    View: questionPageViews.videoIntro,
    nextOrSubmitPage: submitLent,
  },
  [K.customPlainTextQuestion]: {
    View: questionPageViews.customPlainText,
    nextOrSubmitPage: submitLent,
  },
};
