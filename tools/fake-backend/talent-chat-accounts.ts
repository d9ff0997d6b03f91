/**
 * The seeded employer whose company pays for recommended-talent chats and has none left. Kept
 * apart from the chat handlers so that the seed and the company fixtures can take it.
 */
import { employer, type SeededUser } from './fixtures/users';

export const TALENT_QUOTA_EMPLOYER = Object.freeze({
  id: '00000000-0000-4000-8000-00000000e401',
  email: 'talentquota.sg@example.com',
  whatsapp: '+6591230902',
  company: {
    id: '00000000-0000-4000-8000-0000000c0401',
    name: 'Seng Logistics',
    status: 'VERIFIED',
  },
});

export const TALENT_QUOTA_WHATSAPP_NUMBERS: Readonly<Record<string, string>> = Object.freeze({
  [TALENT_QUOTA_EMPLOYER.email]: TALENT_QUOTA_EMPLOYER.whatsapp,
});

export const TALENT_QUOTA_JOB = { id: 'emp-job-talentquota-1', title: 'Courier' } as const;

export function createTalentQuotaEmployers(): SeededUser[] {
  return [
    employer(
      TALENT_QUOTA_EMPLOYER.id,
      TALENT_QUOTA_EMPLOYER.email,
      'COMPANY',
      'SG',
      ['Kai', 'Seng'],
      { ...TALENT_QUOTA_EMPLOYER.company },
    ),
  ];
}

export function createTalentQuotaEmployerJobs() {
  return [
    {
      id: TALENT_QUOTA_JOB.id,
      CompanyId: TALENT_QUOTA_EMPLOYER.company.id,
      title: TALENT_QUOTA_JOB.title,
      status: 'OPEN' as const,
      CountryCode: 'SG',
      createdAt: '2026-03-07T09:00:00.000Z',
      updatedAt: '2026-03-08T09:00:00.000Z',
    },
  ];
}
