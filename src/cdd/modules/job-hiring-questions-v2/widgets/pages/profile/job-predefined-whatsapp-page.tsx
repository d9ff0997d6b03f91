/*
 * Seeds a shared phone-number body with the number stored on the question and reports what the
 * candidate makes of it. The body's change callback fills two pieces of state, the joined number
 * and the error flag, and a change of either rebuilds the reported payload.
 */
import { useState } from 'react';

import { WhatsAppNumberPageBody } from '@/cdd/modules/job-hiring-questions/widgets/whatsapp-number-page-body';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type { JobPredefinedQuestionsWhatsappNumberV2 } from '../../../models/job-predefined-questions-v2';
import { HiringQuestionWhatsappPayload } from '../../../payloads/hiring-question-payload';

/** The WhatsApp number the employer may reach the candidate on. */
export function JobPredefinedWhatsappPage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobPredefinedQuestionsWhatsappNumberV2>) {
  const tr = useTr();
  // State without a setter: the starting phone given to the body stays the first render's, even if
  // a new question object arrives later.
  const [stored] = useState(() => question.value?.whatsappNumber ?? undefined);
  const [number, setNumber] = useState(stored ?? '');
  const [hasValidationError, setHasValidationError] = useState(false);

  useReportAnswer(onChanged, () => new HiringQuestionWhatsappPayload(number, hasValidationError), [
    number,
    hasValidationError,
  ]);

  return (
    <WhatsAppNumberPageBody
      testID="hq-v2-page-whatsapp"
      titleTestID="hq-v2-whatsapp-title"
      title={tr(
        question.value?.isWhatsappNumberFilled === true
          ? LocaleKeys.textYourWhatsappNumber
          : LocaleKeys.textConfirmWhatsappNumber,
      )}
      currentPhone={stored}
      onChanged={(dialCode, national, hasError) => {
        setHasValidationError(hasError);
        // Joined without a separator: "+65" and "81234567" become "+6581234567".
        setNumber(`${dialCode}${national}`);
      }}
    />
  );
}
