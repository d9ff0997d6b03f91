import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

import { PhoneValidation } from './phone-validation';

export const PhoneNumberStatus = { empty: 'empty', invalid: 'invalid', valid: 'valid' } as const;
export type PhoneNumberStatus = (typeof PhoneNumberStatus)[keyof typeof PhoneNumberStatus];

/** An optional plus sign and 7 to 15 digits, anywhere in a text. */
export const phoneRegex = /\+?[0-9]{7,15}/;

/** Settings of the support line: the click-to-chat address and the one support number. */
export const WHATSAPP_CLICK_TO_CHAT_BASE = 'https://wa.me/';
export const WHATSAPP_SUPPORT_NUMBER = '6531291234';

export const PhoneUtil = {
  formatWhatsappNumber(number: string | undefined | null): string | undefined {
    if (number == null) return undefined;
    return number.replace('+62', '+62 ');
  },
  validateWhatsappNumber(number: string | undefined | null): PhoneNumberStatus {
    if (!number) return PhoneNumberStatus.empty;
    const compact = number.replace(/\s/g, '');
    const rules = [PhoneValidation.singapore, PhoneValidation.indonesia, PhoneValidation.malaysia];
    return rules.some((r) => PhoneValidation.isValid(r, compact))
      ? PhoneNumberStatus.valid
      : PhoneNumberStatus.invalid;
  },
};

export function getWhatsappSupportUrl(country: CountryIsoCode, text: string): string {
  if (country === CountryIsoCode.vn) throw new Error('WhatsApp is not supported on Vietnam');
  return `${WHATSAPP_CLICK_TO_CHAT_BASE}${WHATSAPP_SUPPORT_NUMBER}?text=${encodeURIComponent(text)}`;
}
