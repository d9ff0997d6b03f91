import type { JobPredefinedQuestionsV2 } from '../../models/job-predefined-questions-v2';
import type { HiringQuestionPageProps } from './hiring-question-page-props';
import { JobPostApplicationCareerStartDatePage } from './work-history/job-post-application-career-start-date-page';
import { JobPostApplicationLatestEducationPage } from './work-history/job-post-application-latest-education-page';
import { JobPostApplicationPastJobRolesPage } from './work-history/job-post-application-past-job-roles-page';

/** The page of a question asked after applying; the sheet keeps it mounted between steps. */
export function HiringQuestionPostApplicationPage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobPredefinedQuestionsV2>) {
  switch (question.kind) {
    case 'latestEducationExperience':
      return <JobPostApplicationLatestEducationPage onChanged={onChanged} />;
    case 'pastJobRoles':
      return <JobPostApplicationPastJobRolesPage onChanged={onChanged} />;
    case 'careerStartDate':
      return <JobPostApplicationCareerStartDatePage onChanged={onChanged} />;
    default:
      throw new Error(
        'Unsupported operation: Only post-application questions are allowed in this page',
      );
  }
}
