/*
 * Builds the wizard's page list from the controller's show flags and question lists. Profile and
 * career pages come first, then generated questions, then the employer's own. Every page goes
 * through `withNextOrSubmit`, which joins it to the check-and-save of its kind. A page's index is
 * the list length at the moment it is made, so each page has to be pushed before the next one is
 * built.
 */
import { log } from '@/core/utils/logger/ib-log';

import type { HiringQuestionWrapperController } from '../controllers/hiring-question-wrapper-controller';
import type { EmployerScreeningQuestions } from '../models/employer-screening-questions';
import { JobHiringQuestionTypes } from '../models/hiring-question-enums';
import type { JobGeneratedQuestions } from '../models/job-generated-questions';
import type { JobPredefinedQuestions } from '../models/job-predefined-questions';
import {
  acceptAnswer,
  HiringQuestionPageKind,
  type HiringQuestionParentPage,
} from './hiring-question-parent-page';
import { hiringQuestionPageDefinitions } from './page-definitions';

/**
 * A generated question that is neither single nor multiple choice falls through to the
 * year-and-month page, so a new kind needs its own branch here.
 */
const generatedKind = (q: JobGeneratedQuestions): HiringQuestionPageKind =>
  q.kind === 'singleChoice'
    ? HiringQuestionPageKind.singleChoiceQuestion
    : q.kind === 'multipleChoice'
      ? HiringQuestionPageKind.multipleChoiceQuestion
      : HiringQuestionPageKind.yearMonthQuestion;

/**
 * There is no default case: under strict null checks, a new employer question kind without a case
 * fails to compile instead of yielding an undefined page kind.
 */
const employerKind = (q: EmployerScreeningQuestions): HiringQuestionPageKind => {
  switch (q.kind) {
    case 'introVideo':
      return HiringQuestionPageKind.videoIntro;
    case 'singleChoice':
      return HiringQuestionPageKind.employerSingleChoiceQuestion;
    case 'singleChoiceWithSubQuestions':
      return HiringQuestionPageKind.employerSingleChoiceWithSubQuestions;
    case 'customPlainText':
      return HiringQuestionPageKind.customPlainTextQuestion;
  }
};

/**
 * The wizard's pages for the service's present state, in their fixed order. Each page learns the
 * page count read once at the start, so the list always has `_numberOfPages` entries.
 */
/** Binds the page's own check-and-save; a kind without a view of its own takes the answer as given. */
function withNextOrSubmit(
  page: Omit<HiringQuestionParentPage, 'nextOrSubmitPage'>,
): HiringQuestionParentPage {
  const definition = hiringQuestionPageDefinitions[page.kind];
  // The arrow refers to `built` itself, which works because it runs only after the assignment. The
  // definition thus gets the finished page, with the same identity the view receives.
  const built: HiringQuestionParentPage = {
    ...page,
    nextOrSubmitPage: definition ? () => definition.nextOrSubmitPage(built) : acceptAnswer,
  };
  return built;
}

export function _initialPages(
  controller: HiringQuestionWrapperController,
): HiringQuestionParentPage[] {
  // Read before any page exists, because `pages.length` is not final until the end and every page
  // needs the same total.
  const numberOfPages = controller.pageCount.value;
  const pages: HiringQuestionParentPage[] = [];
  // Takes the index from the pages already pushed, so hidden pages leave no gaps: with the
  // WhatsApp page hidden, a shown birth-date page gets index 0. The button setter is passed as a
  // bare function and must work without `this`.
  const base = (kind: HiringQuestionPageKind) => ({
    kind,
    jobId: controller.jobId,
    pageIndex: pages.length,
    numberOfPages,
    onEnableNextButton: controller.setEnableNextButton,
  });
  // Types the controller has no question for are dropped, so a shown page may carry fewer
  // questions than the types it names, or an empty list.
  const predefined = (...types: JobHiringQuestionTypes[]) =>
    types
      .map((t) => controller.getPredefinedQuestion(t))
      .filter((q): q is JobPredefinedQuestions => q !== undefined);
  // `extra` is spread last and would win over the base fields; here it only adds the recount
  // callback.
  const addProfilePage = (
    shown: boolean,
    kind: HiringQuestionPageKind,
    types: JobHiringQuestionTypes[],
    extra: Partial<Omit<HiringQuestionParentPage, 'nextOrSubmitPage'>> = {},
  ) => {
    if (!shown) return;
    pages.push(
      withNextOrSubmit({ ...base(kind), predefinedQuestions: predefined(...types), ...extra }),
    );
    log.d(`HiringQuestions: ${kind} added`);
  };
  const T = JobHiringQuestionTypes;
  const K = HiringQuestionPageKind;
  // Only the past-roles and work-experience pages get this callback. On the other pages it stays
  // undefined, which is why callers use an optional call.
  const recount = { onNumberOfPagesChanged: controller.numberOfPagesChanged };

  addProfilePage(controller.showWhatsAppNumber, K.whatsApp, [T.whatsappNumber]);
  // One page covers two facts, so either flag is enough to show it, and it carries whichever of
  // the two questions exist.
  addProfilePage(controller.showBirthday || controller.showGender, K.dobAndGender, [
    T.birthday,
    T.gender,
  ]);
  addProfilePage(controller.showUserLocation, K.userLocationQuestion, [T.location]);
  addProfilePage(controller.showUserLocationWithGps, K.domicileLocation, [T.locationWithGps]);
  addProfilePage(controller.showPastJobRoles, K.pastJobRoles, [T.pastJobRoles], recount);
  addProfilePage(
    controller.showWorkExperienceWithJobRole,
    K.workExperienceWithJobRole,
    [T.pastJobRoles],
    recount,
  );
  // Three career pages answer the same past-roles question; they differ in kind and in the flag
  // that shows them.
  addProfilePage(controller.showCareerStartDate, K.careerStartDate, [T.pastJobRoles]);
  addProfilePage(controller.showLatestEducationExperience, K.latestEducationExperience, [
    T.latestEducationExperience,
  ]);
  addProfilePage(controller.showHighestEducationLevel, K.highestEducation, [
    T.highestEducationLevel,
  ]);
  addProfilePage(controller.showSalaryExpectation, K.salaryExpectation, [T.salaryExpectation]);
  addProfilePage(controller.showUserSkills, K.userSkillsQuestion, [T.skills]);
  addProfilePage(controller.showResume, K.resume, [T.resume]);
  addProfilePage(controller.showProfilePicture, K.profilePhoto, [T.profilePicture]);

  // Each question gets a page of its own, in the controller's order. Several pages can share a
  // kind, and the index tells them apart.
  if (controller.showGenerated) {
    for (const q of controller.generatedQuestions) {
      pages.push(withNextOrSubmit({ ...base(generatedKind(q)), generatedQuestion: q }));
    }
  }
  if (controller.showEmployerQuestions) {
    for (const q of controller.employerScreeningQuestions) {
      pages.push(withNextOrSubmit({ ...base(employerKind(q)), employerQuestion: q }));
    }
  }
  return pages;
}
