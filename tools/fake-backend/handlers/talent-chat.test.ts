/** @jest-environment node */
import { channelModelJson, chatStore } from '../chat/chat-store';
import { CREDITS_COMPANY_ID } from '../fixtures/credits';
import { SEEDED_EMPLOYER } from '../fixtures/seed';
import { TALENT_QUOTA_EMPLOYER, TALENT_QUOTA_JOB } from '../fixtures/talent-chat-accounts';
import { TALENT_FILTER_EMPLOYER, TALENT_FILTER_JOB } from '../fixtures/talent-filter-accounts';
import { talentPoolOf } from '../fixtures/talent-pool';
import { backendPerTest } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';
import { ChannelModel } from '../../../src/merrox-chat/core/models/channel-model';

const backend = backendPerTest();

// A verified company that never bought talent chats.
const FREE_EMPLOYER = 'access.sg@example.com';

const gql = (
  path: string,
  userId: string,
  operationName: string,
  query: string,
  variables: object,
): Promise<{ data: any; errors?: { message: string }[] }> =>
  graphqlAt(backend.url, `${path}?op=${operationName}`, operationName, query, variables, {
    authorization: `Bearer ${userId}`,
  });

const monetaryValue = (userId: string, companyId: string, jobId: string) =>
  gql(
    '/api/graphql',
    userId,
    'getRecommendedTalentMonetaryValue',
    'query getRecommendedTalentMonetaryValue($input: GetRecommendedTalentMonetaryValueInput!) { getRecommendedTalentMonetaryValue(input: $input) { status companyProductInventory(input: $input) { amount } chatIntroMessage } }',
    { input: { companyId, jobId } },
  );

const chat = (userId: string, jobId: string, talentId: string, quotaType: string) =>
  gql(
    '/v2/api/graphql',
    userId,
    'chatWithRecommendedTalent',
    'mutation chatWithRecommendedTalent($autoRequestCV: Boolean!, $talentId: String!, $jobId: String!, $quotaType: String!) { chatWithRecommendedTalent(autoRequestCV: $autoRequestCV, talentId: $talentId, jobId: $jobId, quotaType: $quotaType) { companyProductInventoryAmount jobId channelId } }',
    { autoRequestCV: true, talentId, jobId, quotaType },
  );

const uses = (after?: string) =>
  gql(
    '/api/graphql',
    SEEDED_EMPLOYER.id,
    'getProductUsageRecords',
    'query getProductUsageRecords($input: GetProductUsageRecordsInput!, $productType: ProductType!) { getProductUsageRecords(input: $input) { data { id application(productType: $productType) { id applicant { ugcFullName } } } pageInfo { hasNextPage endCursor } } }',
    {
      input: {
        companyId: CREDITS_COMPANY_ID,
        productType: 'RECOMMENDED_TALENT_CHAT',
        paginationInfo: { limit: 10, ...(after && { cursor: { afterCursor: after } }) },
      },
      productType: 'RECOMMENDED_TALENT_CHAT',
    },
  );

function account(email: string) {
  const user = backend.state.users.find((u) => u.email === email)!;
  const companyId = String((user.companies as { id: string }[])[0]!.id);
  return { id: user.id, companyId };
}

/** A talent of the job's pool without a conversation on that job yet. */
async function freshTalent(userId: string, jobId: string): Promise<string> {
  const answer = await rawRequest(
    backend.url,
    'GET',
    `/v2/api/talents/recommendation?relevantTalentsOnly=true&limit=10&offset=0&sort=MOST_RELEVANT&jobId=${jobId}`,
    undefined,
    { authorization: `Bearer ${userId}` },
  );
  const talents = (JSON.parse(answer.text) as { data: { id: string }[] }).data;
  const taken = chatStore(backend.state).channels.filter((c) => c.job.id === jobId);
  return talents.find((t) => !taken.some((c) => c.members.some((m) => m.id === t.id)))!.id;
}

