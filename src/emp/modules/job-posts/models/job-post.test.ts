import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';

import { JobCreator, JobPost, yearsOfExperienceRange } from './job-post';
import { JobPostsResult } from './job-posts-result';

const base = { id: 'job-1', title: 'Driver', createdAt: '2026-01-01T00:00:00Z', updatedAt: '2026-01-02T00:00:00Z' };
const parents = [
  { id: 'p2', defaultName: 'Central', level: 2 },
  { id: 'p3', defaultName: 'Orchard', level: 3 },
];
const rest = {
  ...base,
  CountryCode: 'SG',
  CreatorId: 'user-1',
  links: { location: { id: 'l4', defaultName: 'Somerset' }, jobSalaries: [{ salaryType: 'BASIC', minAmount: 1, maxAmount: 2 }] },
  locationParents: parents,
  skills: [{ skill: { id: 's1', name: 'Driving' } }],
};
const graphql = {
  ...base,
  creatorId: 'user-1',
  location: { id: 'l4', name: 'Somerset', formattedName: 'Somerset', countryCode: 'SG', level: 4, parents: [] },
  salaries: [{ salaryType: 'BASIC', minAmount: 1, maxAmount: 2 }],
  skills: [{ skill: { id: 's1', name: 'Driving' } }],
};

describe('JobPost reader', () => {
  it.each([
    ['REST', rest],
    ['GraphQL', graphql],
  ])('reads the %s shape alike', (_, json) => {
    const job = JobPost.fromJson(json);
    expect(job).toMatchObject({
      id: 'job-1',
      creatorId: 'user-1',
      location: { id: 'l4', name: 'Somerset', level: 4 },
      jobSalaries: [{ minAmount: 1, maxAmount: 2 }],
      skills: [{ id: 's1', name: 'Driving' }],
    });
  });

  it('completes the REST location from its parents and the job country', () => {
    const job = JobPost.fromJson(rest);
    expect(job.location).toMatchObject({ formattedName: 'Somerset', countryCode: 'SG' });
    expect(job.location?.city).toMatchObject({ id: 'p3', name: 'Orchard', countryCode: 'SG' });
    const { CountryCode: _dropped, ...withoutCountry } = rest;
    const noCountry = JobPost.fromJson(withoutCountry);
    expect(noCountry.location?.countryCode).toBe('');
  });

  it.each([
    [{ salaries: null }, [{ salaryType: 'BASIC', minAmount: 1, maxAmount: 2 }]],
    [{ salaries: [] }, []],
  ])('takes salaries %j before the links', (salaries, expected) => {
    expect(JobPost.fromJson({ ...rest, ...salaries }).jobSalaries).toEqual(expected);
  });

  it.each([
    [{ creatorId: 5, CreatorId: 'u-2' }, 'u-2'],
    [{}, undefined],
  ])('reads the creator of %j', (ids, expected) => {
    expect(JobPost.fromJson({ ...base, ...ids }).creatorId).toBe(expected);
  });

  it('defaults the flags: salary shown and details complete, the rest off', () => {
    expect(JobPost.fromJson(base)).toMatchObject({
      shouldShowSalary: true,
      areMandatoryDetailsComplete: true,
      isHot: false,
      acceptsForeignApplications: false,
      isJobBoostEligible: false,
    });
  });

  it.each([
    [{ ...base, createdAt: 'yesterday' }],
    [{ ...base, skills: [{ id: 's1', name: 'x' }] }],
    [{ ...base, links: { location: { id: 'l' } } }],
    [{ id: 'job-1', title: 'x' }],
  ])('refuses %j', (json) => {
    expect(() => JobPost.fromJson(json)).toThrow();
  });

  it('writes skills flat and salaries under "jobSalaries", leaving absent values out', () => {
    const json = JobPost.toJson(JobPost.fromJson(rest));
    expect(json.skills).toEqual([{ id: 's1', name: 'Driving' }]);
    expect(json).toHaveProperty('jobSalaries');
    expect(json).not.toHaveProperty('salaries');
    expect(json).not.toHaveProperty('gender');
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'title', 'createdAt', 'updatedAt']);
  });
});

describe('JobPost rules', () => {
  beforeEach(async () => {
    await serviceLocator.reset();
    serviceLocator.registerSingleton(UnleashRepo, { findFlag: () => true } as unknown as UnleashRepo);
  });

  it.each([
    ['SG', 16, 65, true],
    ['SG', 15, undefined, false],
    ['SG', 30, 30, false],
    ['ID', undefined, 66, false],
  ])('ages in %s from %s to %s valid: %s', (CountryCode, minAge, maxAge, valid) => {
    expect(JobPost.isJobAgeRequirementsValid(JobPost.fromJson({ ...base, CountryCode, minAge, maxAge }))).toBe(valid);
  });

  it('judges an Indonesian job by its active address and another market by its district', () => {
    const address = { id: 'a', pointOfInterestId: 'p', companyId: 'c', locationId: 'l', status: 'ACTIVE', poi: { coordinate: { latitude: 1, longitude: 1 } } };
    const typed = { ...base, type: 'FULL_TIME', salaries: [{ salaryType: 'BASIC', minAmount: 1, maxAmount: 2 }], companyAddress: address };
    expect(JobPost.isJobTypeValid(JobPost.fromJson({ ...typed, CountryCode: 'ID' }))).toBe(true);
    expect(JobPost.isJobTypeValid(JobPost.fromJson({ ...typed, CountryCode: 'SG' }))).toBe(false);
  });

  it('reads a description text that is no JSON object as no description', () => {
    expect(JobPost.jobDescriptionModel(JobPost.fromJson({ ...base, descriptionJsonString: '[]' }))).toBeUndefined();
  });

  it.each([
    [10, undefined, 'MORE_THAN_TEN_YEARS'],
    [0, 2, 'UNKNOWN'],
  ])('years (%s, %s) are %s', (min, max, range) => {
    expect(yearsOfExperienceRange(min, max)).toBe(range);
  });
});

describe("the job creator's online dot", () => {
  const now = new Date('2026-12-29T12:00:00.000Z');
  it.each([
    ['seen just under three hours ago', true, 10_800_000 - 1],
    ['seen exactly three hours ago', false, 10_800_000],
    ['seen "later" than now (a skewed clock)', true, -60_000],
    ['never seen', false, undefined],
  ])('%s: online %s', (_case, online, agoMs) => {
    const creator = agoMs === undefined ? { id: 'c' } : { id: 'c', lastSeen: new Date(now.getTime() - agoMs) };
    expect(JobCreator.online(creator, now)).toBe(online);
  });
});

describe('a page of job posts with one that cannot be read', () => {
  it('shows the others, with the counts as sent', () => {
    const page = JobPostsResult.fromJson({
      count: 3,
      jobs: [graphql, { title: 'no id' }, { ...graphql, id: 'job-3' }],
      jobStatusBreakdown: { OPEN: 3 },
    });
    expect(page.jobs.map((j) => j.id)).toEqual(['job-1', 'job-3']);
    expect(page.count).toBe(3);
  });
});
