import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import type { Either } from '@/core/utils/result';

import { refuse } from '../controllers/question/question-submit-result';
import { SingleChoiceQuestionController } from '../controllers/question/single-choice-question-controller';
import { YearMonthQuestionController } from '../controllers/question/year-month-question-controller';
import type { HiringQuestionPageDefinitions } from './hiring-question-page-definition';
import { HiringQuestionPageKind } from './hiring-question-parent-page';
import type { HiringQuestionParentPage } from './hiring-question-parent-page';
import { submitLent } from './lent-page-submit';
import { questionPageViews } from './question/question-page-views';

const K = HiringQuestionPageKind;

async function submitRegistryPage(
  page: HiringQuestionParentPage,
  type: typeof SingleChoiceQuestionController | typeof YearMonthQuestionController,
): Promise<Either<unknown, void>> {
  const name = page.generatedQuestion?.name;
  if (name === undefined) return refuse(`${page.kind} has no question`);
  const controller = instanceRegistry.findOrNull<{ submit(): Promise<Either<unknown, void>> }>(
    type,
    { tag: name },
  );
  if (!controller) return refuse(`${page.kind} ${name} is not built`);
  return controller.submit();
}

/** The generated and employer question pages. */
export const questionPageDefinitions: HiringQuestionPageDefinitions = {
  [K.singleChoiceQuestion]: {
    View: questionPageViews.singleChoice,
    nextOrSubmitPage: (page) => submitRegistryPage(page, SingleChoiceQuestionController),
  },
  [K.multipleChoiceQuestion]: {
    View: questionPageViews.multipleChoice,
    nextOrSubmitPage: submitLent,
  },
  [K.yearMonthQuestion]: {
    View: questionPageViews.yearMonth,
    nextOrSubmitPage: (page) => submitRegistryPage(page, YearMonthQuestionController),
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
