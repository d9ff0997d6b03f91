/** @jest-environment node */
import { SEEDED_EMPLOYER } from '../../../../tools/fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../../../../tools/fake-backend/server';

import { ApiClient } from '@/core/api/api-client';
import { createTestApiClient } from '@/core/api/test-support';
import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { JobPostsRepo } from './job-posts-repo';
import { JobPostsFilter } from './models/job-posts-filter';

const SANTOSO = '00000000-0000-4000-8000-0000000c0001';
const ISMAIL = '00000000-0000-4000-8000-0000000c0002';
let backend: FakeBackend;
const repo = new JobPostsRepo();

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
});
afterAll(async () => {
  await serviceLocator.reset();
  await backend.close();
});
beforeEach(async () => {
  backend.reset();
  await serviceLocator.reset();
  const api = createTestApiClient(backend.url);
  api.setAuthHeader(SEEDED_EMPLOYER.id);
  serviceLocator.registerSingleton(ApiClient, api);
});

const lastQuery = (path: string) => {
  const entry = [...backend.state.requests].reverse().find((r) => r.path === path);
  return new URLSearchParams(entry?.query ?? '');
};

describe('job pages', () => {
  it('asks for the first unfiltered page with the breakdown', async () => {
    const page = await repo.getPosts(SANTOSO, JobPostsFilter.all, 0, '');
    const query = lastQuery(`/v2/api/companies/${SANTOSO}/jobs`);
    expect(Object.fromEntries(query)).toMatchObject({
      limit: '5',
      offset: '0',
      order: 'updatedAt DESC',
      includeJobStatusBreakdown: 'true',
    });
    expect(JSON.parse(query.get('where')!)).toEqual({ status: ['OPEN', 'IN_REVIEW', 'CLOSED'] });
    expect(page.jobs).toHaveLength(5);
    expect(page.count).toBe(10);
    expect(page.jobStatusBreakdown).toEqual({ open: 7, closed: 2, inReview: 1, drafts: 2 });
  });

  it('filters by status and title', async () => {
    const page = await repo.getPosts(SANTOSO, JobPostsFilter.inactive, 0, 'packer');
    const where = JSON.parse(lastQuery(`/v2/api/companies/${SANTOSO}/jobs`).get('where')!);
    expect(where).toEqual({ status: ['CLOSED'], title: { $ilike: '%packer%' } });
    expect(page.jobs.map((j) => j.title)).toEqual(['Night Shift Packer']);
  });

  it('refuses another company’s jobs', async () => {
    await expect(repo.getPosts(ISMAIL, JobPostsFilter.all, 0, '')).rejects.toThrow();
  });
});

describe('draft pages', () => {
  it('sends no "where" without a term, and the title filter with one', async () => {
    const all = await repo.getDrafts(SANTOSO, 0, '');
    expect(lastQuery('/v2/api/jobDrafts').has('where')).toBe(false);
    expect(Object.fromEntries(lastQuery('/v2/api/jobDrafts'))).toMatchObject({
      CompanyId: SANTOSO,
      limit: '5',
      order: 'updatedAt DESC',
    });
    expect(all.count).toBe(2);
    const found = await repo.getDrafts(SANTOSO, 0, 'admin');
    expect(JSON.parse(lastQuery('/v2/api/jobDrafts').get('where')!)).toEqual({
      title: { $ilike: '%admin%' },
    });
    expect(found.jobs.map((d) => d.title)).toEqual(['Admin Assistant']);
  });
});

describe('draft deletion', () => {
  it('sends an id with path characters encoded, so it names one draft and nothing else', async () => {
    await expect(repo.deleteDraft('d/1?x=#')).rejects.toBeDefined();
    const sent = [...backend.state.requests].reverse().find((r) => r.method === 'DELETE');
    expect(sent?.path).toBe('/api/jobDrafts/d%2F1%3Fx%3D%23');
    expect(sent?.query ?? '').toBe('');
  });
});
