import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

import { MfaChallengeType } from '../models/mfa-challenge-type';
import type { MfaDetails } from '../models/mfa-data';

const WHATSAPP_MARKETS: readonly CountryIsoCode[] = [
  CountryIsoCode.sg,
  CountryIsoCode.id,
  CountryIsoCode.my,
];

/** E-mail always; then WhatsApp where the market offers it, otherwise SMS; never both. */
export function mfaVerificationOptions(
  details: MfaDetails,
  market: CountryIsoCode,
): MfaChallengeType[] {
  const options: MfaChallengeType[] = [MfaChallengeType.email];
  if (WHATSAPP_MARKETS.includes(market) && details.whatsapp !== undefined) {
    options.push(MfaChallengeType.whatsapp);
  } else if (details.sms !== undefined) {
    options.push(MfaChallengeType.sms);
  }
  return options;
}

/** Where the code goes, as the code page names it. */
export function mfaDestination(details: MfaDetails, type: MfaChallengeType): string {
  if (type === MfaChallengeType.sms) return details.sms ?? '';
  if (type === MfaChallengeType.whatsapp) return details.whatsapp ?? '';
  return details.email;
}
