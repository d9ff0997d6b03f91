/*
 * Covers the search condition, the filter form and the result models in terms of the JSON they
 * read and write. The condition tests start from one shared fixture and follow it through
 * serialising, merging with a form and conversion to the facet input. The later groups contrast
 * strict reading of filter forms, which throws on unknown values, with lenient reading of facets,
 * which substitutes something.
 */
import { JobSearchConditionInput } from './job-search-condition-input';
import { JobSearchFilterFormData } from './job-search-filter-form-data';
import { JobSearchFiltersFilterInput } from './job-search-filters-filter-input';
import { JobSearchFiltersResult } from './job-search-filters-result';
import { JobSearchResult } from './job-search-result';

/**
 * Only a place, a country and a term differ from the empty condition, so other keys in the output
 * come from defaults.
 */
const condition = {
  ...JobSearchConditionInput.empty,
  hierarchicalLocationIds: ['city-1'],
  countryCode: ['ID'],
  searchTerm: ['driver'],
};

describe('search condition', () => {
  it('writes the keys in the backend order and leaves out empty collections', () => {
    const json = JobSearchConditionInput.toJson(condition);
    // Compares entries rather than the object, because toEqual ignores key order and the order is
    // what is checked here.
    expect(Object.entries(json)).toEqual([
      ['LocationIds', ['city-1']],
      ['sortBy', 'RELEVANCY'],
      ['CountryCode', ['ID']],
      ['SearchTerm', ['driver']],
      ['page', 1],
      ['pageSize', 10],
    ]);
  });

  it('takes the filter form over the condition and keeps places, countries, terms and page', () => {
    const form = {
      ...JobSearchFilterFormData.empty,
      sortBy: 'LATEST' as const,
      type: ['PART_TIME' as const],
      jobRoles: [{ id: 'r1', name: 'Cook', level: 3 }],
      experienceRange: 'FRESH_GRAD' as const,
    };
    // Page 3 is set so that a merge falling back to the default page of 1 would fail.
    const merged = JobSearchConditionInput.mergeWithFilterCondition(
      { ...condition, page: 3 },
      form,
    );
    // A partial match: the role id r1 must come out under the level 3 category key, and the chosen
    // range as a one-element list.
    expect(JobSearchConditionInput.toJson(merged)).toMatchObject({
      LocationIds: ['city-1'],
      sortBy: 'LATEST',
      type: ['PART_TIME'],
      HierarchicalJobCategoryIdLevel3: ['r1'],
      SearchTerm: ['driver'],
      page: 3,
      yearsOfExperienceFilter: { ranges: ['FRESH_GRAD'], excludeJobsWithoutExperience: false },
    });
  });

  // Unlike the search condition, the facet input writes empty lists such as types, and takes a
  // single country code. The empty term leaves no key in the expected object.
  it('builds the facet input with its always-present lists and counts', () => {
    const input = JobSearchFiltersFilterInput.fromJobSearchCondition({
      ...condition,
      searchTerm: [],
    });
    expect(JobSearchFiltersFilterInput.toJson(input)).toEqual({
      searchCountryCode: 'ID',
      types: [],
      locationIds: ['city-1'],
      educationLevels: [],
      maxCityFilters: 5,
      maxJobCategoryFilters: 5,
      maxCompanyFilters: 5,
      maxSalaryCurrencyFilters: 5,
    });
  });
});

describe('filter form JSON', () => {
  it('writes the default form with its lists and reads it back equal; {} reads as the default', () => {
    const json = JobSearchFilterFormData.toJson(JobSearchFilterFormData.empty);
    expect(json).toEqual({
      workArrangementOptions: [],
      sortBy: 'RELEVANCY',
      type: [],
      companies: [],
      jobRoles: [],
      educationLevels: [],
      excludeJobsWithoutExperience: false,
    });
    expect(JobSearchFilterFormData.fromJson(json)).toEqual(JobSearchFilterFormData.empty);
    // A null sort counts as absent and gives RELEVANCY, and the lists missing here become empty.
    expect(JobSearchFilterFormData.fromJson({ sortBy: null })).toEqual(
      JobSearchFilterFormData.empty,
    );
  });

  // One bad value fails the whole form; it is not skipped.
  it.each([
    ['an unknown sort', { sortBy: 'CHEAPEST' }],
    ['an unknown job type', { type: ['GIG'] }],
    ['a role without a level', { jobRoles: [{ id: 'r', name: 'n' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => JobSearchFilterFormData.fromJson(json)).toThrow();
  });

  it('reads a repeated value once', () => {
    expect(JobSearchFilterFormData.fromJson({ type: ['CONTRACT', 'CONTRACT'] }).type).toEqual([
      'CONTRACT',
    ]);
  });
});

describe('result pages', () => {
  // Emptiness needs both no jobs and an explicit hasMore of false; without the flag more jobs may
  // still come, so the page does not count as empty.
  it('reads jobs under "data" when "jobsInPage" is absent; an absent hasMore is never empty', () => {
    const page = JobSearchResult.fromJson({ data: [{ id: 'j' }] });
    expect(page.jobsInPage.map((j) => j.id)).toEqual(['j']);
    expect(JobSearchResult.isEmpty(JobSearchResult.fromJson({ jobsInPage: [] }))).toBe(false);
    expect(
      JobSearchResult.isEmpty(JobSearchResult.fromJson({ jobsInPage: [], hasMore: false })),
    ).toBe(true);
  });

  it('reads experiment pairs and drops pieces that are no pair', () => {
    const page = JobSearchResult.fromJson({ jobsInPage: [], expInfo: 'a:1,broken,b:2' });
    expect(JobSearchResult.expInfoToMap(page)).toEqual({ a: '1', b: '2' });
    // An empty string gives undefined rather than an empty map.
    expect(JobSearchResult.expInfoToMap({ jobsInPage: [], expInfo: '' })).toBeUndefined();
  });

  // The same "GIG" that makes a filter form throw becomes FULL_TIME in facets. An unknown
  // education level keeps its position as undefined, so readers of that list must expect gaps.
  it('reads unknown facet members as full time, unknown range, or an absent member', () => {
    const facets = JobSearchFiltersResult.fromJson({
      jobTypes: ['GIG'],
      yearsOfExperienceRanges: ['EONS'],
      educationLevels: ['KINDERGARTEN'],
    });
    expect(facets).toMatchObject({
      hasRemoteJobs: false,
      jobTypes: ['FULL_TIME'],
      yearsOfExperienceRanges: ['UNKNOWN'],
      educationLevels: [undefined],
      companies: [],
      workArrangementOptions: [],
    });
  });
});
