import { WHATSAPP_CLICK_TO_CHAT_BASE } from '@/core/utils/phone-util';
import { SUPPORT_EMAIL } from '@/core/widgets/contact-support';

/** Settings of the employer support line reached from the profile tab. */
export const EmpSupportContact = {
  /** The employer support number's click-to-chat link, with a request for help in Indonesian. */
  whatsAppUrl: `${WHATSAPP_CLICK_TO_CHAT_BASE}6281119001900?text=${encodeURIComponent(
    'Halo Merrox, saya butuh bantuan untuk akun perusahaan saya.',
  )}`,
  email: SUPPORT_EMAIL,
} as const;
