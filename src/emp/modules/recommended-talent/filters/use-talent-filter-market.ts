import { useAtomValue } from '@zedux/react';

import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { useLocale } from '@/core/modules/locale/use-locale';
import type { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { SalaryUtils } from '@/core/utils/salary-utils';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import type { FilterRange } from '../models/recommended-talent-filter';
import { rangeLabel } from './recommended-talent-filter-labels';

/** Where the location pickers search when nothing else names a country. */
export const INDONESIA: HierarchicalLocation = UserGeoLocation.hierarchicalCountry(UserGeoLocation.from('ID'));

/** The job's country, else the geo-IP market's; none while no geo-IP location is held. */
export function useTalentFilterCountry(job: JobPost | undefined): HierarchicalLocation | undefined {
  const geo = useAtomValue(geoIPControllerProvider);
  return job?.location?.country ?? (geo ? UserGeoLocation.hierarchicalCountry(geo) : undefined);
}

/** The salary range as the filters show it: the market's currency symbol, a blank and the range. */
export function useSalaryRangeText(range: FilterRange, job: JobPost | undefined, tr: ReturnType<typeof useTr>): string {
  const locale = useLocale();
  const geo = useAtomValue(geoIPControllerProvider);
  const market = job?.countryCode ?? UserGeoLocation.market(geo ?? UserGeoLocation.fallback());
  return `${CountryIsoCodeX.currencySymbol(market)} ${rangeLabel(range, tr, (n) => SalaryUtils.format(n, locale))}`;
}
