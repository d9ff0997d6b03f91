import { LocaleKeys } from '@/core/modules/locale/locale-keys';

import { showWhatsappCddInfoSheet } from './whatsapp-cdd-sheet-layout';

/** True only through its button: the employer chose to write to the candidate first. */
export const WhatsappCddToolTipBottomSheet = {
  show: (): Promise<true | undefined> =>
    showWhatsappCddInfoSheet('modal_whatsapp_cdd_tool_tip', {
      testID: 'whatsapp-cdd-tool-tip',
      title: LocaleKeys.chatActionTextWhatsapp,
      badge: 'eye',
      text: LocaleKeys.textToContactCandidateWhatsapp,
      button: LocaleKeys.interactiveSendMessage,
      result: true,
    }),
};
