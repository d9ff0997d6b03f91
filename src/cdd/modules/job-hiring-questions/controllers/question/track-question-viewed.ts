import { trackFormViewed } from '../../tracking/hiring-question-step-events';
import type { QuestionPageOf } from './track-question-edited';

/** Reports a generated question's page shown, named by its question. */
export function trackQuestionViewed(controller: QuestionPageOf, formTitle: string): void {
  trackFormViewed({
    jobId: controller.jobId,
    stepIndex: controller.pageIndex,
    formTitle,
    questionName: controller.question.name,
    totalPages: controller.numberOfPages,
  });
}
