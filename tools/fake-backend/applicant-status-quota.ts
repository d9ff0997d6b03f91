/**
 * The seeded employer whose company has used up its full-profile-access quota: every move of one
 * of its new chats out of "NEW" (except a rejection) gets the backend's 30-day limit answer. Kept
 * apart from the chat store so that the seed and the company fixtures can take it.
 */
import type { StoredChatChannel, StoredChatMember } from './fixtures/chat-channels';
import { employer, type SeededUser } from './fixtures/users';

export const QUOTA_EMPLOYER = Object.freeze({
  id: '00000000-0000-4000-8000-00000000e301',
  email: 'quota.sg@example.com',
  whatsapp: '+6591230901',
  company: {
    id: '00000000-0000-4000-8000-0000000c0301',
    name: 'Lim Bakery Group',
    status: 'VERIFIED',
  },
});

export const QUOTA_WHATSAPP_NUMBERS: Readonly<Record<string, string>> = Object.freeze({
  [QUOTA_EMPLOYER.email]: QUOTA_EMPLOYER.whatsapp,
});

export const QUOTA_JOB = { id: 'emp-job-quota-1', title: 'Bakery Assistant' } as const;

export function createQuotaEmployers(): SeededUser[] {
  return [
    employer(QUOTA_EMPLOYER.id, QUOTA_EMPLOYER.email, 'COMPANY', 'SG', ['Wei Ling', 'Lim'], {
      ...QUOTA_EMPLOYER.company,
    }),
  ];
}

export function createQuotaEmployerJobs() {
  return [
    {
      id: QUOTA_JOB.id,
      CompanyId: QUOTA_EMPLOYER.company.id,
      title: QUOTA_JOB.title,
      status: 'OPEN' as const,
      CountryCode: 'SG',
      createdAt: '2026-03-05T09:00:00.000Z',
      updatedAt: '2026-03-06T09:00:00.000Z',
    },
  ];
}

const member = (user: SeededUser, lastReadID: string): StoredChatMember => ({
  id: user.id,
  firstName: String(user.firstName ?? ''),
  lastName: String(user.lastName ?? ''),
  loginRole: user.role,
  lastReadID,
  avatarUrl: null,
  isOnline: false,
});

/** Three new chats started by seeded candidates, one message each. */
export function createQuotaChannels(
  users: readonly SeededUser[],
  now = Date.UTC(2026, 0, 15, 6),
): StoredChatChannel[] {
  const emp = users.find((u) => u.id === QUOTA_EMPLOYER.id);
  const candidates = users.filter((u) => u.role === 'CANDIDATE').slice(0, 3);
  if (!emp) return [];
  return candidates.map((cdd, i) => {
    const at = now - (i + 1) * 1_800_000;
    const id = String(4_000_000 + i * 10);
    return {
      id: `quota-000${i + 1}`,
      applicationStatus: 'NEW',
      job: {
        id: QUOTA_JOB.id,
        title: QUOTA_JOB.title,
        countryCode: 'SG',
        creatorID: emp.id,
        status: 'OPEN',
        fraudReportFlag: null,
      },
      company: { ...QUOTA_EMPLOYER.company },
      creatorID: emp.id,
      createdAt: at,
      updatedAt: at,
      source: 'ANDROID',
      chatStatus: 'CHATTING',
      exchangeRequests: null,
      talent: { id: cdd.id, workExperiences: [] },
      // Seen by the employer, not yet answered: a new chat waiting for Interested or Reject.
      members: [member(cdd, id), member(emp, id)],
      messages: [
        {
          id,
          contentType: 'TEXT',
          createdAt: at,
          updatedAt: at,
          content: { text: `Hello, I would like to apply for ${QUOTA_JOB.title}.` },
          senderId: cdd.id,
          messageStatus: 'NORMAL',
        },
      ],
    };
  });
}
