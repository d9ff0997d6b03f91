/** @jest-environment node */
import { CREDITS_COMPANY_ID } from '../fixtures/credits';
import { EDIT_JOB_IDS } from '../fixtures/job-edit';
import { SEEDED_EMPLOYER } from '../fixtures/seed';
import { backendPerFile, signedInByEmail } from '../test-backend';
import { graphql, rawRequest } from '../test-client';

/**
 * The tests count from the seeded 7 of 10, so each needs a fresh state; otherwise the three posts
 * of one test would still fill slots in the next.
 */
const backend = backendPerFile({ resetBeforeEach: true });

const headers = () => signedInByEmail(backend, SEEDED_EMPLOYER.email);
const planQuery =
  'query getCurrentCompanyJobSlotsSubscription($input: BaseEmployerCommerceInput!) { getCurrentCompanyJobSlotsSubscription(input: $input) { activeConcurrentJobs totalConcurrentJobSlots } }';
const jobQuery = 'query getJobById($jobId: String!) { getJobById(jobId: $jobId) { id } }';

/**
 * The pair is jobs in use, then slots in the plan, read through the API as the app would.
 */
async function slots(): Promise<[number, number]> {
  const plan = (await graphql(backend.url, 'getCurrentCompanyJobSlotsSubscription', planQuery, { input: { companyId: CREDITS_COMPANY_ID } }, headers()))
    .data.getCurrentCompanyJobSlotsSubscription;
  return [plan.activeConcurrentJobs, plan.totalConcurrentJobSlots];
}

const post = (title: string) =>
  rawRequest(backend.url, 'POST', '/api/jobs', { data: { CompanyId: CREDITS_COMPANY_ID, title } }, headers());
const reactivate = (id: string) => rawRequest(backend.url, 'POST', `/api/jobs/${id}/expiryExtension`, undefined, headers());
/**
 * Undefined when the answer carries no error.
 */
const code = (answer: { text: string }) => JSON.parse(answer.text).error?.code;
const lookUp = (id: string) => graphql(backend.url, 'getJobById', jobQuery, { jobId: id }, headers());

describe('the seeded employer’s job slots', () => {
  it('leave three free, also after a job of the company is looked up', async () => {
    expect(await slots()).toEqual([7, 10]);
    // The answer is ignored; what matters is that a lookup leaves the count alone.
    await lookUp('emp-job-001');
    expect(await slots()).toEqual([7, 10]);
  });

  it('take posts up to the plan and refuse the next as the backend words it', async () => {
    // Posted one after another, so the count climbs 8, 9, 10 and each post is checked against the
    // one before.
    for (const title of ['Packer 1', 'Packer 2', 'Packer 3']) expect((await post(title)).status).toBe(200);
    expect(await slots()).toEqual([10, 10]);
    const refused = await post('Packer 4');
    expect([refused.status, code(refused)]).toEqual([422, 'ConcurrentJobsHardLimitReachedError']);
    // A refused post must not leave a job behind that counts as open.
    expect(await slots()).toEqual([10, 10]);
  });

  it('refuse reopening a closed job once all are in use, and take it while one is free', async () => {
    // The edit frame's three open jobs join once one of them is asked for.
    await lookUp(EDIT_JOB_IDS.complete);
    // 7 seeded jobs and the 3 that joined fill the plan without any post.
    expect(await slots()).toEqual([10, 10]);
    const refused = await reactivate('emp-job-008');
    expect([refused.status, code(refused)]).toEqual([422, 'ConcurrentJobsHardLimitReachedError']);
    // Closing one open job brings the count to 9, below the 10 allowed, so the same reactivation
    // now passes and fills the slot again.
    const close = await rawRequest(backend.url, 'PUT', '/api/jobs/emp-job-001', { data: { status: 'CLOSED' } }, headers());
    expect(close.status).toBe(200);
    expect((await reactivate('emp-job-008')).status).toBe(200);
    expect(await slots()).toEqual([10, 10]);
  });
});
