import { useAtomValue } from '@zedux/react';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { recommendedTalentFilterControllerProvider } from '../providers/recommended-talent-filter-controller-provider';
import { RecommendedTalentPoolKey } from '../providers/recommended-talent-pool-controller-provider';

/** The job's market, else the device's (Indonesia when unknown), none before the device's is known. */
export function recommendedTalentPoolMarket(
  job: JobPost | undefined,
  location: UserGeoLocation | undefined,
): CountryIsoCode | undefined {
  if (job?.countryCode !== undefined) return job.countryCode;
  return location === undefined ? undefined : UserGeoLocation.market(location);
}

/**
 * The key of a pool page of the selected job under the current filter; the list, the count and
 * the refresh compute it alike, so they share one page.
 */
export function useRecommendedTalentPoolKey(
  jobId: string | undefined,
  job: JobPost | undefined,
  offset = 0,
): RecommendedTalentPoolKey | undefined {
  const location = useAtomValue(geoIPControllerProvider);
  const filter = useAtomValue(recommendedTalentFilterControllerProvider);
  if (jobId === undefined) return undefined;
  return RecommendedTalentPoolKey.of(recommendedTalentPoolMarket(job, location), jobId, {
    filter,
    offset,
  });
}

