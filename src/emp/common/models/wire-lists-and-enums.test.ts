import { _IbLog } from '@/core/utils/logger/ib-log';
import { Application } from '@/emp/modules/application/models/application';
import { CompanyIndustryOutput } from '@/emp/modules/company/models/company-industry-output';
import { JobBenefitCategory } from '@/emp/modules/job-benefit/models/job-benefit-category';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { JobPostsResult } from '@/emp/modules/job-posts/models/job-posts-result';
import { NotificationSubscriptionData } from '@/emp/modules/notification/models/notification-subscription-data';
import { GetNormalizedUniversitiesOutput } from '@/emp/modules/vip-filters/models/get-normalized-universities-output';

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(_IbLog, 'printer').mockImplementation((t) => void lines.push(t));
});
afterEach(() => jest.restoreAllMocks());

const job = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: 'Driver',
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: '2026-01-02T00:00:00Z',
  ...extra,
});

describe('employer wire enums with a value the app does not know', () => {
  it.each([
    [
      'application status',
      () => Application.fromJson({ id: 'a', status: 'PARKED' }).status,
      undefined,
    ],
    [
      'application source',
      () => Application.fromJson({ id: 'a', source: 'KIOSK' }).source,
      'DEFAULT_FROM_EMPLOYER',
    ],
    ['job gender', () => JobPost.fromJson(job('j', { gender: 'ROBOT' })).gender, undefined],
    ['job status', () => JobPost.fromJson(job('j', { status: 'PAUSED' })).status, undefined],
  ])('%s reads as its fallback and the record still reads', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('keeps a known application status and source', () => {
    expect(Application.fromJson({ id: 'a', status: 'HIRED', source: 'WEB' })).toMatchObject({
      status: 'HIRED',
      source: 'WEB',
    });
  });
});

describe('employer lists with one unreadable row', () => {
  it.each([
    [
      "the company's job posts",
      () =>
        JobPostsResult.fromJson({
          count: 3,
          jobs: [job('a'), { id: 'b' }, job('c')],
          jobStatusBreakdown: { open: 3, closed: 0, inReview: 0, drafts: 0 },
        }).jobs.map((j) => j.id),
    ],
    [
      'a live notification update',
      () =>
        (
          NotificationSubscriptionData.fromJson({
            type: 'RECEIVE_NEW',
            nodes: [{ id: 'a', type: 'X' }, { id: 'b' }, { id: 'c', type: 'X' }],
          }).nodes ?? []
        ).map((n) => n.id),
    ],
    [
      'the industry list',
      () =>
        CompanyIndustryOutput.fromJson({
          count: 3,
          data: [
            { id: 1, name: 'a' },
            { id: 'x', name: 'b' },
            { id: 3, name: 'c' },
          ],
        }).data.map((i) => i.name),
    ],
    [
      'the universities',
      () =>
        GetNormalizedUniversitiesOutput.fromJson({
          topUniversities: [],
          universities: [{ id: '1', name: 'a' }, { id: '2' }, { id: '3', name: 'c' }],
        }).universities.map((s) => s.name),
    ],
    [
      "a benefit category's options",
      () =>
        JobBenefitCategory.fromJson({
          translatedName: 'Perks',
          children: [
            { value: 'a', defaultName: 'A', translatedName: 'A' },
            { value: 'b' },
            { value: 'c', defaultName: 'C', translatedName: 'C' },
          ],
        }).children.map((o) => o.value),
    ],
  ])('%s: the rest shows and the bad row is logged', (_, read) => {
    expect(read()).toEqual(['a', 'c']);
    expect(lines.some((l) => l.includes('row 1 left out'))).toBe(true);
  });
});
