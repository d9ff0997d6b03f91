/** @jest-environment node */
import { candidateFactsFor, EMP_CHAT_COMPANY_ID, EMP_CHAT_JOBS } from '../fixtures/emp-chat-channels';
import { SEEDED_EMPLOYER } from '../fixtures/seed';
import { backendPerFile } from '../test-backend';
import { rawRequest } from '../test-client';
import { issueTokens } from './oauth';

let token = '';

const backend = backendPerFile({ resetBeforeEach: true });
beforeEach(() => {
  token = issueTokens(backend.state, SEEDED_EMPLOYER.id).access_token;
});

type Row = {
  id: string;
  updatedAt: number;
  source: string;
  applicationStatus: string;
  unreadNumber: number;
  job: { id: string };
  members: { loginRole: string; firstName: string; lastName: string }[];
};

const JOB = EMP_CHAT_JOBS[0]!;
const base = `companyID=${EMP_CHAT_COMPANY_ID}&jobID=${JOB.id}&page=1&pageSize=1000&lastChannelUpdatedAt=0`;

async function get(query: string) {
  const answer = await rawRequest(backend.url, 'GET', `/chat/api/employer/channels?${base}&${query}`, undefined, {
    authorization: `Bearer ${token}`,
  });
  return { status: answer.status, rows: answer.status === 200 ? (JSON.parse(answer.text) as { data: { channelList: Row[] } }).data.channelList : [] };
}

describe('the employer channel list', () => {
  it('lists one job of the company in every status, newest first, and oldest first on ASC', async () => {
    const { rows } = await get('order=DESC');
    expect(rows).toHaveLength(JOB.count);
    expect(new Set(rows.map((r) => r.job.id))).toEqual(new Set([JOB.id]));
    expect(new Set(rows.map((r) => r.applicationStatus)).size).toBe(7);
    const times = rows.map((r) => r.updatedAt);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const asc = await get('order=ASC');
    expect(asc.rows.map((r) => r.id)).toEqual(rows.map((r) => r.id).reverse());
  });

  it('lists read and unread conversations alike when unread is not asked for', async () => {
    const all = (await get('')).rows;
    const { rows } = await get('hasUnread=false');
    expect(rows.map((r) => r.id)).toEqual(all.map((r) => r.id));
    expect(rows.some((r) => r.unreadNumber > 0)).toBe(true);
  });

  it.each<[string, string, (r: Row) => boolean]>([
    ['status', 'applicationStatus=IN_REVIEW', (r) => r.applicationStatus === 'IN_REVIEW'],
    ['unread', 'hasUnread=true', (r) => r.unreadNumber > 0],
    ['sources', 'sources=IOS&sources=TALENT_SEARCH_WEB', (r) => ['IOS', 'TALENT_SEARCH_WEB'].includes(r.source)],
    ['candidate name', 'query=aisyah', (r) => r.members.some((m) => m.loginRole === 'CANDIDATE' && m.firstName === 'Aisyah')],
    ['age', 'minAge=30&maxAge=40', (r) => candidateFactsFor(r.id).age >= 30 && candidateFactsFor(r.id).age <= 40],
    ['gender', 'gender=FEMALE', (r) => candidateFactsFor(r.id).gender === 'FEMALE'],
    ['minimum education', 'educationLevel=BACHELOR_DEGREE', (r) => ['BACHELOR_DEGREE', 'MASTER_DEGREE'].includes(candidateFactsFor(r.id).educationLevel)],
    ['salary up to', 'maxSalary=3000', (r) => candidateFactsFor(r.id).expectedSalary <= 3000],
    ['school', 'schoolIDs=school-001', (r) => candidateFactsFor(r.id).schoolId === 'school-001'],
  ])('narrows by %s to a non-empty proper subset', async (_, query, holds) => {
    const all = (await get('')).rows;
    const { rows } = await get(query);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(all.length);
    expect(rows.every(holds)).toBe(true);
    expect(all.filter(holds).map((r) => r.id)).toEqual(rows.map((r) => r.id));
  });

  it.each(['minAge=abc', 'hasUnread=yes', 'order=RANDOM', 'applicationStatus=LOST'])(
    'refuses %s with 400',
    async (query) => {
      expect((await get(query)).status).toBe(400);
    },
  );

  it('shows another company nothing of this one', async () => {
    const other = backend.state.users.find((u) => u.email === 'recruiter.vn@example.com')!;
    token = issueTokens(backend.state, other.id).access_token;
    expect((await get('')).rows).toEqual([]);
  });
});
