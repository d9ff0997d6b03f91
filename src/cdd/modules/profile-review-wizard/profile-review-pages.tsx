/*
 * Builds the wizard's ordered list of steps, each pairing the component to show with the submit
 * function that runs when the step is confirmed. The array index is the page number the step page
 * looks up, so the order here has to match reviewPageTitles: index 3 is the salary step in both.
 */
import type { SourceCdd } from '@/core/tracking/source-cdd';

import type { ProfileReviewBasePage } from './profile-review-base-page';
import { ReviewEducationPage, submitEducationPage } from './review-education-page';
import { ReviewResumePage, submitResumePage } from './review-resume-page';
import {
  ReviewSalaryExpectationPage,
  submitSalaryExpectationPage,
} from './review-salary-expectation-page';
import { ReviewSkillsPage, submitSkillsPage } from './review-skills-page';
import { ReviewWorkExpPage, submitWorkExpPage } from './review-work-exp-page';

export const ProfileReviewPageFactory = {
  /** Always the same five steps, whatever the profile holds. */
  initialPages: (source: SourceCdd): readonly ProfileReviewBasePage[] => [
    {
      key: 'work-experience',
      source,
      Page: ReviewWorkExpPage,
      // The source is bound here, so the bottom bar hands over only the context and needs no
      // knowledge of which step it submits.
      nextOrSubmitPage: (context) => submitWorkExpPage(source, context),
    },
    {
      key: 'education',
      source,
      Page: ReviewEducationPage,
      nextOrSubmitPage: (context) => submitEducationPage(source, context),
    },
    {
      key: 'skills',
      source,
      Page: ReviewSkillsPage,
      nextOrSubmitPage: (context) => submitSkillsPage(source, context),
    },
    {
      key: 'salary',
      source,
      Page: ReviewSalaryExpectationPage,
      nextOrSubmitPage: (context) => submitSalaryExpectationPage(source, context),
    },
    {
      key: 'resume',
      source,
      Page: ReviewResumePage,
      nextOrSubmitPage: (context) => submitResumePage(source, context),
    },
  ],
};
