/** @jest-environment node */
import { FAKE_CLOSED_JOB_ID, FAKE_JOBS } from '../../../../../tools/fake-backend/fixtures/jobs';
import { SEEDED_CANDIDATE } from '../../../../../tools/fake-backend/fixtures/seed';
import { jobGraphqlHandlers } from '../../../../../tools/fake-backend/handlers/jobs';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';
import type { GraphqlHandler, RouteHandler } from '../../../../../tools/fake-backend/types';

import { FypInput } from '@/cdd/modules/job-feed/models/fyp-input';
import { JobSearchConditionInput } from '@/cdd/modules/job-search/models/job-search-condition-input';
import { JobSearchFilterFormData } from '@/cdd/modules/job-search/models/job-search-filter-form-data';
import { HttpClientError } from '@/core/api/http-client-error';
import { OperationException } from '@/core/api/operation-exception';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { E } from '@/core/utils/result';

import { JobNotOpenForApplicationsException } from '../exception/job-exceptions';
import { JobDataSource } from './job-data-source';

let backend: FakeBackend;
const source = new JobDataSource();

/** Variables of every call of each operation, in order. */
let sent: Record<string, Record<string, unknown>[]>;

withLocalBackend((started) => {
  backend = started;
});

beforeEach(async () => {
  backend.reset();
  sent = {};
  for (const [name, [endpoint, handler]] of Object.entries(jobGraphqlHandlers)) {
    const spy: GraphqlHandler = (context) => {
      (sent[name] ??= []).push(context.variables);
      return handler(context);
    };
    backend.registerGraphqlOperation(endpoint, name, spy);
  }
  await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
});

const open = FAKE_JOBS.find((j) => j.status === 'OPEN' && j.acceptsForeignApplications !== false)!;

describe('job operations against the backend', () => {
  it('fetches one job, sending every key (null when unknown) and never "variant"', async () => {
    const result = await source.fetchJobById(open.id)();
    expect(E.isRight(result) && result.right.id).toBe(open.id);
    expect(sent.getJobById?.[0]).toEqual({
      jobId: open.id,
      traceInfo: null,
      source: null,
      latitude: null,
      longitude: null,
    });
  });

  it('searches with the form merged into the condition, or with the condition unchanged', async () => {
    const condition = { ...JobSearchConditionInput.empty, countryCode: ['SG'] };
    const form = { ...JobSearchFilterFormData.empty, sortBy: 'LATEST' as const };
    await source.searchJobs(condition)();
    await source.searchJobs(condition, form)();
    expect(sent.searchJobsV3?.map((v) => (v.searchCondition as { sortBy: string }).sortBy)).toEqual(
      ['RELEVANCY', 'LATEST'],
    );
  });

  it('asks for fixed page sizes whatever the caller shows', async () => {
    await source.fetchBookmarkedJobs(0)();
    await source.fetchJobsByCompanyId(open.company.id, 0)();
    await source.getSimilarJobs(open.id)();
    await source.fetchJobTitleSuggestion('cook', 'SG')();
    expect(sent.getBookmarkedJobs?.[0]?.data).toEqual({ limit: 20, offset: 0 });
    expect(sent.getActiveJobsByCompanyId?.[0]?.data).toMatchObject({ limit: 10 });
    expect(sent.getSimilarJobs?.[0]?.data).toEqual({ jobId: open.id, limit: 3 });
    expect(sent.GetJobTitleSuggestions?.[0]?.limit).toBe(5);
  });

  it('bookmarks and un-bookmarks; a null id on removal is success, on bookmarking an error', async () => {
    const bookmarked = await source.bookmarkJob(open.id)();
    expect(E.isRight(bookmarked) && typeof bookmarked.right).toBe('string');
    await source.unBookmarkJob(open.id)();
    expect(await source.unBookmarkJob(open.id)()).toEqual(E.right(undefined));

    backend.registerGraphqlOperation('v1', 'bookmarkJob', () => ({
      data: { bookmarkJob: { bookmarkId: null } },
    }));
    const refused = await source.bookmarkJob(open.id)();
    expect(E.isLeft(refused) && refused.left).toBeInstanceOf(OperationException);
  });

  it('reads an empty popular-category list as an empty list', async () => {
    backend.registerGraphqlOperation('v1', 'popularJobCategories', () => ({
      data: { popularJobCategories: [] },
    }));
    expect(await source.fetchPopularCategories()()).toEqual(E.right([]));
  });

  it('sends explore as a POST carrying the condition', async () => {
    const bodies: unknown[] = [];
    backend.registerRoute('POST', '/v2/api/explore', ({ body }) => {
      bodies.push(body);
      return {
        status: 200,
        body: { data: [{ itemType: 'job', job: { id: 'j1' } }, { itemType: 'ad' }] },
      };
    });
    const condition = { ...JobSearchConditionInput.empty, searchTerm: ['driver'] };
    const result = await source.fetchExploreCompanyAndJobs(condition)();
    expect(bodies).toEqual([JobSearchConditionInput.toJson(condition)]);
    expect(E.isRight(result) && result.right.data).toHaveLength(2);
  });

  it('applies, and maps a refusal to its typed exception', async () => {
    const applied = await source.applyJob({ jobId: open.id, source: 'FOR_YOU' })();
    expect(E.isRight(applied) && applied.right.isFirstApply).toBe(true);
    const closed = await source.applyJob({ jobId: FAKE_CLOSED_JOB_ID, source: 'FOR_YOU' })();
    expect(E.isLeft(closed) && closed.left).toBeInstanceOf(JobNotOpenForApplicationsException);
  });

  it('puts a job id into the apply path as one segment', async () => {
    const paths: string[] = [];
    const spy: RouteHandler = ({ params }) => {
      paths.push(params.jobId ?? '');
      return { status: 404, body: {} };
    };
    backend.registerRoute('POST', '/v2/api/v2/jobs/:jobId/applications', spy);
    const result = await source.applyJob({ jobId: '../../users/me', source: 'FOR_YOU' })();
    expect(paths).toEqual(['../../users/me']);
    expect(E.isLeft(result) && result.left).toBeInstanceOf(HttpClientError);
  });

  it('turns a REST page into jobs, converted from the REST shape', async () => {
    const result = await source.searchRecommendedJobsV3(FypInput.empty, 1, 'fyp')();
    expect(E.isRight(result) && result.right.jobsInPage[0]?.company?.name).toEqual(
      expect.any(String),
    );
  });
});
