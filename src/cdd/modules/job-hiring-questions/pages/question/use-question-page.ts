import type { NamedArgs } from '@/core/modules/locale/localization-utils';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { useLentSubmit } from '../lent-page-submit';
import type { LabelLokaliseVariable } from '../../models/employer-screening-questions';
import { labelLokaliseNamedArgs } from './question-texts';
import { useFormViewedOnce } from './use-form-viewed-once';

/** The args a page's answer controller is keyed by: the page's job and the question it answers. */
export const questionControllerArgs = <Q>(page: HiringQuestionParentPage, question: Q) =>
  ({ jobId: page.jobId, question }) as const;

/** Lends the wizard the page's submit while it is shown and reports the page's view once. */
export function useQuestionPage(
  page: HiringQuestionParentPage,
  form: Readonly<{ formTitle: string; questionName: string }>,
  submit: Parameters<typeof useLentSubmit>[1],
): void {
  useLentSubmit(page, submit);
  useFormViewedOnce({
    jobId: page.jobId,
    stepIndex: page.pageIndex,
    formTitle: form.formTitle,
    questionName: form.questionName,
  });
}

/** An employer question's label in the candidate's language, its variables filled in. */
export function employerQuestionTitle(
  translate: (key: string | undefined, fallback: string, args?: NamedArgs) => string,
  question: Readonly<{
    labelLokaliseKey?: string;
    label: string;
    labelLokaliseVariables: readonly LabelLokaliseVariable[];
  }>,
): string {
  return translate(
    question.labelLokaliseKey,
    question.label,
    labelLokaliseNamedArgs(question.labelLokaliseVariables),
  );
}
