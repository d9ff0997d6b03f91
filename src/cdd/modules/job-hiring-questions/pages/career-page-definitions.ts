/*
 * Maps each career page kind to the view that draws it and the function that runs when the wizard
 * moves on. Six kinds go through submitLent, which relies on the mounted view having lent its
 * submit with useLentSubmit. Highest education instead goes through its registered controller. A
 * new page must pair its view with the matching way of submitting.
 */
import { HighestEducationController } from '../controllers/career/highest-education-controller';
import { CareerStartDatePage } from './career/career-start-date-page';
import { DomicileLocationPage } from './career/domicile-location-page';
import { HighestEducationPage } from './career/highest-education-page';
import { LatestEducationExperiencePage } from './career/latest-education-experience-page';
import { PastJobRolesPage } from './career/past-job-roles-page';
import { UserLocationQuestionPage } from './career/user-location-question-page';
import { WorkExperienceWithJobRolePage } from './career/work-experience-with-job-role-page';
import type { HiringQuestionPageDefinitions } from './hiring-question-page-definition';
import { HiringQuestionPageKind as K } from './hiring-question-parent-page';
import { submitLent } from './lent-page-submit';
import { submitPageController } from './page-controller';

/** The place, career and education pages: each view lends the wizard its controller's submit. */
export const careerPageDefinitions: HiringQuestionPageDefinitions = {
  [K.userLocationQuestion]: { View: UserLocationQuestionPage, nextOrSubmitPage: submitLent },
  [K.domicileLocation]: { View: DomicileLocationPage, nextOrSubmitPage: submitLent },
  [K.pastJobRoles]: { View: PastJobRolesPage, nextOrSubmitPage: submitLent },
  [K.workExperienceWithJobRole]: {
    View: WorkExperienceWithJobRolePage,
    nextOrSubmitPage: submitLent,
  },
  [K.careerStartDate]: { View: CareerStartDatePage, nextOrSubmitPage: submitLent },
  [K.latestEducationExperience]: {
    View: LatestEducationExperiencePage,
    nextOrSubmitPage: submitLent,
  },
  [K.highestEducation]: {
    View: HighestEducationPage,
    // HighestEducationPage lends no submit of its own. It registers a HighestEducationController
    // under a tag made from the page, so the submit has to be reached by controller class and
    // page. With submitLent here, nothing would have been lent for this page.
    nextOrSubmitPage: (page) =>
      submitPageController(page, HighestEducationController, (controller) => controller.submit()),
  },
};
