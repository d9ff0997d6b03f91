import { api, atom, injectStore } from '@zedux/react';

import { E, type Either } from '@/core/utils/result';

import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';

/** The number the page started from, and the number as entered (absent while it is invalid). */
export type WhatsappNumberState = Readonly<{
  initialWhatsappNumber?: string;
  updatedWhatsappNumber?: string;
}>;

export const WHATSAPP_FORM_TITLE = 'whatsapp_number';
export const WHATSAPP_EDITED_FIELD = 'whatsapp number';

/** The WhatsApp page's number, started from what the wizard or the profile holds. */
export const whatsappNumberControllerProvider = atom(
  'whatsappNumberControllerProvider',
  (jobId: string) => {
    const questionService = JobHiringQuestionsService.to(jobId);
    const start = questionService.currentWhatsappNumber;
    const store = injectStore<WhatsappNumberState>({
      initialWhatsappNumber: start,
      updatedWhatsappNumber: start,
    });

    const onWhatsappNumberChanged = (dialCode: string, number: string, hasError: boolean) => {
      store.setState((s) => ({
        ...s,
        updatedWhatsappNumber: hasError ? undefined : `${dialCode}${number}`,
      }));
    };

    /**
     * Saves the entered number. A refused save is handed to the wizard, which keeps the page:
     * going on would leave the employer without the number the job asks for.
     */
    async function submit(stepIndex: number): Promise<Either<unknown, void>> {
      const number = store.getState().updatedWhatsappNumber;
      if (!number) return E.left(new Error('whatsappNumber cannot be null'));
      const saved = await questionService.saveWhatsappNumber(number);
      if (E.isLeft(saved)) return saved;
      trackFormEdited({
        jobId,
        stepIndex,
        formTitle: WHATSAPP_FORM_TITLE,
        editedField: WHATSAPP_EDITED_FIELD,
      });
      return E.right(undefined);
    }

    return api(store).setExports({ onWhatsappNumberChanged, submit });
  },
  { ttl: 0 },
);

export const WhatsappNumberController = whatsappNumberControllerProvider;
