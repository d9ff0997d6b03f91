import { CompanyProfile } from '@/cdd/modules/common/company/models/company-profile';
import { JobInterestAndPreferencesDataSource } from '@/cdd/modules/job-interest-and-preferences/data-sources/job-interest-and-preferences-data-source';
import { ExploreSearchResult } from '@/cdd/modules/job-search/models/explore-search-result';
import { JobSearchFiltersResult } from '@/cdd/modules/job-search/models/job-search-filters-result';
import { JobTitleSuggestionResult } from '@/cdd/modules/job-search/models/job-title-suggestion-result';
import { Application } from '@/cdd/modules/my-jobs/models/application';
import { ApplicationsResult } from '@/cdd/modules/my-jobs/models/applications-result';
import { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { HierarchicalLocationDataSource } from '@/core/modules/location/data-sources/hierarchical-location-data-source';
import { answerGraphql, rightOf } from '@/core/test-support/canned-answers';
import { _IbLog } from '@/core/utils/logger/ib-log';

import { Company } from './company';
import { CompanyJobs } from './company-jobs';
import { Job } from './job';

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(_IbLog, 'printer').mockImplementation((t) => void lines.push(t));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await serviceLocator.reset();
});

const job = (id: string) => ({ id, title: `Job ${id}` });
// A title of the wrong JSON type fails the job's read.
const jobs = [job('a'), { id: 'b', title: 7 }, job('c')];
const company = (id: string) => ({ id, name: `Co ${id}` });
const step = (status: string) => ({ createdAt: '2024-05-02T10:00:00Z', status, message: 'm' });

describe('candidate lists with one unreadable row', () => {
  it.each([
    ["a company page's open jobs", () => CompanyJobs.fromJson(jobs).map((j) => j.id)],
    [
      "a company profile's jobs",
      () => (CompanyProfile.fromJson({ ...company('c1'), jobs }).jobs ?? []).map((j) => j.id),
    ],
    [
      "a company's jobs",
      () => (Company.fromJson({ ...company('c1'), jobs }).jobs ?? []).map((j) => j.id),
    ],
    [
      "a job's similar jobs",
      () => (Job.fromJson({ ...job('j'), similarJobs: jobs }).similarJobs ?? []).map((j) => j.id),
    ],
    [
      'an explore page',
      () =>
        ExploreSearchResult.fromJson({
          data: [
            { itemType: 'job', job: job('a') },
            { job: { id: 'b', title: 7 } },
            { itemType: 'job', job: job('c') },
          ],
        }).data.map((d) => d.job?.id),
    ],
    [
      "the search facets' companies",
      () =>
        JobSearchFiltersResult.fromJson({
          companies: [company('a'), { id: 'b', name: 7 }, company('c')],
        }).companies.map((c) => c.id),
    ],
  ])('%s: the rest shows and the bad row is logged', (_, read) => {
    expect(read()).toEqual(['a', 'c']);
    expect(lines.some((l) => l.includes('row 1 left out'))).toBe(true);
  });
});

// An entry without its id cannot be read.
const section = (good: (id: string) => Record<string, unknown>) => [
  good('a'),
  { title: 'b' },
  good('c'),
];
const place = (id: string) => ({ id, name: id, formattedName: id, countryCode: 'ID', level: 3 });
const role = (id: string) => ({ id, HierarchicalJobCategory: { id: `r-${id}`, name: id } });

