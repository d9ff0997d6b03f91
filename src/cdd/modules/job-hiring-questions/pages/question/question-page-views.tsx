/*
 * Chooses the component for each question kind and narrows the page's question to the type that
 * component needs. Generated kinds read generatedQuestion and employer kinds read
 * employerQuestion. The check on the question's own kind happens on each render, so a mismatch
 * between page and question falls back to the plain parent view instead of reaching a component
 * with the wrong data.
 */
import type { ComponentType } from 'react';

import {
  HiringQuestionParentPageView,
  type HiringQuestionParentPage,
} from '../hiring-question-parent-page';
import { CustomPlainTextQuestionPage } from './custom-plain-text-question-page';
import { EmployerSingleChoiceQuestionPage } from './employer-single-choice-question-page';
import { EmployerSingleChoiceWithSubQuestionsPage } from './employer-single-choice-with-sub-questions-page';
import { MultipleChoiceQuestionPage } from './multiple-choice-question-page';
import { SingleChoiceQuestionPage } from './single-choice-question-page';
import { VideoIntroPage } from './video-intro-page';
import { YearMonthQuestionPage } from './year-month-question-page';

/**
 * The shape each entry has to fit. Checking with satisfies keeps the exact entry names, so a
 * misspelt view name elsewhere fails to compile.
 */
type PageView = ComponentType<Readonly<{ page: HiringQuestionParentPage }>>;

/**
 * Each kind's view, given the question of its own record type; a page whose question is of
 * another type shows the question's text, as a kind without a view does.
 */
export const questionPageViews = {
  // An absent question gives undefined here, which differs from the kind and so also takes the
  // fallback.
  singleChoice: ({ page }) =>
    page.generatedQuestion?.kind === 'singleChoice' ? (
      <SingleChoiceQuestionPage page={page} question={page.generatedQuestion} />
    ) : (
      <HiringQuestionParentPageView page={page} />
    ),
  multipleChoice: ({ page }) =>
    page.generatedQuestion?.kind === 'multipleChoice' ? (
      <MultipleChoiceQuestionPage page={page} question={page.generatedQuestion} />
    ) : (
      <HiringQuestionParentPageView page={page} />
    ),
  yearMonth: ({ page }) =>
    page.generatedQuestion?.kind === 'yearMonth' ? (
      <YearMonthQuestionPage page={page} question={page.generatedQuestion} />
    ) : (
      <HiringQuestionParentPageView page={page} />
    ),
  // The same kind name, 'singleChoice', is used for generated and employer questions, so the field
  // it is read from decides which of the two components appears.
  employerSingleChoice: ({ page }) =>
    page.employerQuestion?.kind === 'singleChoice' ? (
      <EmployerSingleChoiceQuestionPage page={page} question={page.employerQuestion} />
    ) : (
      <HiringQuestionParentPageView page={page} />
    ),
  // Sub-questions have their own kind, so a question with sections does not reach the plain grid
  // page above.
  employerSubQuestions: ({ page }) =>
    page.employerQuestion?.kind === 'singleChoiceWithSubQuestions' ? (
      <EmployerSingleChoiceWithSubQuestionsPage page={page} question={page.employerQuestion} />
    ) : (
      <HiringQuestionParentPageView page={page} />
    ),
  videoIntro: ({ page }) =>
    page.employerQuestion?.kind === 'introVideo' ? (
      <VideoIntroPage page={page} question={page.employerQuestion} />
    ) : (
      <HiringQuestionParentPageView page={page} />
    ),
  // The fallback here has no text field and mounts none of the custom-text page's hooks, so that
  // page lends no submit in this case.
  customPlainText: ({ page }) =>
    page.employerQuestion?.kind === 'customPlainText' ? (
      <CustomPlainTextQuestionPage page={page} question={page.employerQuestion} />
    ) : (
      <HiringQuestionParentPageView page={page} />
    ),
} satisfies Record<string, PageView>;
