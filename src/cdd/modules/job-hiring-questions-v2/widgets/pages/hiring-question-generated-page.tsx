import type { JobGeneratedQuestionV2 } from '../../models/job-generated-question-v2';
import type { HiringQuestionPageProps } from './hiring-question-page-props';
import { JobGeneratedMultipleChoicePage } from './questions/job-generated-multiple-choice-page';
import { JobGeneratedSingleChoicePage } from './questions/job-generated-single-choice-page';
import { JobGeneratedYearMonthPage } from './questions/job-generated-year-month-page';

/** The page of a generated question. */
export function HiringQuestionGeneratedPage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobGeneratedQuestionV2>) {
  switch (question.kind) {
    case 'singleChoice':
      return <JobGeneratedSingleChoicePage question={question} onChanged={onChanged} />;
    case 'multipleChoice':
      return <JobGeneratedMultipleChoicePage question={question} onChanged={onChanged} />;
    case 'yearMonthSelection':
      return <JobGeneratedYearMonthPage question={question} onChanged={onChanged} />;
    case 'unknown':
      throw new Error('Unsupported operation: Unknown question type should not be displayed');
  }
}
