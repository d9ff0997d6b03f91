import { useAtomValue } from '@zedux/react';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';

const nearbyMarkets: ReadonlySet<string> = new Set([
  CountryIsoCode.sg,
  CountryIsoCode.id,
  CountryIsoCode.my,
]);

/** Whether nearby features apply: Singapore, Indonesia or Malaysia; not while unknown. */
export function useNearby(): boolean {
  const location = useAtomValue(geoIPControllerProvider);
  const code = CountryIsoCode.fromCode(location?.privateCountryCode);
  return code !== undefined && nearbyMarkets.has(code);
}
