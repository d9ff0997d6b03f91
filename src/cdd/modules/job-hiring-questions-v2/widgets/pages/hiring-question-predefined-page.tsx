import type { JobPredefinedQuestionsV2 } from '../../models/job-predefined-questions-v2';
import type { HiringQuestionPageProps } from './hiring-question-page-props';
import { JobPredefinedDomicileLocationPage } from './location/job-predefined-domicile-location-page';
import { JobPredefinedLocationPage } from './location/job-predefined-location-page';
import { JobPredefinedHighestEducationLevelPage } from './profile/job-predefined-highest-education-level-page';
import { JobPredefinedProfilePicturePage } from './profile/job-predefined-profile-picture-page';
import { JobPredefinedResumePage } from './profile/job-predefined-resume-page';
import { JobPredefinedSalaryPage } from './profile/job-predefined-salary-page';
import { JobPredefinedSkillsPage } from './profile/job-predefined-skills-page';
import { JobPredefinedWhatsappPage } from './profile/job-predefined-whatsapp-page';

const unsupported = (message: string): never => {
  throw new Error(`Unsupported operation: ${message}`);
};

/** The page of a predefined question; the sheet keeps it mounted while other steps show. */
export function HiringQuestionPredefinedPage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobPredefinedQuestionsV2>) {
  switch (question.kind) {
    case 'whatsappNumber':
      return <JobPredefinedWhatsappPage question={question} onChanged={onChanged} />;
    case 'location':
      return <JobPredefinedLocationPage question={question} onChanged={onChanged} />;
    case 'locationWithGps':
      return <JobPredefinedDomicileLocationPage question={question} onChanged={onChanged} />;
    case 'highestEducationLevel':
      return <JobPredefinedHighestEducationLevelPage question={question} onChanged={onChanged} />;
    case 'salaryExpectation':
      return <JobPredefinedSalaryPage question={question} onChanged={onChanged} />;
    case 'skills':
      return <JobPredefinedSkillsPage onChanged={onChanged} />;
    case 'resume':
      return <JobPredefinedResumePage question={question} onChanged={onChanged} />;
    case 'profilePicture':
      return <JobPredefinedProfilePicturePage question={question} onChanged={onChanged} />;
    case 'birthday':
    case 'gender':
      return unsupported('HiringQuestionDobAndGenderPage');
    case 'unknown':
      return unsupported('Unknown question type should not be displayed');
    case 'latestEducationExperience':
      return unsupported('Latest education experience should not be displayed');
    case 'pastJobRoles':
      return unsupported('Past job roles should not be displayed');
    case 'careerStartDate':
      return unsupported('Career start date should not be displayed');
  }
}
