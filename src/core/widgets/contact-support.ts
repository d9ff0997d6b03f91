import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import type { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import { getWhatsappSupportUrl } from '@/core/utils/phone-util';
import { UrlUtils } from '@/core/utils/url-utils';

/** The support address opened in Vietnam, where support is reached by e-mail. */
export const SUPPORT_EMAIL = 'support@merrox.com';

/** Reports the tap, then opens e-mail (Vietnam) or the WhatsApp support chat. */
export async function contactSupport(
  country: CountryIsoCode,
  source: ContactSupportSource,
  companyId?: string,
): Promise<void> {
  trackEventSync(TrackedEvent.contactSupport(companyId, source));
  const urls = UrlUtils.orDefault();
  if (country === 'VN') {
    await urls.launchUri(`mailto:${SUPPORT_EMAIL}`);
    return;
  }
  const greeting = LocaleKeysX.tr(LocaleKeys.textRedirectWhatsappGreetings);
  await urls.launchUrlString(getWhatsappSupportUrl(country, greeting));
}
