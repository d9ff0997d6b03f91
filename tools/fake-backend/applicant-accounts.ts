/**
 * The seeded account of a company under the full-profile-access scheme, and its jobs. Kept apart
 * from the applicant fixtures so that the seed and the company fixtures can take them without
 * importing the chat store.
 */
import { employer, type SeededUser } from './fixtures/users';

/** The employer of a verified company under the full-profile-access scheme, not VIP. */
export const ACCESS_EMPLOYER = Object.freeze({
  id: '00000000-0000-4000-8000-00000000e201',
  email: 'access.sg@example.com',
  whatsapp: '+6591230018',
  company: {
    id: '00000000-0000-4000-8000-0000000c0201',
    name: 'Chua Kitchens',
    status: 'VERIFIED',
  },
});

export const APPLICANT_WHATSAPP_NUMBERS: Readonly<Record<string, string>> = Object.freeze({
  [ACCESS_EMPLOYER.email]: ACCESS_EMPLOYER.whatsapp,
});

/** The company's setting that switches the full-profile-access scheme on. */
const FULL_PROFILE_ACCESS_ON = {
  __typename: 'Unleash',
  name: 'fullProfileAccess',
  variant: { __typename: 'UnleashVariant', type: 'string', value: 'enabled' },
};

export function createApplicantEmployers(): SeededUser[] {
  const user = employer(
    ACCESS_EMPLOYER.id,
    ACCESS_EMPLOYER.email,
    'COMPANY',
    'SG',
    ['Hock', 'Chua'],
    {
      ...ACCESS_EMPLOYER.company,
    },
  );
  const [company] = user.companies as Record<string, unknown>[];
  company!.fullProfileAccessStatus = FULL_PROFILE_ACCESS_ON;
  return [user];
}

/** The access employer's jobs: the first with no full-profile-access balance, the second with some. */
export const ACCESS_JOBS = [
  { id: 'emp-job-access-1', title: 'Line Cook', balance: 0 },
  { id: 'emp-job-access-2', title: 'Kitchen Helper', balance: 3 },
] as const;

export function createApplicantEmployerJobs() {
  return ACCESS_JOBS.map((j, i) => ({
    id: j.id,
    CompanyId: ACCESS_EMPLOYER.company.id,
    title: j.title,
    status: 'OPEN' as const,
    CountryCode: 'SG',
    createdAt: `2026-03-0${i + 1}T09:00:00.000Z`,
    updatedAt: `2026-03-0${i + 2}T09:00:00.000Z`,
  }));
}
