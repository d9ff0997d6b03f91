import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

import type { MeIconFacts } from './bottom-nav-me-icon';

export type ProfileBannerKind = 'education' | 'whatsapp' | 'skills' | 'offstage';

/** The one banner the Me page asks with: the first missing piece in this order. */
export function profileBannerKind(
  f: Pick<MeIconFacts, 'educationWithoutLevel' | 'whatsappMissing' | 'skillsNotNormalized' | 'market'>,
): ProfileBannerKind {
  if (f.educationWithoutLevel) return 'education';
  // The WhatsApp banner is asked for in Indonesia only; elsewhere the settings icon counts it.
  if (f.whatsappMissing && f.market === CountryIsoCode.id) return 'whatsapp';
  if (f.skillsNotNormalized) return 'skills';
  return 'offstage';
}