describe('the talent chat answers of the local backend', () => {
  it.each([
    ['a paying company with chats left', SEEDED_EMPLOYER.email, 'emp-job-001', 'PAID', 5],
    [
      'a paying company with none left',
      TALENT_QUOTA_EMPLOYER.email,
      TALENT_QUOTA_JOB.id,
      'PAID',
      0,
    ],
    ['any other company', FREE_EMPLOYER, 'emp-job-access-1', 'FREE', undefined],
  ])('prices a chat for %s', async (_, email, jobId, status, amount) => {
    const { id, companyId } = account(email);
    const value = (await monetaryValue(id, companyId, jobId)).data
      .getRecommendedTalentMonetaryValue;
    expect(value.status).toBe(status);
    expect(value.companyProductInventory?.amount).toBe(amount);
    expect(value.chatIntroMessage).not.toBe('');
  });

  it('greets a talent in the language of the job’s market', async () => {
    const { id, companyId } = account(TALENT_FILTER_EMPLOYER.email);
    const value = (await monetaryValue(id, companyId, TALENT_FILTER_JOB.id)).data
      .getRecommendedTalentMonetaryValue;
    expect(value.chatIntroMessage).toMatch(/^Halo!/);
  });

  it('starts a chat as a real conversation, uses a chat, records it first and takes the talent out of the pool', async () => {
    const talentId = await freshTalent(SEEDED_EMPLOYER.id, 'emp-job-001');
    const pooledGender = talentPoolOf(backend.state, 'emp-job-001', 'SG').find((t) => t.id === talentId)?.gender;
    expect(pooledGender).toBeTruthy();
    const answer = await chat(SEEDED_EMPLOYER.id, 'emp-job-001', talentId, 'PAID');
    const started = answer.data.chatWithRecommendedTalent;
    expect(started.companyProductInventoryAmount).toBe(4);
    const channel = chatStore(backend.state).byId.get(started.channelId)!;
    expect(channel.members.map((m) => m.id)).toEqual([talentId, SEEDED_EMPLOYER.id]);
    expect(channel.job.id).toBe('emp-job-001');
    // The header tells of the talent as the pool does, and the CV asked for is a sent card.
    expect((channel.talent as { gender?: string }).gender).toBe(pooledGender);
    const cvId = (channel.exchangeRequests as { cv: { messageID: string } }).cv.messageID;
    const card = channel.messages.find((m) => m.id === cvId);
    expect(card).toMatchObject({ contentType: 'ACTION_CARD', content: { actionType: 'CV_REQUEST_EMP' } });
    expect(card!.createdAt).toBe(channel.messages[0]!.createdAt);
    // The conversation page reads it as it reads any channel.
    expect(() =>
      ChannelModel.fromJson(channelModelJson(channel, SEEDED_EMPLOYER.id)),
    ).not.toThrow();
    expect((await uses()).data.getProductUsageRecords.data[0].application.id).toBe(
      started.channelId,
    );
    expect(await freshTalent(SEEDED_EMPLOYER.id, 'emp-job-001')).not.toBe(talentId);
    // The same talent again is refused with the backend's own words.
    const again = await chat(SEEDED_EMPLOYER.id, 'emp-job-001', talentId, 'PAID');
    expect(again.errors?.[0]?.message).toBe('Application already exists');
  });

  it.each([
    ['a job that is not open', SEEDED_EMPLOYER.email, 'emp-job-010', 'PAID', 'Job is not open'],
    [
      'no chats left',
      TALENT_QUOTA_EMPLOYER.email,
      TALENT_QUOTA_JOB.id,
      'PAID',
      'No recommended talent chats left',
    ],
    [
      'the wrong quota type',
      SEEDED_EMPLOYER.email,
      'emp-job-001',
      'FREE',
      'quotaType must be PAID',
    ],
  ])('refuses a chat on %s', async (_, email, jobId, quotaType, message) => {
    const { id } = account(email);
    const talentId = await freshTalent(id, jobId);
    const answer = await chat(id, jobId, talentId, quotaType);
    expect(answer.errors?.[0]?.message).toBe(message);
  });

  it('pages the seeded uses as 10, 10 and 5, some without an application', async () => {
    const sizes: number[] = [];
    let after: string | undefined;
    let withoutApplication = 0;
    for (;;) {
      const page = (await uses(after)).data.getProductUsageRecords;
      sizes.push(page.data.length);
      withoutApplication += page.data.filter((r: any) => r.application === null).length;
      if (!page.pageInfo.hasNextPage) break;
      after = page.pageInfo.endCursor;
    }
    expect(sizes).toEqual([10, 10, 5]);
    expect(withoutApplication).toBeGreaterThan(0);
  });
});
