import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import type { Either } from '@/core/utils/result';

import {
  findLiveQuestionController,
  liveQuestionControllerKey,
} from '../controllers/question/live-question-controllers';
import { refuse } from '../controllers/question/question-submit-result';
import { SingleChoiceQuestionController } from '../controllers/question/single-choice-question-controller';
import { YearMonthQuestionController } from '../controllers/question/year-month-question-controller';
import type { HiringQuestionPageDefinitions } from './hiring-question-page-definition';
import { HiringQuestionPageKind } from './hiring-question-parent-page';
import type { HiringQuestionParentPage } from './hiring-question-parent-page';
import { questionPageViews, questionOf } from './question/question-page-views';

type FamilySubmit = Readonly<{ submit: (stepIndex: number) => Promise<Either<unknown, void>> }>;

const K = HiringQuestionPageKind;

/** The page's own controller, as its build holds it; a page not built has nothing to save. */
async function submitFamilyPage(page: HiringQuestionParentPage): Promise<Either<unknown, void>> {
  const question = questionOf(page);
  if (!question) return refuse(`${page.kind} has no question`);
  const controller = findLiveQuestionController<FamilySubmit>(
    liveQuestionControllerKey(page.jobId, page.kind, question.name),
  );
  if (!controller) return refuse(`${page.kind} ${question.name} is not built`);
  return controller.submit(page.pageIndex);
}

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
    nextOrSubmitPage: submitFamilyPage,
  },
  [K.yearMonthQuestion]: {
    View: questionPageViews.yearMonth,
    nextOrSubmitPage: (page) => submitRegistryPage(page, YearMonthQuestionController),
  },
  [K.employerSingleChoiceQuestion]: {
    View: questionPageViews.employerSingleChoice,
    nextOrSubmitPage: submitFamilyPage,
  },
  [K.employerSingleChoiceWithSubQuestions]: {
    View: questionPageViews.employerSubQuestions,
    nextOrSubmitPage: submitFamilyPage,
  },
  [K.videoIntro]: {
    View: questionPageViews.videoIntro,
    nextOrSubmitPage: submitFamilyPage,
  },
  [K.customPlainTextQuestion]: {
    View: questionPageViews.customPlainText,
    nextOrSubmitPage: submitFamilyPage,
  },
};
