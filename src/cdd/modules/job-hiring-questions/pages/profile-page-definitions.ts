import type { HiringQuestionPageDefinitions } from './hiring-question-page-definition';
import { HiringQuestionPageKind } from './hiring-question-parent-page';
import { DobAndGenderPage } from './profile/dob-and-gender-page';
import { ProfilePhotoPage } from './profile/profile-photo-page';
import { ResumePage } from './profile/resume-page';
import { SalaryExpectationPage } from './profile/salary-expectation-page';
import { UserSkillsQuestionPage } from './profile/user-skills-question-page';
import { WhatsAppPage } from './profile/whats-app-page';

/** The pages whose answers are facts of the candidate's profile. */
export const profilePageDefinitions: HiringQuestionPageDefinitions = {
  [HiringQuestionPageKind.whatsApp]: {
    View: WhatsAppPage,
    nextOrSubmitPage: WhatsAppPage.nextOrSubmitPage,
  },
  [HiringQuestionPageKind.dobAndGender]: {
    View: DobAndGenderPage,
    nextOrSubmitPage: DobAndGenderPage.nextOrSubmitPage,
  },
  [HiringQuestionPageKind.salaryExpectation]: {
    View: SalaryExpectationPage,
    nextOrSubmitPage: SalaryExpectationPage.nextOrSubmitPage,
  },
  [HiringQuestionPageKind.userSkillsQuestion]: {
    View: UserSkillsQuestionPage,
    nextOrSubmitPage: UserSkillsQuestionPage.nextOrSubmitPage,
  },
  [HiringQuestionPageKind.resume]: {
    View: ResumePage,
    nextOrSubmitPage: ResumePage.nextOrSubmitPage,
  },
  [HiringQuestionPageKind.profilePhoto]: {
    View: ProfilePhotoPage,
    nextOrSubmitPage: ProfilePhotoPage.nextOrSubmitPage,
  },
};
