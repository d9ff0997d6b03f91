/** @jest-environment node */
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../../../../../tools/fake-backend/server';

import { ApiClient } from '@/core/api/api-client';
import { createTestApiClient } from '@/core/api/test-support';
import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { RecommendedTalentFilter as F } from '../models/recommended-talent-filter';
import { RecommendedTalentRepo } from './recommended-talent-repo';

// employer@example.com's job with 35 recommended talents, and one with none.
const FULL_JOB = 'emp-job-010';
/**
 * A known job of the same employer with no matches, so an empty pool can be told apart from the
 * 404 that another company's job gives.
 */
const EMPTY_JOB = 'emp-job-007';
const PATH = '/v2/api/talents/recommendation';

let backend: FakeBackend;
/**
 * Built once, before any client is registered. That works because building the repo and its data
 * source looks up no client.
 */
const repo = new RecommendedTalentRepo();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from backend.url once
  // the server is up. All tests share this one server.
  backend = await createFakeBackend({ port: 0 });
});
afterAll(async () => {
  await serviceLocator.reset();
  await backend.close();
});
beforeEach(async () => {
  backend.reset();
  // The locator is emptied before the new client is registered; the other way round, the reset
  // would drop that client and the requests would find none.
  await serviceLocator.reset();
  const api = createTestApiClient(backend.url);
  api.setAuthHeader(SEEDED_EMPLOYER.id);
  serviceLocator.registerSingleton(ApiClient, api);
});

const lastQuery = () => {
  // Searches the request log from newest to oldest, on a copy because reverse() changes an array
  // in place. The result is a list of decoded pairs rather than an object, so the tests can
  // compare the order of the keys too. With no matching request it is an empty list.
  const entry = [...backend.state.requests].reverse().find((r) => r.path === PATH);
  return [...new URLSearchParams(entry?.query ?? '')];
};

const skill = (id: string) => ({ id, name: id });
/**
 * The pairs that every pool request carries, as text because they are read back from the URL.
 * Offset 20 and FULL_JOB have to match the arguments the query tests pass.
 */
const FIXED = [
  ['relevantTalentsOnly', 'true'],
  ['limit', '10'],
  ['offset', '20'],
  ['sort', 'MOST_RELEVANT'],
  ['jobId', FULL_JOB],
];

describe('the pool request', () => {
  it('sends the market first, then the fixed keys in order, and no filter key for an empty filter', async () => {
    await repo.getTalentPool('SG', F.default, FULL_JOB, 20);
    expect(lastQuery()).toEqual([['countryCodes', 'SG'], ...FIXED]);
  });

  it('leaves the market out when none is given', async () => {
    await repo.getTalentPool(undefined, F.default, FULL_JOB, 20);
    expect(lastQuery()).toEqual(FIXED);
  });

  // Each row gives a name, the filter fields to set and the pairs they must add. Years are sent as
  // months: 1 to 3 years becomes 12 and 36, and a minimum of 10 becomes 120 with no maximum key.
  it.each([
    ['two skills joined by a comma', { skillFilter: [skill('k1'), skill('k2')] }, [['skillIds', 'k1,k2']]],
    [
      '(1, 3) years as months',
      { experienceFilter: F.range(1, 3) },
      [['minMonthsOfExperience', '12'], ['maxMonthsOfExperience', '36']],
    ],
    ['(10, none) years as a minimum only', { experienceFilter: F.range(10, undefined) }, [['minMonthsOfExperience', '120']]],
    ['a maximum age only', { ageFilter: F.range(undefined, 40) }, [['maxAge', '40']]],
    ['a gender', { genderFilter: 'PREFER_NOT_TO_SHARE' as const }, [['gender', 'PREFER_NOT_TO_SHARE']]],
    [
      'education levels and companies',
      { educationFilter: ['DIPLOMA' as const, 'DOCTORATE' as const], companies: ['Acme', 'Globex'] },
      [['highestEducationLevel', 'DIPLOMA,DOCTORATE'], ['workOrganization', 'Acme,Globex']],
    ],
    [
      'every list in the table order',
      {
        companies: ['Acme'],
        locationFilter: [{ id: 'l1', name: 'A', formattedName: 'A', countryCode: 'SG', level: 3 }],
        jobRoleFilter: [{ id: 'r1', name: 'Driver' }],
        studyFilter: [{ id: 'st1', translatedName: 'Logistics' }],
        schoolFilter: [{ id: 's1', name: 'Poly' }],
        salaryFilter: F.range(1000, 2000),
      },
      [
        ['schoolIds', 's1'],
        ['fieldOfStudies', 'st1'],
        ['jobCategoryIds', 'r1'],
        ['locationIds', 'l1'],
        ['minSalary', '1000'],
        ['maxSalary', '2000'],
        ['workOrganization', 'Acme'],
      ],
    ],
  ])('sends %s', async (_, fields, expected) => {
    await repo.getTalentPool(undefined, F.create(fields), FULL_JOB, 20);
    // The expected pairs come after the fixed ones, so a filter key sent too early fails as surely
    // as a missing one.
    expect(lastQuery()).toEqual([...FIXED, ...expected]);
  });
});

describe('the pool answer', () => {
  it('gives pages of ten with the total, and a short last page', async () => {
    const first = await repo.getTalentPool('SG', F.default, FULL_JOB, 0);
    const last = await repo.getTalentPool('SG', F.default, FULL_JOB, 30);
    // With 35 talents and pages of ten, offset 0 gives a full page and offset 30 leaves 5. Both
    // report the whole total, not the length of the page.
    expect([first.count, first.data.length, last.count, last.data.length]).toEqual([35, 10, 35, 5]);
    // 10 + 5 different ids show that the two pages share nobody.
    expect(new Set([...first.data, ...last.data].map((t) => t.id)).size).toBe(15);
    expect(first.data[0]?.traceInfo).toEqual(expect.any(String));
  });

  it('narrows the total by the filter', async () => {
    const all = await repo.getTalentPool('SG', F.default, FULL_JOB, 0);
    const some = await repo.getTalentPool('SG', F.create({ genderFilter: 'FEMALE' }), FULL_JOB, 0);
    // Without this lower bound, an empty answer would pass the check on every gender below.
    expect(some.count).toBeGreaterThan(0);
    expect(some.count).toBeLessThan(all.count);
    expect(some.data.every((t) => t.gender === 'FEMALE')).toBe(true);
  });

  it('has nobody for the job without matches', async () => {
    await expect(repo.getTalentPool('SG', F.default, EMPTY_JOB, 0)).resolves.toEqual({
      count: 0,
      data: [],
      variant: 'default',
    });
  });

  it('throws the HTTP error of another company’s job', async () => {
    // The status can be read from the thrown value itself, which shows that the repo doesn't wrap
    // the HTTP error in one of its own.
    await expect(repo.getTalentPool('SG', F.default, 'emp-job-011', 0)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
