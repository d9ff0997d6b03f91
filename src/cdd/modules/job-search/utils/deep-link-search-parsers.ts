import { JobType, jobTypeValues } from '@/core/modules/job/models/job-type';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import {
  dkiJakartaV2,
  jabodetabekV2,
} from '@/core/modules/location/utils/select-city-province-helper';

/**
 * The search place a link names by text: the two Jakarta groups of Indonesia by their exact
 * names, any other name the default search place of the country (Indonesia's for a code that is
 * no market).
 */
export function parseSpecialLocationName(
  countryCode: string,
  locationName: string,
): HierarchicalLocations {
  if (locationName === 'Jabodetabek') return jabodetabekV2;
  if (locationName === 'DKI Jakarta') return dkiJakartaV2;
  return HierarchicalLocations.searchDefaultCountrySelection(countryCode);
}

/** The job types of a comma-separated link value; unknown pieces are dropped, repeats count once. */
export function parseJobTypesFromUrlParam(param: string | undefined): ReadonlySet<JobType> {
  const types = new Set<JobType>();
  for (const piece of (param ?? '').split(',')) {
    if (jobTypeValues.has(piece)) types.add(piece as JobType);
  }
  return types;
}
