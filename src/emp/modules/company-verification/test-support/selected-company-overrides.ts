import { atom } from '@zedux/react';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { fakeCompany } from '@/core/test-support/fixtures';

/** Company "c1" of `country`, selected and loaded, with the given router and no geo lookup. */
export function selectedCompanyOverrides(country: CountryIsoCode | undefined, router: object) {
  const record = fakeCompany({ id: 'c1', countryCode: country } as Partial<UserCompany>);
  return [
    atom('selectedCompanyControllerProvider', () => AsyncValue.data<string | undefined>('c1')),
    atom('selectedCompanyProvider', () => record),
    atom('companyProvider', (_id: string) => AsyncValue.data(record)),
    atom('routerProvider', () => router),
    atom(geoIPControllerProvider.key, () => undefined),
  ];
}
