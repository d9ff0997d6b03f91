/**
 * The seeded applications with rich applicants and their chat channels. The chat store seeds
 * these channels and the applicant records read the seeds, so both import this file.
 */
import { ACCESS_EMPLOYER, ACCESS_JOBS } from './applicant-accounts';
import type {
  StoredChatChannel,
  StoredChatMember,
  StoredChatMessage,
} from './fixtures/chat-channels';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from './fixtures/seed';
import type { SeededUser } from './fixtures/users';

export const SANTOSO_COMPANY = '00000000-0000-4000-8000-0000000c0001';
export const MEI = '00000000-0000-4000-8000-00000000c002';
export const AISYAH = '00000000-0000-4000-8000-00000000c003';
export const LINH = '00000000-0000-4000-8000-00000000c004';

export type ApplicantSeed = Readonly<{
  id: string;
  status: string;
  source: string;
  candidateId: string;
  employerId: string;
  companyId: string;
  job: { id: string; title: string };
  /** The résumé's object key and whether it was sent in the chat (label "temp"). */
  resume?: { key: string; fromChat: boolean };
  rich: boolean;
  /** Sends the applicant under "applicant" instead of "Applicant", as older answers do. */
  lowerCaseApplicant?: boolean;
}>;

const santoso = (
  id: string,
  status: string,
  source: string,
  candidateId: string,
  job: [string, string],
  extra: Partial<ApplicantSeed> = {},
): ApplicantSeed => ({
  id,
  status,
  source,
  candidateId,
  employerId: SEEDED_EMPLOYER.id,
  companyId: SANTOSO_COMPANY,
  job: { id: job[0], title: job[1] },
  rich: true,
  ...extra,
});

const SUPERVISOR: [string, string] = ['emp-job-001', 'Warehouse Supervisor'];
const DRIVER: [string, string] = ['emp-job-002', 'Delivery Driver'];
const COORDINATOR: [string, string] = ['emp-job-003', 'Logistics Coordinator'];

/** The seeded applications with rich applicants, by channel id. */
export const APPLICANT_SEEDS: readonly ApplicantSeed[] = [
  santoso('applicant-0001', 'NEW', 'ANDROID', SEEDED_CANDIDATE.id, SUPERVISOR, {
    resume: { key: 'Dewi_Lestari-1767225600000.pdf', fromChat: true },
  }),
  santoso('applicant-0002', 'NEW', 'WEB', MEI, SUPERVISOR, {
    resume: { key: 'cv-mei-tan.pdf', fromChat: false },
  }),
  santoso('applicant-0003', 'IN_REVIEW', 'IOS', AISYAH, SUPERVISOR, {
    resume: { key: 'cv-aisyah-rahman.pdf', fromChat: false },
    lowerCaseApplicant: true,
  }),
  santoso('applicant-0004', 'INTERVIEWING', 'TALENT_SEARCH_WEB', LINH, DRIVER, {
    resume: { key: 'cv-linh-nguyen.pdf', fromChat: false },
  }),
  santoso('applicant-0005', 'ASSESSMENT', 'RECOMMENDED_TALENT', SEEDED_CANDIDATE.id, DRIVER),
  santoso('applicant-0006', 'OFFERED', 'DEFAULT_FROM_EMPLOYER', MEI, DRIVER, {
    resume: { key: 'cv-mei-tan.pdf', fromChat: false },
  }),
  santoso('applicant-0007', 'HIRED', 'DEFAULT_FROM_CANDIDATE', AISYAH, COORDINATOR, {
    resume: { key: 'cv-aisyah-rahman.pdf', fromChat: false },
  }),
  santoso('applicant-0008', 'REJECTED', 'ANDROID', LINH, COORDINATOR, {
    resume: { key: 'cv-linh-nguyen.pdf', fromChat: false },
  }),
  santoso('applicant-0009', 'NEW', 'AUTO_INVITE', MEI, COORDINATOR),
  santoso('applicant-0010', 'NEW', 'UNKNOWN', AISYAH, COORDINATOR, { rich: false }),
  ...ACCESS_JOBS.flatMap((job, j): ApplicantSeed[] =>
    [
      ['NEW', 'ANDROID', SEEDED_CANDIDATE.id],
      ['IN_REVIEW', 'WEB', MEI],
    ].map(([status, source, candidateId], k) => ({
      id: `applicant-01${j}${k + 1}`,
      status: status!,
      source: source!,
      candidateId: candidateId!,
      employerId: ACCESS_EMPLOYER.id,
      companyId: ACCESS_EMPLOYER.company.id,
      job: { id: job.id, title: job.title },
      resume: { key: `cv-access-${j}${k + 1}.pdf`, fromChat: false },
      rich: true,
    })),
  ),
];

export const seedById = new Map(APPLICANT_SEEDS.map((s) => [s.id, s]));

const member = (user: SeededUser, lastReadID: string): StoredChatMember => ({
  id: user.id,
  firstName: String(user.firstName ?? ''),
  lastName: String(user.lastName ?? ''),
  loginRole: user.role,
  lastReadID,
  avatarUrl: null,
  isOnline: false,
});

const companyOf = (user: SeededUser) =>
  (user.companies as { id: string; name: string; status: string }[])[0]!;

/** The channels of the seeded applications: a few messages each, newest a few hours ago. */
export function createApplicantChannels(
  users: readonly SeededUser[],
  now = Date.UTC(2026, 0, 15, 6),
): StoredChatChannel[] {
  const byId = new Map(users.map((u) => [u.id, u]));
  return APPLICANT_SEEDS.flatMap((seed, i) => {
    const cdd = byId.get(seed.candidateId);
    const emp = byId.get(seed.employerId);
    if (!cdd || !emp) return [];
    const start = now - (i + 1) * 3_600_000;
    const texts: [SeededUser, string][] = [
      [cdd, `Hello, I applied for ${seed.job.title}.`],
      [emp, 'Thanks for applying! We are looking at your profile.'],
      [cdd, 'Thank you, I look forward to hearing from you.'],
    ];
    const messages: StoredChatMessage[] = texts.map(([sender, text], k) => ({
      id: String(3_000_000 + i * 10 + k),
      contentType: 'TEXT',
      createdAt: start + k * 60_000,
      updatedAt: start + k * 60_000,
      content: { text },
      senderId: sender.id,
      messageStatus: 'NORMAL',
    }));
    const company = companyOf(emp);
    return [
      {
        id: seed.id,
        applicationStatus: seed.status,
        job: {
          id: seed.job.id,
          title: seed.job.title,
          countryCode: 'SG',
          creatorID: emp.id,
          status: 'OPEN',
          fraudReportFlag: null,
        },
        company: { id: company.id, name: company.name, status: company.status },
        creatorID: emp.id,
        createdAt: start,
        updatedAt: messages.at(-1)!.createdAt,
        source: seed.source,
        chatStatus:
          seed.source === 'AUTO_INVITE'
            ? 'INVITATION'
            : seed.status === 'REJECTED'
              ? 'REJECTED'
              : 'CHATTING',
        exchangeRequests: null,
        talent: { id: cdd.id, workExperiences: [] },
        members: [member(cdd, messages.at(-1)!.id), member(emp, messages[1]!.id)],
        messages,
      },
    ];
  });
}
