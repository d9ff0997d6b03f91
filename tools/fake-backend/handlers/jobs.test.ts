/** @jest-environment node */
import {
  FAKE_APPLIED_ELSEWHERE_JOB_ID,
  FAKE_CLOSED_JOB_ID,
  FAKE_JOBS,
  FAKE_LOCAL_ONLY_JOB_ID,
} from '../fixtures/jobs';
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';
import {
  getApplicationsDocument,
  getJobByIdDocument,
  searchJobsV3Document,
} from '../../../src/cdd/modules/job/data-sources/job-documents';
import { Job } from '../../../src/cdd/modules/job/models/job';
import { JobSearchResultRecommended } from '../../../src/cdd/modules/job/models/job-recommended';
import { JobSearchResult } from '../../../src/cdd/modules/job-search/models/job-search-result';
import { Application } from '../../../src/cdd/modules/my-jobs/models/application';

const auth = { authorization: `Bearer ${SEEDED_CANDIDATE.id}` };

const backend = backendPerTest();

const v2 = (operationName: string, query: string, variables: object) =>
  graphqlAt(backend.url, '/v2/api/graphql', operationName, query, variables, auth);

/**
 * An empty `data` is enough, but it has to be an object and `source` a string, or the handler
 * answers 400 before it looks at the job's state.
 */
const apply = (jobId: string) =>
  rawRequest(backend.url, 'POST', `/v2/api/v2/jobs/${jobId}/applications`, { data: {}, source: 'FOR_YOU' }, auth);

describe('seeded jobs', () => {
  it('holds about 400 jobs in the four markets, with hot, new, closed and scam-flagged ones', () => {
    // A lower bound, so fixtures can be added; the markets below are compared as an exact set, so
    // a fifth market would fail.
    expect(FAKE_JOBS.length).toBeGreaterThanOrEqual(400);
    expect(new Set(FAKE_JOBS.map((j) => j.CountryCode))).toEqual(new Set(['ID', 'SG', 'MY', 'VN']));
    expect(FAKE_JOBS.some((j) => j.isHot)).toBe(true);
    expect(FAKE_JOBS.some((j) => j.status === 'CLOSED')).toBe(true);
    expect(FAKE_JOBS.some((j) => j.fraudReportFlag === 'VERIFIED_SCAM_FRAUD')).toBe(true);
  });

  it("answers the app's search document with jobs its reader decodes", async () => {
    const json = await v2('searchJobsV3', searchJobsV3Document, {
      searchCondition: { CountryCode: ['SG'], sortBy: 'RELEVANCY', page: 1, pageSize: 10 },
    });
    const page = JobSearchResult.fromJson(json.data.searchJobsV3);
    expect(page.jobsInPage).toHaveLength(10);
    expect(page.jobsInPage.every((j) => j.countryCode === undefined && j.company && j.salaries?.length)).toBe(true);
    // No term is sent, so no unmatched tail pads the list: more than ten open Singapore jobs have
    // to exist for this to hold.
    expect(page.hasMore).toBe(true);
  });

  it('answers the REST feed in the REST shape the recommended-job reader takes', async () => {
    // This feed answers 401 to a request without a signed-in user, hence the `auth`.
    const answer = await rawRequest(backend.url, 'GET', '/v2/api/v3/me/recommend/es/jobs?page=1&pageSize=10', undefined, auth);
    const page = JobSearchResultRecommended.toJobSearchResult(JobSearchResultRecommended.fromJson(JSON.parse(answer.text)));
    expect(page.jobsInPage).toHaveLength(10);
    // `restJob` sends the place as id, name and level, with the formatted names in a separate list
    // keyed by location id; this checks what the reader makes of the two.
    expect(page.jobsInPage[0]?.hierarchicalLocation?.formattedName).toEqual(expect.any(String));
  });

  it('answers explore alike as a GET with a body and as a POST', async () => {
    const condition = { CountryCode: ['ID'], SearchTerm: ['driver'], page: 1, pageSize: 10, sortBy: 'RELEVANCY' };
    // A GET body needs its length stated: the client sends no chunked framing for a GET.
    const length = String(Buffer.byteLength(JSON.stringify(condition)));
    const get = await rawRequest(backend.url, 'GET', '/v2/api/explore', condition, { ...auth, 'content-length': length });
    const post = await rawRequest(backend.url, 'POST', '/v2/api/explore', condition, auth);
    expect(JSON.parse(get.text)).toEqual(JSON.parse(post.text));
    // Two empty answers would also be equal, so the comparison above needs at least one result to
    // mean anything.
    expect(JSON.parse(post.text).data.length).toBeGreaterThan(0);
  });
});

