/** @jest-environment node */
import { chatStore } from '../chat/chat-store';
import {
  INBOX_CANDIDATE_EMAIL,
  INBOX_CHANNEL_COUNT,
  INBOX_UNIQUE_COMPANY,
} from '../fixtures/chat-inbox-channels';
import { backendPerFile } from '../test-backend';
import { rawRequest } from '../test-client';
import { issueTokens } from './oauth';

let token = '';

const backend = backendPerFile({ resetBeforeEach: true });
beforeEach(() => {
  const user = backend.state.users.find((u) => u.email === INBOX_CANDIDATE_EMAIL)!;
  token = issueTokens(backend.state, user.id).access_token;
});

type Page = { hasMore: boolean; channelList: { id: string; updatedAt: number; source: string }[] };

async function channels(query: string): Promise<Page> {
  const answer = await rawRequest(
    backend.url,
    'GET',
    `/chat/api/candidate/channels?${query}`,
    undefined,
    {
      authorization: `Bearer ${token}`,
    },
  );
  expect(answer.status).toBe(200);
  return (JSON.parse(answer.text) as { data: Page }).data;
}

describe('the candidate channel list', () => {
  it('pages over more than 1,000 channels, the second page after the last update time', async () => {
    const first = await channels('page=1&pageSize=1000&lastChannelUpdatedAt=0');
    expect(first.channelList).toHaveLength(1000);
    expect(first.hasMore).toBe(true);
    const times = first.channelList.map((c) => c.updatedAt);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const last = first.channelList.at(-1)!.updatedAt;
    const second = await channels(`page=2&pageSize=1000&lastChannelUpdatedAt=${last}`);
    expect(second.hasMore).toBe(false);
    const ids = new Set([...first.channelList, ...second.channelList].map((c) => c.id));
    expect(ids.size).toBeGreaterThan(INBOX_CHANNEL_COUNT);
  });

  it.each([
    ['query=marina%20bay', (p: Page) => p.channelList.length === 1],
    ['query=', (p: Page) => p.channelList.length === 1000],
    ['query=Christopherson', (p: Page) => p.channelList.length > 0],
    [
      'sources=IOS&sources=AUTO_INVITE',
      (p: Page) => p.channelList.every((c) => ['IOS', 'AUTO_INVITE'].includes(c.source)),
    ],
  ])('filters by %s', async (query, holds) => {
    expect(holds(await channels(`${query}&page=1&pageSize=1000&lastChannelUpdatedAt=0`))).toBe(
      true,
    );
  });

  it('searches over the company name, job title and hiring manager', async () => {
    const page = await channels(
      `query=${encodeURIComponent(INBOX_UNIQUE_COMPANY)}&page=1&pageSize=1000`,
    );
    expect(page.channelList.map((c) => c.id)).toEqual(['inbox-0002']);
  });

  it('answers getJobById for a channel job', async () => {
    const job = chatStore(backend.state).channels.find((c) => c.id === 'inbox-0000')!.job;
    const answer = await rawRequest(
      backend.url,
      'POST',
      '/v2/api/graphql',
      {
        operationName: 'getJobById',
        query: 'query getJobById($jobId: String!) { getJobById(jobId: $jobId) { id title } }',
        variables: { jobId: job.id },
      },
      { authorization: `Bearer ${token}` },
    );
    const body = JSON.parse(answer.text) as { data?: { getJobById?: unknown }; errors?: unknown };
    expect(body.data?.getJobById).toMatchObject({ id: job.id, title: job.title });
  });
});
