/*
 * Checks which single banner is chosen from the missing profile pieces and the market. The rows
 * cover the priority between several missing pieces and the markets where a missing WhatsApp
 * number is passed over.
 */
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

import { profileBannerKind } from './profile-banner-kind';

const none = {
  educationWithoutLevel: false,
  whatsappMissing: false,
  skillsNotNormalized: false,
  market: CountryIsoCode.id,
};

describe('the Me page banner slot', () => {
  it.each([
    [
      'all three missing in Indonesia',
      { educationWithoutLevel: true, whatsappMissing: true, skillsNotNormalized: true },
      'education',
    ],
    [
      'WhatsApp and skills missing in Indonesia',
      { whatsappMissing: true, skillsNotNormalized: true },
      'whatsapp',
    ],
    [
      'WhatsApp missing in Singapore',
      { whatsappMissing: true, market: CountryIsoCode.sg },
      'offstage',
    ],
    [
      'WhatsApp and skills missing in Malaysia',
      { whatsappMissing: true, skillsNotNormalized: true, market: CountryIsoCode.my },
      'skills',
    ],
    [
      'WhatsApp missing in Vietnam',
      { whatsappMissing: true, market: CountryIsoCode.vn },
      'offstage',
    ],
    ['only old skills', { skillsNotNormalized: true }, 'skills'],
    ['nothing missing (or nothing loaded)', {}, 'offstage'],
  ] as const)('%s shows %s', (_, facts, kind) => {
    // The row's facts are spread last and win over the baseline. A missing number with Singapore
    // as market thus replaces two fields, leaves the others false and gives 'offstage'.
    expect(profileBannerKind({ ...none, ...facts })).toBe(kind);
  });
});
