/**
 * The seeded employer whose verified company runs its plan's three jobs: a fourth post is refused
 * for want of a free job slot. Kept apart so that the seed and the company fixtures can take it.
 */
import { employer, type SeededUser } from './fixtures/users';

export const JOB_LIMIT_EMPLOYER = Object.freeze({
  id: '00000000-0000-4000-8000-00000000e501',
  email: 'limit.sg@example.com',
  whatsapp: '+6591230951',
  company: { id: '00000000-0000-4000-8000-0000000c0501', name: 'Tan Florists', status: 'VERIFIED' },
});

export const JOB_LIMIT_WHATSAPP_NUMBERS: Readonly<Record<string, string>> = Object.freeze({
  [JOB_LIMIT_EMPLOYER.email]: JOB_LIMIT_EMPLOYER.whatsapp,
});

/** The plan's number of jobs that may run at once. */
export const JOB_LIMIT_SLOTS = 3;

export function createJobLimitEmployers(): SeededUser[] {
  return [
    employer(JOB_LIMIT_EMPLOYER.id, JOB_LIMIT_EMPLOYER.email, 'COMPANY', 'SG', ['Mei', 'Tan'], {
      ...JOB_LIMIT_EMPLOYER.company,
    }),
  ];
}

export function createJobLimitEmployerJobs() {
  return ['Florist', 'Delivery Driver', 'Shop Assistant'].map((title, i) => ({
    id: `emp-job-limit-${i + 1}`,
    CompanyId: JOB_LIMIT_EMPLOYER.company.id,
    title,
    status: 'OPEN' as const,
    CountryCode: 'SG',
    createdAt: `2026-03-0${i + 1}T09:00:00.000Z`,
    updatedAt: `2026-03-0${i + 1}T09:00:00.000Z`,
  }));
}
