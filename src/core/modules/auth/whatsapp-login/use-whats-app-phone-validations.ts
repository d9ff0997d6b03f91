import { useAtomValue } from '@zedux/react';
import { useMemo } from 'react';

import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import type { PhoneValidation } from '@/core/utils/phone-validation';

const none: readonly PhoneValidation[] = [];

/**
 * The WhatsApp number rules (Singapore, Indonesia, Malaysia) with the user's market first;
 * empty until the location is known. Vietnamese numbers are never offered.
 */
export function useWhatsAppPhoneValidations(): readonly PhoneValidation[] {
  const location = useAtomValue(geoIPControllerProvider);
  const market = location ? UserGeoLocation.market(location) : undefined;
  // One list per market, so that callers memoising on it do not rebuild on every render.
  return useMemo(
    () => (market ? CountryIsoCodeX.whatsAppPhoneValidations(market) : none),
    [market],
  );
}
