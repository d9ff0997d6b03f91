import type { HiringQuestionPayload } from '../../payloads/hiring-question-payload';

/** Reports the page's current answer; the sheet keeps the latest one of each page. */
export type HiringQuestionAnswerCallback = (payload: HiringQuestionPayload) => void;

/** What every question page of the form is given. */
export type HiringQuestionPageProps<Q> = Readonly<{
  question: Q;
  onChanged: HiringQuestionAnswerCallback;
}>;
