import type { EmployerScreeningQuestionV2 } from '../../models/employer-screening-question-v2';
import type { HiringQuestionPageProps } from './hiring-question-page-props';
import { JobEmployerCustomPlainTextPage } from './questions/job-employer-custom-plain-text-page';
import { JobEmployerIntroVideoPage } from './questions/job-employer-intro-video-page';
import { JobEmployerSingleChoicePage } from './questions/job-employer-single-choice-page';
import { JobEmployerSingleChoiceWithSubquestionsPage } from './questions/job-employer-single-choice-with-subquestions-page';

/** The page of an employer screening question. */
export function HiringQuestionEmployerScreeningPage({
  question,
  onChanged,
}: HiringQuestionPageProps<EmployerScreeningQuestionV2>) {
  switch (question.kind) {
    case 'customPlainText':
      return <JobEmployerCustomPlainTextPage question={question} onChanged={onChanged} />;
    case 'singleChoiceWithoutSubquestions':
      return <JobEmployerSingleChoicePage question={question} onChanged={onChanged} />;
    case 'singleChoiceWithSubquestions':
      return (
        <JobEmployerSingleChoiceWithSubquestionsPage question={question} onChanged={onChanged} />
      );
    case 'introVideo':
      return <JobEmployerIntroVideoPage question={question} onChanged={onChanged} />;
    case 'unknown':
      throw new Error(
        'Unsupported operation: Unknown employer screening question type should not be displayed',
      );
  }
}
