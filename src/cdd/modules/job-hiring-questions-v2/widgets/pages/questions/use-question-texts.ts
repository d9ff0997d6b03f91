import { useMemo } from 'react';

import { useTr } from '@/core/modules/locale/use-tr';

import {
  EmployerScreeningQuestionV2,
  EmployerScreeningResponseOptionV2,
  EmployerScreeningSubQuestionV2,
} from '../../../models/employer-screening-question-v2';
import {
  JobGeneratedQuestionV2,
  QuestionChoiceV2,
} from '../../../models/job-generated-question-v2';

/**
 * The display texts of questions and their options, looked up again whenever the language or its
 * translations change (the page renders again through `useTr`).
 */
export function useQuestionTexts() {
  const tr = useTr();
  return useMemo(() => {
    void tr;
    return {
      generated: (q: JobGeneratedQuestionV2) => JobGeneratedQuestionV2.l10n(q),
      choice: (c: QuestionChoiceV2) => QuestionChoiceV2.l10n(c),
      // Only the unknown kind, which no page shows, has no text.
      employer: (q: EmployerScreeningQuestionV2) => EmployerScreeningQuestionV2.l10n(q) ?? q.label,
      subQuestion: (s: EmployerScreeningSubQuestionV2) => EmployerScreeningSubQuestionV2.l10n(s),
      option: (o: EmployerScreeningResponseOptionV2) => EmployerScreeningResponseOptionV2.l10n(o),
      tr,
    };
  }, [tr]);
}
