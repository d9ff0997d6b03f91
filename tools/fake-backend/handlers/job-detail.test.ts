/** @jest-environment node */
import { APPLY_FORM_V2_JOB_LIST } from '../fixtures/apply-form-v2';
import { DETAIL_JOBS } from '../fixtures/job-detail';
import { FAKE_JOBS } from '../fixtures/jobs';
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';
import {
  getJobByIdDocument,
  reportJobDocument,
} from '../../../src/cdd/modules/job/data-sources/job-documents';
import { Job } from '../../../src/cdd/modules/job/models/job';

/**
 * The bearer token is simply the candidate's id.
 */
const auth = { authorization: `Bearer ${SEEDED_CANDIDATE.id}` };

const backend = backendPerTest();

/**
 * backend.url is read when a request is made, not when this module loads.
 */
const graphql = (path: string, operationName: string, query: string, variables: object) =>
  graphqlAt(backend.url, path, operationName, query, variables, auth);

const getJob = (jobId: string) =>
  graphql('/v2/api/graphql', 'getJobById', getJobByIdDocument, {
    jobId,
    traceInfo: null,
    source: null,
    latitude: null,
    longitude: null,
  });

/**
 * The smallest body the handler takes: data must be an object, though it may be empty, and source
 * must be a string.
 */
const apply = (jobId: string) =>
  rawRequest(
    backend.url,
    'POST',
    `/v2/api/v2/jobs/${jobId}/applications`,
    { data: {}, source: 'JOB_DETAIL' },
    auth,
  );

it('says an unknown job id does not exist, in the words the app maps to not found', async () => {
  const json = await getJob('40000000-0000-4000-8000-00000000ffff');
  // The handler puts the id after these words, so the test looks for a part of the message.
  expect(json.errors[0].message).toContain('The jobId does not exist');
});

it('serves the test jobs with their traits, decoded by the app, and the seeded one-tap offer', async () => {
  const site = Job.fromJson((await getJob(DETAIL_JOBS.companySite.id)).data.getJobById);
  expect(site.externalApplyURL).toBe('https://example.com/careers/night-bakery-manager');
  const scam = Job.fromJson((await getJob(DETAIL_JOBS.scam.id)).data.getJobById);
  expect(scam.fraudReportFlag).toBe('VERIFIED_SCAM_FRAUD');
  const easy = Job.fromJson((await getJob(DETAIL_JOBS.easyApply.id)).data.getJobById);
  expect(easy.canUserApplyWithReason?.canApply).toBe(true);
  expect(easy.country).toBeUndefined();
  // Takes the first eligible seeded job. If the fixtures held none, reading its id below would
  // throw and fail the test.
  const eligible = FAKE_JOBS.find((j) => (j.oneTapApply as { isEligible: boolean }).isEligible)!;
  expect(Job.fromJson((await getJob(eligible.id)).data.getJobById).oneTapApply?.isEligible).toBe(
    true,
  );
});

it('applies once, then answers 409 with the application id; the job elsewhere has none', async () => {
  const first = await apply(DETAIL_JOBS.easyApply.id);
  expect(first.status).toBe(200);
  // The second try finds the application that the first one recorded and answers with its id, so
  // the order of these two calls matters.
  const again = await apply(DETAIL_JOBS.easyApply.id);
  expect(again.status).toBe(409);
  expect(JSON.parse(again.text).data.applicationId).toBe(JSON.parse(first.text).data.id);
  // Once an application is recorded, the handler no longer lays the job's fixed verdict over the
  // answer, so the reason now comes from the user's own applications.
  const after = Job.fromJson((await getJob(DETAIL_JOBS.easyApply.id)).data.getJobById);
  expect(after.canUserApplyWithReason?.reason).toBe('HAS_APPLIED');
  // This job is refused before recorded applications are looked up, so even a first try gives 409,
  // and the body has no data.
  const elsewhere = await apply(DETAIL_JOBS.appliedElsewhere.id);
  expect(elsewhere.status).toBe(409);
  expect(JSON.parse(elsewhere.text).data).toBeUndefined();
});

/**
 * Stands outside the tests because the table below is built while the module loads.
 */
const jobId = DETAIL_JOBS.easyApply.id;
// The handler checks job, reason, details and attachments in that order and stops at the first
// failure. The rows on length and attachments therefore carry a valid job and reason, and go just
// one past the limits: 501 against 500 characters, 6 against 5 keys.
it.each([
  [
    'a known reason with details',
    { jobId, reason: 'SALARY_TOO_LOW', reportDetails: 'a'.repeat(20) },
    true,
  ],
  ['an unknown reason', { jobId, reason: 'NOT_A_REASON' }, false],
  // Every job a candidate can open can be reported, a test family's job too.
  ['a question-sheet job', { jobId: APPLY_FORM_V2_JOB_LIST[0]!.id, reason: 'OTHERS' }, true],
  ['a job no one holds', { jobId: '00000000-0000-4000-8000-00000000dead', reason: 'OTHERS' }, false],
  ['501 characters', { jobId, reason: 'OTHERS', reportDetails: 'a'.repeat(501) }, false],
  [
    'six attachments',
    { jobId, reason: 'OTHERS', attachments: ['1', '2', '3', '4', '5', '6'] },
    false,
  ],
])('takes a report with %s: %s', async (_label, data, accepted) => {
  const json = await graphql('/api/graphql', 'reportJob', reportJobDocument, { data });
  // An accepted report has no errors key at all. A refused one passes whatever its message says,
  // so this does not tell which check refused it.
  expect(json.errors === undefined).toBe(accepted);
});
