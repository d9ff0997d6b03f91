/** @jest-environment node */
import { chatStore } from '../chat/chat-store';
import { QUOTA_EMPLOYER } from '../fixtures/applicant-status-quota';
import { SEEDED_EMPLOYER } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { rawRequest } from '../test-client';
import { applicantStatusArea } from './applicant-status';

const backend = backendPerTest();

const auth = { authorization: `Bearer ${SEEDED_EMPLOYER.id}` };

const ownChannel = (status: string) =>
  chatStore(backend.state).channels.find(
    (c) => c.creatorID === SEEDED_EMPLOYER.id && c.applicationStatus === status,
  )!;

async function move(jobId: string, applicationId: string, status: string, headers = auth) {
  const answer = await rawRequest(
    backend.url,
    'PUT',
    `/v2/api/v2/jobs/${encodeURIComponent(jobId)}/applications`,
    {
      data: {
        updates: [{ applicationId, status }],
        eagerUpdateChannel: true,
        sendAutoReplyMessage: false,
        source: 'Chat',
      },
    },
    headers,
  );
  return { status: answer.status, body: JSON.parse(answer.text || 'null') as any };
}

describe('the status update of the local backend', () => {
  it('moves the channel and records the update', async () => {
    const channel = ownChannel('NEW');
    const answer = await move(channel.job.id, channel.id, 'IN_REVIEW');
    expect(answer.status).toBe(200);
    expect(answer.body.code).toBeUndefined();
    expect(channel.applicationStatus).toBe('IN_REVIEW');
    expect(applicantStatusArea(backend.state).updates).toEqual([
      expect.objectContaining({ applicationId: channel.id, status: 'IN_REVIEW', jobId: channel.job.id }),
    ]);
    expect(backend.state.outbox).toEqual([
      expect.objectContaining({ kind: 'application-status', subject: expect.stringContaining('IN_REVIEW') }),
    ]);
  });

  it.each([
    ['LIMITED_DAILY_FPAL', { code: 'LIMITED_DAILY_FPAL' }],
    ['LIMITED_30_DAY_FPAL', { code: 'LIMITED_30_DAY_FPAL' }],
    ['SHORTLIST_LIMIT_REACHED', { failed: [{ otherReason: 'SHORTLIST_LIMIT_REACHED' }] }],
  ] as const)('answers a limited company with %s and leaves the channel', async (limit, body) => {
    const channel = ownChannel('NEW');
    applicantStatusArea(backend.state).limits.set(channel.company.id, limit);
    const answer = await move(channel.job.id, channel.id, 'IN_REVIEW');
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(expect.objectContaining(body));
    expect(channel.applicationStatus).toBe('NEW');
    expect(backend.state.outbox).toEqual([]);
  });

  it('lists another job’s or company’s application in "failed", moving nothing', async () => {
    const channel = ownChannel('NEW');
    const other = chatStore(backend.state).channels.find(
      (c) => c.company.id !== channel.company.id && c.applicationStatus === 'NEW',
    )!;
    for (const [jobId, id] of [
      ['other-job', channel.id],
      [other.job.id, other.id],
    ]) {
      const answer = await move(jobId!, id!, 'IN_REVIEW');
      expect(answer.status).toBe(200);
      expect(answer.body.failed).toEqual([
        { applicationId: id, status: 'IN_REVIEW', otherReason: 'APPLICATION_NOT_FOUND' },
      ]);
    }
    expect([channel.applicationStatus, other.applicationStatus]).toEqual(['NEW', 'NEW']);
  });

  it('refuses the seeded company over its quota with the 30-day limit, but lets it reject', async () => {
    const quotaAuth = { authorization: `Bearer ${QUOTA_EMPLOYER.id}` };
    const [first, second] = chatStore(backend.state).channels.filter(
      (c) => c.creatorID === QUOTA_EMPLOYER.id && c.applicationStatus === 'NEW',
    );
    const refused = await move(first!.job.id, first!.id, 'IN_REVIEW', quotaAuth);
    expect(refused.body).toEqual({ code: 'LIMITED_30_DAY_FPAL' });
    expect(first!.applicationStatus).toBe('NEW');
    await move(second!.job.id, second!.id, 'REJECTED', quotaAuth);
    expect(second!.applicationStatus).toBe('REJECTED');
  });

  it('refuses an unknown status and a missing sign-in', async () => {
    const channel = ownChannel('NEW');
    expect((await move(channel.job.id, channel.id, 'MAYBE')).status).toBe(400);
    expect((await move(channel.job.id, channel.id, 'IN_REVIEW', {} as typeof auth)).status).toBe(401);
    expect(channel.applicationStatus).toBe('NEW');
  });
});
