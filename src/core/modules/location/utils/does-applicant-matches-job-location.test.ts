/*
 * Runs the matcher over a table of applicant and job places, with a small builder supplying each
 * place. The job's country picks the rule, so the rows vary that country first and then the
 * cities.
 */
import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { doesApplicantMatchesJobLocation } from './does-applicant-matches-job-location';

/**
 * Spreading an undefined cityId adds no key, so place('VN') has no city at all and its level is 1.
 */
const place = (countryCode: string, cityId?: string): HierarchicalLocations =>
  ({
    id: `p-${countryCode}-${cityId ?? 'none'}`,
    name: 'Place',
    formattedName: 'Place',
    countryCode,
    level: cityId ? 3 : 1,
    ...(cityId && { city: { id: cityId, name: 'City', formattedName: 'City', countryCode, level: 3 } }),
  }) as HierarchicalLocations;

describe('whether an applicant lives where the job is', () => {
  it.each([
    ['a Singapore job, anywhere in Singapore', place('SG', 'east'), place('SG', 'west'), true],
    ['a Singapore job, another country', place('ID', 'jkt'), place('SG', 'west'), false],
    ['an Indonesian job, the same city', place('ID', 'jkt'), place('ID', 'jkt'), true],
    ['an Indonesian job, another city', place('ID', 'bdg'), place('ID', 'jkt'), false],
    ['a Vietnamese job without a city', place('VN', 'hcm'), place('VN'), false],
    ['a job of another country', place('TH', 'bkk'), place('TH', 'bkk'), undefined],
    ['no place for the applicant', undefined, place('MY', 'kl'), undefined],
  ])('%s', (_, applicant, job, expected) => {
    // toBe keeps false and undefined apart: the Vietnamese job without a city must give false, the
    // Thai one undefined.
    expect(doesApplicantMatchesJobLocation(applicant, job)).toBe(expected);
  });
});