describe('what a candidate reads of their own profile and preferences, with one unreadable row', () => {
  it.each([
    [
      'work experiences',
      'workAndInternshipExperiences',
      (id: string) => ({ id, type: 'WORK', title: 'Cook' }),
      (p: ProfileData) => p.workExperiences,
    ],
    [
      'educations',
      'educations',
      (id: string) => ({ id, school: 'SMA 8' }),
      (p: ProfileData) => p.educations,
    ],
    ['awards', 'awards', (id: string) => ({ id, title: 'Best' }), (p: ProfileData) => p.awards],
    [
      'certificates',
      'certificates',
      (id: string) => ({ id, title: 'Food', isPresent: true }),
      (p: ProfileData) => p.certificates,
    ],
    ['activities', 'ccas', (id: string) => ({ id, activity: 'Club' }), (p: ProfileData) => p.ccas],
    [
      'skills',
      'skills',
      (id: string) => ({ id, name: 'Cooking', isNormalized: true, isCustom: false }),
      (p: ProfileData) => p.skills,
    ],
  ])("My Profile's %s: the rest shows and the bad row is logged", (_, key, good, rows) => {
    const profile = ProfileData.fromJson({
      educations: [{ id: 'x', school: 'SMA 1' }],
      [key]: section(good),
    });
    expect(rows(profile).map((r) => r.id)).toEqual(['a', 'c']);
    // The other sections read whole.
    if (key !== 'educations') expect(profile.educations).toHaveLength(1);
    expect(lines.some((l) => l.includes('row 1 left out'))).toBe(true);
  });

  it.each([
    [
      'job-title suggestions',
      async () =>
        JobTitleSuggestionResult.fromJson({
          count: 3,
          jobTitleSuggestions: [
            { title: 'a', type: 'job' },
            { title: 7 },
            { title: 'c', type: 'job' },
          ],
        }).jobTitleSuggestions.map((t) => t.title),
    ],
    [
      'location preferences shown as cities',
      async () => {
        answerGraphql({
          jobLocationPreferences: [
            { id: 'p1', HierarchicalLocation: place('a') },
            { id: 'p2', HierarchicalLocation: { id: 'b' } },
            { id: 'p3', HierarchicalLocation: place('c') },
          ],
        });
        const cities = await rightOf(
          new HierarchicalLocationDataSource().fetchPreferredLocations(),
        );
        return cities.map((c) => c.hierarchicalCityProvince?.id);
      },
    ],
    [
      'the preferences page: locations',
      async () => {
        answerGraphql({
          jobLocationPreferences: [
            { id: 'a', HierarchicalLocation: place('la') },
            { id: 'b', HierarchicalLocation: { id: 'lb' } },
            { id: 'c', HierarchicalLocation: place('lc') },
          ],
        });
        const places = await rightOf(
          new JobInterestAndPreferencesDataSource().fetchPreferredLocations(),
        );
        return places.map((p) => p.id);
      },
    ],
    [
      'the preferences page: job roles',
      async () => {
        answerGraphql({ jobRolePreferences: [role('a'), { id: 'b' }, role('c')] });
        const roles = await rightOf(
          new JobInterestAndPreferencesDataSource().fetchHierarchicalJobRolePreferences(),
        );
        return roles.map((r) => r.name);
      },
    ],
  ])('%s: the rest shows and the bad row is logged', async (_, read) => {
    expect(await read()).toEqual(['a', 'c']);
    expect(lines.some((l) => l.includes('row 1 left out'))).toBe(true);
  });
});

describe('an application with a status the app does not know', () => {
  const application = (extra: Record<string, unknown>) => ({
    id: 'a1',
    createdAt: '2024-05-02T10:00:00Z',
    status: 'NEW',
    job: job('j1'),
    ...extra,
  });

  it.each([
    ['its status', { status: 'ON_HOLD' }, (a: Application) => a.status, 'NEW'],
    [
      'a step of its history',
      { applicationStatusTracking: [step('NEW'), step('ON_HOLD'), step('HIRED')] },
      (a: Application) => a.applicationStatusTracking?.map((t) => [t.status, t.message]),
      [
        ['NEW', 'm'],
        ['NEW', 'm'],
        ['HIRED', 'm'],
      ],
    ],
  ])('reads %s as its fallback and stays in My Jobs and its detail', (_, extra, read, expected) => {
    expect(read(Application.fromJson(application(extra)))).toEqual(expected);
    const page = ApplicationsResult.fromJson({ data: [application(extra)], totalCount: 1 });
    expect(page.data.map((a) => a.id)).toEqual(['a1']);
  });
});
