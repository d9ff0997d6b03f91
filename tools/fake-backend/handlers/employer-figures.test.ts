/** @jest-environment node */
import { QUOTA_EMPLOYER, QUOTA_JOB } from '../fixtures/applicant-status-quota';
import { CREDITS_COMPANY_ID } from '../fixtures/credits';
import { SEEDED_EMPLOYER } from '../fixtures/seed';
import { backendPerFile, signedInByEmail } from '../test-backend';
import { graphql as askGraphql, rawRequest } from '../test-client';

const backend = backendPerFile({ resetBeforeEach: true });

const auth = (email: string) => signedInByEmail(backend, email);

async function get(path: string, headers: Record<string, string>) {
  const answer = await rawRequest(backend.url, 'GET', path, undefined, headers);
  expect(answer.status).toBe(200);
  return JSON.parse(answer.text);
}

const graphql = (operationName: string, query: string, variables: Record<string, unknown>, headers: Record<string, string>) =>
  askGraphql(backend.url, operationName, query, variables, headers);

describe('the not-viewed figure of a new chat', () => {
  const company = QUOTA_EMPLOYER.company.id;
  const notViewed = async (headers: Record<string, string>) =>
    (await get(`/v2/api/v2/applications/status/breakdown?companyID=${company}&jobIDs=${QUOTA_JOB.id}&daysAgo=30`, headers)).data[0].unreadNewCount;
  const unreadChats = async (headers: Record<string, string>) => {
    const page = await get(`/chat/api/employer/channels?companyID=${company}&jobID=${QUOTA_JOB.id}&hasUnread=false&page=1&pageSize=1000&lastChannelUpdatedAt=0`, headers);
    return page.data.channelList.filter((c: { unreadNumber: number }) => c.unreadNumber > 0);
  };

  it('counts the new chats the inbox shows unread, and drops once the chat is read', async () => {
    const headers = auth(QUOTA_EMPLOYER.email);
    const unread = await unreadChats(headers);
    expect(unread).toHaveLength(1);
    expect(await notViewed(headers)).toBe(1);

    const last = unread[0].messageList[0].id;
    const read = await rawRequest(backend.url, 'POST', '/chat/api/message/read', { channelID: unread[0].id, messageID: last }, headers);
    expect(read.status).toBe(200);
    expect(await unreadChats(headers)).toHaveLength(0);
    expect(await notViewed(headers)).toBe(0);
  });
});

describe('the jobs in use of a plan', () => {
  const company = CREDITS_COMPANY_ID;
  const plan = 'query getCurrentCompanyJobSlotsSubscription($input: BaseEmployerCommerceInput!) { getCurrentCompanyJobSlotsSubscription(input: $input) { activeConcurrentJobs totalConcurrentJobSlots } }';
  const inUse = async (headers: Record<string, string>) =>
    (await graphql('getCurrentCompanyJobSlotsSubscription', plan, { input: { companyId: company } }, headers)).data
      .getCurrentCompanyJobSlotsSubscription.activeConcurrentJobs;
  const active = async (headers: Record<string, string>) =>
    (await get(`/v2/api/companies/${company}/jobs?limit=5&offset=0&includeJobStatusBreakdown=true`, headers)).jobStatusBreakdown.OPEN;

  it('are the open jobs the dashboard counts, also once more jobs are open', async () => {
    const headers = auth(SEEDED_EMPLOYER.email);
    expect(await inUse(headers)).toBe(await active(headers));
    // A job page of the edit frame adds its jobs to the company's.
    const job = 'query getJobById($jobId: String!) { getJobById(jobId: $jobId) { id } }';
    expect((await graphql('getJobById', job, { jobId: 'emp-edit-complete' }, headers)).data.getJobById.id).toBe('emp-edit-complete');
    const open = await active(headers);
    expect(await inUse(headers)).toBe(open);
  });
});
