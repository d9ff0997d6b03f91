import { CompanyProfile } from '@/cdd/modules/common/company/models/company-profile';
import { ExploreSearchResult } from '@/cdd/modules/job-search/models/explore-search-result';
import { JobSearchFiltersResult } from '@/cdd/modules/job-search/models/job-search-filters-result';
import { Application } from '@/cdd/modules/my-jobs/models/application';
import { _IbLog } from '@/core/utils/logger/ib-log';

import { Company } from './company';
import { CompanyJobs } from './company-jobs';
import { Job } from './job';

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(_IbLog, 'printer').mockImplementation((t) => void lines.push(t));
});
afterEach(() => jest.restoreAllMocks());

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

  it('keeps an application whose history holds a step of a status the app does not know', () => {
    const application = Application.fromJson({
      id: 'a1',
      createdAt: '2024-05-02T10:00:00Z',
      status: 'NEW',
      job: job('j1'),
      applicationStatusTracking: [step('NEW'), step('ON_HOLD'), step('HIRED')],
    });
    expect(application.applicationStatusTracking?.map((t) => t.status)).toEqual(['NEW', 'HIRED']);
  });
});
