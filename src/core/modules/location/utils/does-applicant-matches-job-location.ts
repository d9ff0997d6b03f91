import type { HierarchicalLocations } from '../models/hierarchical-locations';

/**
 * Whether the applicant lives where the job is: anywhere in the country for a Singapore job, in
 * the same city elsewhere; unknown (undefined) for a country the rule does not cover or when
 * either place is missing.
 */
export function doesApplicantMatchesJobLocation(
  applicant: HierarchicalLocations | undefined,
  job: HierarchicalLocations | undefined,
): boolean | undefined {
  if (!applicant || !job) return undefined;
  const country = job.countryCode;
  if (country === 'SG') return applicant.countryCode === country;
  if (country === '' || country === 'ID' || country === 'VN' || country === 'MY') {
    const city = job.city?.id;
    return city !== undefined && applicant.city?.id === city;
  }
  return undefined;
}