describe('applying', () => {
  it('accepts once, then answers 409 with the earlier application id; the job reads applied', async () => {
    // Each part of this condition avoids a refusal: a closed job or one for local applicants could
    // answer 400, and the job applied to elsewhere answers 409 even the first time.
    const open = FAKE_JOBS.find((j) => j.status === 'OPEN' && j.acceptsForeignApplications !== false && j.id !== FAKE_APPLIED_ELSEWHERE_JOB_ID);
    const first = await apply(open!.id);
    expect(first.status).toBe(200);
    const { id } = JSON.parse(first.text).data;
    const second = await apply(open!.id);
    expect(second.status).toBe(409);
    // The application is stored under the job's id, so the second attempt finds the first one and
    // returns its id instead of making another.
    expect(JSON.parse(second.text).data.applicationId).toBe(id);
    // With null coordinates the job is not measured from a point in the request.
    const json = await v2('getJobById', getJobByIdDocument, { jobId: open!.id, traceInfo: null, source: null, latitude: null, longitude: null });
    const job = Job.fromJson(json.data.getJobById);
    // The verdict is worked out from the stored application at each read, so the lookup needs no
    // update of the job itself.
    expect(job.canUserApplyWithReason?.reason).toBe('HAS_APPLIED');
    expect(job.myApplication?.id).toBe(id);
  });

  it("reads back as the candidate's own application, not an invitation", async () => {
    // This picks the same job as the test before. The 200 below relies on applications being kept
    // per backend state, not shared across the process.
    const open = FAKE_JOBS.find((j) => j.status === 'OPEN' && j.acceptsForeignApplications !== false && j.id !== FAKE_APPLIED_ELSEWHERE_JOB_ID);
    expect((await apply(open!.id)).status).toBe(200);
    // Sent to the v1 endpoint, where `getApplications` is registered, so the `v2` helper above
    // does not fit.
    const answer = await rawRequest(
      backend.url,
      'POST',
      '/api/graphql',
      { operationName: 'getApplications', query: getApplicationsDocument, variables: { data: { limit: 10, offset: 0 } } },
      auth,
    );
    // The list is newest first; this candidate has sent just one application here.
    const [sent] = JSON.parse(answer.text).data.getApplications.data;
    const application = Application.fromJson(sent);
    // The request said FOR_YOU, but that is kept apart as the page it was sent from; the record's
    // own source names the platform.
    expect(application).toMatchObject({ status: 'NEW', source: 'ANDROID', isEmpInitiated: false });
  });

  // The handler checks in a fixed order: an earlier application, the job applied to elsewhere,
  // whether the job is open, then whether the candidate is local. A job that fails two checks gets
  // the answer of the first.
  it.each([
    ['applied elsewhere: 409 without an id', FAKE_APPLIED_ELSEWHERE_JOB_ID, 409, undefined],
    ['closed', FAKE_CLOSED_JOB_ID, 400, 'The job is not open for application.'],
    ['local applicants only', FAKE_LOCAL_ONLY_JOB_ID, 400, 'Sorry, this job only accepts local applicants.'],
  ])('refuses a job %s', async (_name, jobId, status, detail) => {
    const answer = await apply(jobId);
    expect(answer.status).toBe(status);
    const body = JSON.parse(answer.text);
    // Rows with a text compare the full list of details; the 409 row has none and instead must not
    // reveal an application id, unlike the 409 after a repeated application.
    if (detail) expect(body.error.details).toEqual([detail]);
    else expect(body.data?.applicationId).toBeUndefined();
  });
});
