/*
 * Checks the mismatch rules on a small tree of places, first the two location matchers and then
 * the combined flags. Builders give each place its ancestors, because the matchers compare ids
 * along those links and not names. The tables cover the pairs of levels, and the flag tests pass
 * partial jobs and users that hold just the fields a rule reads. Homes and preferred places lie
 * either on the Jakarta branch or on the West Java one, which makes a match or a miss easy to
 * follow.
 */
import type { Job } from '@/cdd/modules/job/models/job';
import type { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import type { User } from '@/core/modules/user/models/user';

import {
  _isPreferredLocationMatch,
  _isUserLocationMatchOrChild,
  jobRequirementsMismatch,
} from './job-requirements-mismatch';

// Indonesia > Jakarta (province) > South Jakarta (city) > Kebayoran (district); Bandung elsewhere.
const row = (id: string, level: number, countryCode = 'ID'): HierarchicalLocation => ({
  id,
  name: id,
  formattedName: id,
  countryCode,
  level,
});
/**
 * Levels run from 1 for a country through province and city to 4 for a district, the same numbers
 * the matchers switch on.
 */
const country = row('id', 1);
const jakarta = row('jakarta', 2);
const south = row('south-jakarta', 3);
const kebayoran = row('kebayoran', 4);
const westJava = row('west-java', 2);
const bandung = row('bandung', 3);
const coblong = row('coblong', 4);

/**
 * Adds the country to a place and also files the place under the field of its own level, so a
 * province is its own province. The ancestors in between must be given through the second
 * argument, which is spread last.
 */
const at = (
  place: HierarchicalLocation,
  up: { province?: HierarchicalLocation; city?: HierarchicalLocation } = {},
): HierarchicalLocations => ({
  ...place,
  country,
  ...(place.level === 2 ? { province: place } : {}),
  ...(place.level === 3 ? { city: place } : {}),
  ...(place.level === 4 ? { district: place } : {}),
  ...up,
});
/**
 * The Kebayoran entry, for example, has itself as district, South Jakarta as city, Jakarta as
 * province and the shared country above.
 */
const L = {
  country: at(country),
  jakarta: at(jakarta),
  south: at(south, { province: jakarta }),
  kebayoran: at(kebayoran, { city: south, province: jakarta }),
  bandung: at(bandung, { province: westJava }),
  coblong: at(coblong, { city: bandung, province: westJava }),
};
/**
 * A home that is itself a province is built without a province field. The matcher then has to fall
 * back to the home's own id.
 */
const home = (
  place: HierarchicalLocation,
  province?: HierarchicalLocation,
): HierarchicalCityProvince => ({
  ...place,
  country,
  ...(province ? { province } : {}),
});

describe("whether the candidate's home lies in the job's place", () => {
  // The columns are the job's place, the candidate's home and the expected answer. A home known
  // only as a province is expected to match a city or district job in that province.
  it.each([
    ['a country job, a home in that country', L.country, home(bandung, westJava), true],
    ['a country job, a home in another country', L.country, { ...home(row('sg', 1, 'SG')) }, false],
    ['a province job, a home city of that province', L.jakarta, home(south, jakarta), true],
    ['a province job, the province itself', L.jakarta, home(jakarta), true],
    ['a province job, a city elsewhere', L.jakarta, home(bandung, westJava), false],
    ['a city job, that city', L.south, home(south, jakarta), true],
    ['a city job, its province', L.south, home(jakarta), true],
    ['a city job, another city', L.south, home(bandung, westJava), false],
    ["a district job, the district's city", L.kebayoran, home(south, jakarta), true],
    ["a district job, the district's province", L.kebayoran, home(jakarta), true],
    ['a district job, a city elsewhere', L.kebayoran, home(bandung, westJava), false],
    ['a place of no known level', { ...L.south, level: 7 }, home(south, jakarta), false],
  ])('%s', (_, job, own, expected) => {
    expect(
      _isUserLocationMatchOrChild(job, NewLocationResult.fromHierarchicalCityProvince(own)),
    ).toBe(expected);
  });

  it('matches a district inside the city job, through its city', () => {
    // Built by hand because the home builder covers only a city or province. The district sits
    // beside its city, and the city's id is what equals the job's.
    const result: NewLocationResult = {
      hierarchicalCityProvince: home(south, jakarta),
      hierarchicalDistrict: kebayoran,
    };
    expect(_isUserLocationMatchOrChild(L.south, result)).toBe(true);
  });
});

describe('whether a preferred work location covers the job', () => {
  // The job's place comes before the preferred one in each row, although the titles name the
  // preferred place first.
  it.each([
    ['country covers any job of the country', L.kebayoran, L.country, true],
    ['province covers its district job', L.kebayoran, L.jakarta, true],
    ['province covers itself', L.jakarta, L.jakarta, true],
    ['province does not cover a country job', L.country, L.jakarta, false],
    ['province does not cover a job elsewhere', L.bandung, L.jakarta, false],
    ['city covers its district job', L.kebayoran, L.south, true],
    ['city covers itself', L.south, L.south, true],
    ['city covers its province job', L.jakarta, L.south, true],
    ['city does not cover another city', L.bandung, L.south, false],
    ['district covers itself', L.kebayoran, L.kebayoran, true],
    ['district covers its city job', L.south, L.kebayoran, true],
    ['district covers its province job', L.jakarta, L.kebayoran, true],
    ['district elsewhere covers nothing here', L.south, L.coblong, false],
    ['district does not cover a country job', L.country, L.kebayoran, false],
  ])('%s', (_, job, preferred, expected) => {
    expect(_isPreferredLocationMatch(job, preferred)).toBe(expected);
  });

  it('does not take two unknown ancestors for the same place', () => {
    // Plain rows carry no ancestors, so both province lookups give undefined. A bare equality
    // check would take undefined and undefined for the same province and report a match.
    const orphanDistrict: HierarchicalLocations = { ...kebayoran };
    const provinceWithoutItself: HierarchicalLocations = { ...jakarta };
    expect(_isPreferredLocationMatch(provinceWithoutItself, orphanDistrict)).toBe(false);
  });
});

/**
 * The cast lets a test name only the fields it is about. The rest stay undefined, which the rules
 * read as not required or not known.
 */
const job = (over: Partial<Job>): Job =>
  ({ id: 'job-1', benefits: [], isApplied: false, ...over }) as Job;
const user = (over: Partial<User>): User => ({ id: 'u', ...over }) as User;
/**
 * The preferred places are passed as a function, so an empty list needs one too.
 */
const nowhere = () => [];

describe('the warning flags', () => {
  // The third argument turns the location checks off. The job requires a location and the user has
  // no home, yet only the education flag may rise.
  it('in Singapore shows no location warning for a required location; education still counts', () => {
    const flags = jobRequirementsMismatch(
      job({
        isLocationRequiredForCandidate: true,
        hierarchicalLocation: L.south,
        isEducationRequiredForCandidate: true,
        educationLevel: 'BACHELOR_DEGREE',
      }),
      user({ highestEducationLevel: 'HIGH_SCHOOL' }),
      false,
      nowhere,
    );
    expect(flags).toEqual({ education: true, preferredLocation: false, mustHaveLocation: false });
  });

  // Only a level below the required one, or none at all, raises the flag; an equal level is
  // enough.
  it.each([
    ['no level at all', undefined, true],
    ['a lower level', 'DIPLOMA', true],
    ['the same level', 'BACHELOR_DEGREE', false],
    ['a higher level', 'MASTER_DEGREE', false],
  ] as const)('education: a candidate with %s', (_, own, expected) => {
    const flags = jobRequirementsMismatch(
      job({ isEducationRequiredForCandidate: true, educationLevel: 'BACHELOR_DEGREE' }),
      user({ highestEducationLevel: own }),
      true,
      nowhere,
    );
    expect(flags.education).toBe(expected);
  });

  // When the location is required, the must-have flag is the one that rises and the preferred one
  // stays off, although no preferred place is given.
  it('a required location and a candidate without a home city: the must-have warning', () => {
    const flags = jobRequirementsMismatch(
      job({ isLocationRequiredForCandidate: true, hierarchicalLocation: L.kebayoran }),
      user({}),
      true,
      nowhere,
    );
    expect(flags).toEqual({ education: false, preferredLocation: false, mustHaveLocation: true });
  });

  // The home lies in another province and there are no preferred places, so the remote arrangement
  // is the only thing that keeps the flag down.
  it('a remote job whose location is not required: no preferred-location warning', () => {
    const flags = jobRequirementsMismatch(
      job({ workArrangementOption: 'REMOTE', hierarchicalLocation: L.south }),
      user({ hierarchicalCityProvince: home(bandung, westJava) }),
      true,
      nowhere,
    );
    expect(flags.preferredLocation).toBe(false);
  });

  // The Bandung home never matches the South Jakarta job, so the outcome depends on the preferred
  // places alone.
  it.each([
    ['a preferred district inside the city', [L.kebayoran], false],
    ['only preferred districts of other cities', [L.coblong], true],
    ['no preferred locations', [], true],
  ])('a city job elsewhere, not required, with %s', (_, preferred, expected) => {
    // Kebayoran's city is South Jakarta, the job's own id, so that preference covers the job and
    // the flag stays off. Coblong's city is Bandung, so it covers nothing and the flag rises.
    const flags = jobRequirementsMismatch(
      job({ workArrangementOption: 'ONSITE', hierarchicalLocation: L.south }),
      user({ hierarchicalCityProvince: home(bandung, westJava) }),
      true,
      () => preferred.map((p) => ({ id: p.id, hierarchicalLocations: p })),
    );
    expect(flags.preferredLocation).toBe(expected);
  });
});
