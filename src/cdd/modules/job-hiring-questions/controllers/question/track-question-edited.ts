import { trackFormEdited } from '../../tracking/hiring-question-step-events';

/** What a generated question's controller knows of its page. */
export type QuestionPageOf = Readonly<{
  jobId: string;
  pageIndex: number;
  numberOfPages: number;
  question: Readonly<{ name: string }>;
}>;

/** Reports a generated question's answer saved: the question names both the field and itself. */
export function trackQuestionEdited(controller: QuestionPageOf, formTitle: string): void {
  trackFormEdited({
    jobId: controller.jobId,
    stepIndex: controller.pageIndex,
    formTitle,
    editedField: controller.question.name,
    questionName: controller.question.name,
    totalPages: controller.numberOfPages,
  });
}
