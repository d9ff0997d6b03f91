import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { WHATSAPP_CLICK_TO_CHAT_BASE } from '@/core/utils/phone-util';
import { useSelectedCompany } from '@/emp/hooks/use-is-monetisation-enabled';

/**
 * Settings of the support line offered to a blocked company or one under investigation; kept
 * apart from the app bar's contact-support address, as this team answers account holds.
 */
export const COMPANY_STATUS_SUPPORT_EMAIL = 'employer-support@merrox.com';
export const COMPANY_STATUS_SUPPORT_WHATSAPP_NUMBER = '6281119001900';

// Every status link is this address with its own greeting as the only query.
const baseUri = `${WHATSAPP_CLICK_TO_CHAT_BASE}${COMPANY_STATUS_SUPPORT_WHATSAPP_NUMBER}`;

/** The support greeting of a held company; only the two hold statuses have one. */
export function statusGreeting(status: EVerificationStatus): string {
  switch (status) {
    case EVerificationStatus.blocked:
      return LocaleKeysX.tr(LocaleKeys.textWaSupportCompanyBlocked);
    case EVerificationStatus.underInvestigation:
      return LocaleKeysX.tr(LocaleKeys.textWaSupportCompanyUnderInvestigation);
    default:
      throw new Error(`No support greeting for status ${status}`);
  }
}

export const CompanyVerificationUtils = {
  email(): string {
    return `mailto:${COMPANY_STATUS_SUPPORT_EMAIL}`;
  },
  whatsappUriFromStatus(status: EVerificationStatus): string {
    return `${baseUri}?text=${encodeURIComponent(statusGreeting(status))}`;
  },
};

/** Indonesian companies reach support by WhatsApp; none while the record is not loaded. */
export function useWhatsappEnabled(): boolean {
  return useSelectedCompany()?.countryCode === CountryIsoCode.id;
}
