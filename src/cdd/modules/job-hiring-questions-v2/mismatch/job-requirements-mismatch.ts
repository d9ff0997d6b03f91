/*
 * Works out which of a job's education and location requirements a candidate misses. The education
 * rule stands alone, while the location rules first compare the home with the job's place and, for
 * a location that is not required, then let a preferred place make up for a distant home. Places
 * are matched by ids along their ancestors, with the level deciding which ancestors count. The
 * functions hold no state, and at most one of the two location flags is true in a result.
 */
import type { Job } from '@/cdd/modules/job/models/job';
import { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { JobLocation } from '@/core/modules/location/models/job-location';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import {
  type EducationLevel,
  educationLevelValues,
} from '@/core/modules/user/models/education-level';
import type { User } from '@/core/modules/user/models/user';

/** What the candidate misses of the job's requirements. */
export type JobRequirementsMismatch = Readonly<{
  education: boolean;
  /**
   * Set only for a job whose location is not strictly required.
   */
  preferredLocation: boolean;
  /**
   * Set only for a job that requires its location; preferred places cannot clear it.
   */
  mustHaveLocation: boolean;
}>;

/**
 * Two ids match only when both are known: a missing ancestor on either side says nothing about
 * where the place lies, so it must not pass for the same place.
 */
const same = (a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && a === b;

/**
 * The position in educationLevelValues is the rank, so that list must run from lowest to highest.
 * A level it does not contain ranks as -1, below all listed ones.
 */
const rank = (level: EducationLevel) => educationLevelValues.indexOf(level);

export function _hasEducationLevelRequirementWarning(job: Job, user: User): boolean {
  if (job.isEducationRequiredForCandidate !== true || !job.educationLevel) return false;
  const own = user.highestEducationLevel;
  // An unknown own level counts as a miss. For a bachelor's requirement a diploma warns, while an
  // equal or higher level does not.
  return own === undefined || rank(own) < rank(job.educationLevel);
}

/** Whether the candidate's place (a city, province or district) lies in the job's place. */
export function _isUserLocationMatchOrChild(
  job: HierarchicalLocations,
  result: NewLocationResult,
): boolean {
  const user = NewLocationResult.id(result);
  const cityProvince = result.hierarchicalCityProvince;
  switch (job.level) {
    case 1:
      return NewLocationResult.countryCode(result) === job.countryCode;
    case 2:
      // A home city is compared through its province. A home that is a province has none above it,
      // so its own id is used: South Jakarta gives Jakarta, and Jakarta gives itself.
      return (
        same(user, job.id) ||
        same(user, job.province?.id) ||
        same(cityProvince?.province?.id ?? cityProvince?.id, job.id)
      );
    case 3:
      // A home known only as the city's province passes too, since it does not show that the
      // candidate lives elsewhere. With a district given, the city around it is compared as well.
      return (
        same(user, job.id) ||
        same(user, job.city?.id) ||
        same(user, job.province?.id) ||
        (result.hierarchicalDistrict !== undefined &&
          cityProvince?.level === 3 &&
          same(cityProvince.id, job.id))
      );
    case 4:
      // A home in the district's city or province is accepted, as it may be recorded no finer than
      // that.
      return same(user, job.id) || same(user, job.city?.id) || same(user, job.province?.id);
    default:
      return false;
  }
}

export function _hasMismatchedUserLocation(job: Job, user: User): boolean {
  // The order matters: a job without a place can't be missed, even by a user without a home,
  // whereas a missing home is a mismatch for a job that has one.
  if (!job.hierarchicalLocation) return false;
  if (!user.hierarchicalCityProvince) return true;
  return !_isUserLocationMatchOrChild(
    job.hierarchicalLocation,
    NewLocationResult.fromHierarchicalCityProvince(user.hierarchicalCityProvince),
  );
}

/** Whether a preferred work location covers the job's place, by the levels of the two. */
export function _isPreferredLocationMatch(
  job: HierarchicalLocations,
  preferred: HierarchicalLocations,
): boolean {
  switch (preferred.level) {
    case 1:
      return same(job.country?.id, preferred.id) || same(job.countryCode, preferred.countryCode);
    case 2:
      // A province covers itself and the cities and districts in it, but not a job given only as a
      // country.
      return job.level >= 2 && (same(job.province?.id, preferred.id) || same(job.id, preferred.id));
    case 3:
      if (job.level === 4) return same(job.city?.id, preferred.id);
      if (job.level === 3) return same(job.id, preferred.id) || same(job.city?.id, preferred.id);
      // Here the preferred place is the finer one: a preferred city covers a job that names just
      // its province. South Jakarta covers a Jakarta job this way.
      if (job.level === 2) return same(preferred.province?.id, job.id);
      return false;
    case 4:
      if (job.level === 4) return same(job.id, preferred.id);
      // A preferred district is lifted to its city for a city job, and to its province for a
      // province job further down. Kebayoran thus covers South Jakarta, while Coblong, whose city
      // is Bandung, does not.
      if (job.level === 3) {
        return same(preferred.city?.id, job.id) || same(preferred.city?.id, job.city?.id);
      }
      if (job.level === 2) {
        return (
          same(preferred.province?.id, job.id) || same(preferred.province?.id, job.province?.id)
        );
      }
      return false;
    default:
      return false;
  }
}

export function _hasLocationMismatchWarning(
  job: Job,
  user: User,
  preferredLocations: readonly JobLocation[],
): boolean {
  if (job.workArrangementOption === WorkArrangementOption.remote) return false;
  // A user without a home is warned before the job's place is looked at, so this holds for a job
  // without a place as well.
  if (!user.hierarchicalCityProvince) return true;
  // A home that fits the job's place settles the matter, and the preferred places are not
  // consulted.
  if (!_hasMismatchedUserLocation(job, user)) return false;
  const jobLocation = job.hierarchicalLocation;
  if (!jobLocation) return true;
  if (preferredLocations.length === 0) return true;
  // One covering preference is enough to drop the warning. Entries without a place never cover
  // anything.
  return !preferredLocations.some(
    (p) =>
      p.hierarchicalLocations !== undefined &&
      _isPreferredLocationMatch(jobLocation, p.hierarchicalLocations),
  );
}

/** The three flags of the warning; the location ones stay off where location checks are. */
export function jobRequirementsMismatch(
  job: Job,
  user: User,
  locationChecksOn: boolean,
  preferredLocations: () => readonly JobLocation[],
): JobRequirementsMismatch {
  // Computed before the location switch, because the education flag applies with location checks
  // on or off.
  const education = _hasEducationLevelRequirementWarning(job, user);
  if (!locationChecksOn) return { education, preferredLocation: false, mustHaveLocation: false };
  if (job.isLocationRequiredForCandidate === true) {
    return {
      education,
      preferredLocation: false,
      mustHaveLocation: _hasMismatchedUserLocation(job, user),
    };
  }
  // The preferred places are fetched only on this path, so the callback isn't run when checks are
  // off or the location is required.
  return {
    education,
    preferredLocation: _hasLocationMismatchWarning(job, user, preferredLocations()),
    mustHaveLocation: false,
  };
}
