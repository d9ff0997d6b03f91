import { LocaleKeys } from '@/core/modules/locale/locale-keys';

import { showWhatsappCddInfoSheet } from './whatsapp-cdd-sheet-layout';

/** The candidate shared no WhatsApp number: ask for it in the conversation. */
export const WhatsappCddNoNumberBottomSheet = {
  show: async (): Promise<void> => {
    await showWhatsappCddInfoSheet('modal_whatsapp_cdd_no_number', {
      testID: 'whatsapp-cdd-no-number',
      title: LocaleKeys.textNoWhatsappNumberFound,
      badge: 'cross',
      text: LocaleKeys.textRequestForCandidateWhatsappChat,
      button: LocaleKeys.forgotPasswordSuccessPopupOkCta,
    });
  },
};
