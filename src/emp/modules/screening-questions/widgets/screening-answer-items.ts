import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import type { ApplicationScreeningAnswer } from '../models/application-screening-answer';
import {
  type ScreeningQuestionsOutput,
  ScreeningQuestionsTypes as T,
  type ScreeningQuestionsTypes,
} from '../models/screening-questions-output';

/** One shown question of the answers list; `customIndex` only for a custom question. */
export type ScreeningAnswerItem = Readonly<{
  type: ScreeningQuestionsTypes;
  number: number;
  customIndex?: number;
}>;

function shown(
  type: ScreeningQuestionsTypes,
  selection: ScreeningQuestionsOutput,
  answers: ApplicationScreeningAnswer,
  customIndex: number,
): boolean {
  switch (type) {
    case T.introVideo:
      return answers.introVideo !== undefined;
    case T.skillProficiency:
      return answers.applicationScreeningAnswerSkills !== undefined;
    case T.workExperienceDuration:
      return answers.workExperience !== undefined;
    case T.industryExperience:
      return (
        answers.applicationScreeningAnswerIndustries !== undefined &&
        selection.industries.length > 0
      );
    case T.locationSuitability:
      return answers.liveAtLocation !== undefined;
    case T.documentCertificateAvailability:
      return (
        answers.applicationScreeningAnswerDocAndCerts !== undefined &&
        selection.documentAndCertificates.length > 0
      );
    case T.workingPolicySuitability:
      return answers.openToWorkArrangement !== undefined;
    case T.noticePeriod:
      return answers.noticePeriod !== undefined;
    case T.languageProficiency:
      return answers.applicationScreeningAnswerLanguages !== undefined;
    case T.customPlainText:
      return selection.customQuestionPlainTexts[customIndex] !== undefined;
  }
}

/**
 * The job's known questions, in its order, that the list shows. Each keeps the number of its
 * place among all known questions, so the shown numbers skip the hidden ones; a custom question
 * is the k-th of its kind and owns the k-th custom text and answer.
 */
export function screeningAnswerItems(
  job: JobPost,
  answers: ApplicationScreeningAnswer,
): ScreeningAnswerItem[] {
  const selection = job.screeningQuestions;
  if (!selection) return [];
  const known = selection.selectedQuestions.filter((t): t is ScreeningQuestionsTypes => t !== null);
  const items: ScreeningAnswerItem[] = [];
  let customs = 0;
  known.forEach((type, position) => {
    const customIndex = type === T.customPlainText ? customs++ : -1;
    if (!shown(type, selection, answers, customIndex)) return;
    items.push({
      type,
      number: position + 1,
      ...(type === T.customPlainText && { customIndex }),
    });
  });
  return items;
}
