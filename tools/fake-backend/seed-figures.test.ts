/** @jest-environment node */
/**
 * The local backend is what a person tries first, so the figures of its seed must be possible
 * ones: each rule below is checked over every seeded record it covers.
 */
import { PhoneValidation } from '@/core/utils/phone-validation';

import { APPLY_FORM_V2_JOBS } from './fixtures/apply-form-v2';
import { FAKE_JOBS, type FakeJob } from './fixtures/jobs';
import { createSeedState, SEEDED_CANDIDATE, SEEDED_EMPLOYER } from './fixtures/seed';
import { companyArea } from './handlers/companies';
import { createFakeBackend, type FakeBackend } from './server';
import { rawRequest } from './test-client';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const seed = createSeedState();
const as = (id: string) => ({ authorization: `Bearer ${id}` });

const MARKET_RULES: Readonly<Record<string, PhoneValidation>> = {
  ID: PhoneValidation.indonesia,
  SG: PhoneValidation.singapore,
  MY: PhoneValidation.malaysia,
  VN: PhoneValidation.vietnam,
};

describe('phones', () => {
  // Seeded on purpose with a phone no market takes.
  const INVALID_ON_PURPOSE = new Set(['profile.twostars.id@example.com']);
  const compact = (phone: string) => phone.replace(/\s/g, '');
  const owners = new Map<string, string[]>();
  for (const user of seed.users) {
    if (typeof user.phone !== 'string') continue;
    const key = compact(user.phone);
    owners.set(key, [...(owners.get(key) ?? []), user.email]);
  }
  const rows = seed.users
    .filter((u) => typeof u.phone === 'string' && !INVALID_ON_PURPOSE.has(u.email))
    .map((u) => [u.email, String(u.CountryCode), u.phone as string] as const);

  it.each(rows)('%s (%s) has a phone of its own that its market takes: %s', (email, market, phone) => {
    expect(PhoneValidation.isValid(MARKET_RULES[market]!, compact(phone))).toBe(true);
    expect(owners.get(compact(phone))).toEqual([email]);
  });
});

describe('jobs for local applicants only', () => {
  const CANDIDATE_OF: Readonly<Record<string, string>> = {
    ID: SEEDED_CANDIDATE.id,
    SG: '00000000-0000-4000-8000-00000000c002',
    MY: '00000000-0000-4000-8000-00000000c003',
    VN: '00000000-0000-4000-8000-00000000c004',
  };
  const localOnly: FakeJob[] = [
    ...FAKE_JOBS.filter((j) => j.acceptsForeignApplications === false && j.status === 'OPEN'),
    APPLY_FORM_V2_JOBS.localsOnly,
  ];
  const apply = (job: FakeJob, candidateId: string) =>
    rawRequest(
      backend.url,
      'POST',
      `/v2/api/v2/jobs/${job.id}/applications`,
      { data: {}, source: 'JOB_DETAIL' },
      as(candidateId),
    );

  it.each(localOnly.map((j) => [String(j.title), j.CountryCode, j] as const))(
    '%s (%s) takes a candidate of its market and refuses the others',
    async (_title, market, job) => {
      expect((await apply(job, CANDIDATE_OF[market]!)).status).toBe(200);
      for (const other of Object.keys(CANDIDATE_OF).filter((m) => m !== market)) {
        const refused = await apply(job, CANDIDATE_OF[other]!);
        expect(refused.status).toBe(400);
        expect(JSON.parse(refused.text).error.details).toEqual([
          'Sorry, this job only accepts local applicants.',
        ]);
      }
    },
  );
});

describe('posting a job', () => {
  const companyOf = (email: string) => {
    const user = seed.users.find((u) => u.email === email)!;
    return { user, company: (user.companies as { id: string; status: string }[])[0]! };
  };

  it.each([
    [SEEDED_EMPLOYER.email, 'OPEN'],
    ['rep.my@example.com', 'IN_REVIEW'],
    ['verifying.sg@example.com', 'IN_REVIEW'],
    ['rejected.sg@example.com', 'IN_REVIEW'],
  ])('as %s files the job as %s', async (email, status) => {
    const { user, company } = companyOf(email);
    const posted = await rawRequest(
      backend.url,
      'POST',
      '/api/jobs',
      { data: { CompanyId: company.id, title: 'Parcel Courier' } },
      as(user.id),
    );
    expect(posted.status).toBe(200);
    const { id } = JSON.parse(posted.text).data;
    expect(companyArea(backend.state).jobs.find((j) => j.id === id)?.status).toBe(status);
  });
});
