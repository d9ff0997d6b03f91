/** @jest-environment node */
/**
 * The local backend is what a person tries first, so the figures of its seed must be possible
 * ones: each rule below is checked over every seeded record it covers.
 */
import { PhoneValidation } from '@/core/utils/phone-validation';

import { APPLY_FORM_V2_JOBS } from './fixtures/apply-form-v2';
import { generatePosts } from './fixtures/job-post';
import { FAKE_JOBS, type FakeJob, type FakeJson } from './fixtures/jobs';
import { FAKE_LOCATIONS } from './fixtures/locations';
import {
  type Coordinate,
  coordinateOfPlace,
  distanceText,
  hasOwnCoordinate,
  haversineKm,
  placePath,
} from './fixtures/place-coordinates';
import { createSeedState, SEEDED_CANDIDATE, SEEDED_EMPLOYER } from './fixtures/seed';
import { talentPoolOf } from './fixtures/talent-pool';
import { companyArea } from './handlers/companies';
import { backendPerFile } from './test-backend';
import { rawRequest } from './test-client';

const backend = backendPerFile({ resetBeforeEach: true });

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

describe('places', () => {
  // Generous boxes around each market's land.
  const BOXES: Readonly<Record<string, [number, number, number, number]>> = {
    SG: [1.15, 1.48, 103.6, 104.1],
    ID: [-11, 6, 95, 141.1],
    MY: [0.8, 7.4, 99.6, 119.3],
    VN: [8.4, 23.4, 102.1, 109.5],
  };
  const byId = new Map(FAKE_LOCATIONS.map((l) => [l.id, l]));
  const rows = FAKE_LOCATIONS.filter((l) => l.level >= 3).map((l) => [placePath(l), l] as const);

  it.each(rows)('%s has a point of its own in its market, near the place above it', (_path, place) => {
    expect(hasOwnCoordinate(place)).toBe(true);
    const { latitude, longitude } = coordinateOfPlace(place.id)!;
    const [south, north, west, east] = BOXES[place.countryCode]!;
    expect([latitude >= south && latitude <= north, longitude >= west && longitude <= east]).toEqual([true, true]);
    // A district lies in its city; a city within its province's reach.
    const parent = coordinateOfPlace(byId.get(place.parentId!)!.id)!;
    expect(haversineKm(parent, { latitude, longitude })).toBeLessThan(place.level === 4 ? 15 : 1_200);
  });
});

describe('distances', () => {
  const HOMES: readonly (readonly [string, string, Coordinate])[] = [
    ['ID', SEEDED_CANDIDATE.id, { latitude: -6.2615, longitude: 106.8106 }],
    ['SG', '00000000-0000-4000-8000-00000000c002', { latitude: 1.3048, longitude: 103.8318 }],
    ['MY', '00000000-0000-4000-8000-00000000c003', { latitude: 3.139, longitude: 101.6869 }],
    ['VN', '00000000-0000-4000-8000-00000000c004', { latitude: 10.7756, longitude: 106.7019 }],
  ];
  const placeOf = (job: FakeJson) => (job.hierarchicalLocation ?? job.location) as { id: string };
  const km = (text: unknown) => Number(String(text).replace(' km', ''));

  it.each(HOMES)('the %s nearby feed reckons each distance from the point asked, nearest first', async (_market, id, home) => {
    const answer = await rawRequest(
      backend.url,
      'GET',
      `/v2/api/nearby/jobs?latitude=${home.latitude}&longitude=${home.longitude}&page=1&pageSize=20`,
      undefined,
      as(id),
    );
    const jobs = JSON.parse(answer.text).data as FakeJson[];
    expect(jobs.length).toBeGreaterThan(0);
    for (const job of jobs) {
      expect(job.distanceText).toBe(distanceText(home, coordinateOfPlace(placeOf(job).id)));
    }
    const figures = jobs.map((j) => km(j.distanceText));
    expect(figures).toEqual([...figures].sort((a, b) => a - b));
  });

  it.each(HOMES)('the %s candidate\'s feed reckons each distance from their home', async (_market, id, home) => {
    const answer = await rawRequest(backend.url, 'GET', '/v2/api/v3/me/recommend/es/jobs?page=1&pageSize=20', undefined, as(id));
    for (const job of JSON.parse(answer.text).data as FakeJson[]) {
      expect(job.distanceText).toBe(distanceText(home, coordinateOfPlace(placeOf(job).id)));
    }
  });

  // A posted job of each market with its district, and its pool.
  const posts = generatePosts();
  const pools = ['ID', 'SG', 'MY', 'VN'].map((market) => {
    const post = posts.find((p) => p.job.CountryCode === market)!;
    return [market, post.job.id, coordinateOfPlace(post.details.DistrictId)!] as const;
  });

  const ownerOf = (jobId: string) => {
    const companyId = posts.find((p) => p.job.id === jobId)!.job.CompanyId;
    return seed.users.find((u) => (u.companies as { id: string }[]).some((c) => c.id === companyId))!.id;
  };

  it.each(pools)('a %s job\'s talents live in its market, each as far as their place is from the job', async (market, jobId, at) => {
    const owner = ownerOf(jobId);
    // The employer's job list comes first, as on the talent tab.
    const company = posts.find((p) => p.job.id === jobId)!.job.CompanyId;
    await rawRequest(backend.url, 'GET', `/v2/api/companies/${company}/jobs?limit=5&offset=0`, undefined, as(owner));
    const answer = await rawRequest(
      backend.url,
      'GET',
      `/v2/api/talents/recommendation?jobId=${jobId}&limit=50&offset=0`,
      undefined,
      as(owner),
    );
    expect(answer.status).toBe(200);
    const pool = JSON.parse(answer.text).data as FakeJson[];
    expect(pool.length).toBeGreaterThan(0);
    for (const talent of pool) {
      const place = byId.get((talent.hierarchicalLocation as { id: string }).id)!;
      expect(place.countryCode).toBe(market);
      expect(talent.distanceText).toBe(distanceText(at, coordinateOfPlace(place.id)));
    }
  });
  const byId = new Map(FAKE_LOCATIONS.map((l) => [l.id, l]));
});

describe('salaries', () => {
  // Plausible monthly pay, lowest to highest, in each market's currency.
  const MONTHLY: Readonly<Record<string, [number, number]>> = {
    IDR: [1_000_000, 100_000_000],
    VND: [3_000_000, 150_000_000],
    SGD: [800, 30_000],
    MYR: [800, 30_000],
  };
  type Row = readonly [source: string, currency: string, amounts: number[]];
  const rows: Row[] = [];
  const add = (source: string, currency: unknown, ...amounts: unknown[]) => {
    const key = `${source} ${String(currency)}`;
    const row = rows.find(([s, c]) => `${s} ${c}` === key);
    const numbers = amounts.filter((a): a is number => typeof a === 'number');
    if (row) row[2].push(...numbers);
    else rows.push([source, String(currency), numbers]);
  };
  for (const job of FAKE_JOBS) {
    for (const s of job.salaries as FakeJson[]) add('seeded jobs', s.CurrencyCode, s.minAmount, s.maxAmount);
  }
  for (const { details } of generatePosts()) {
    for (const s of details.salaries as FakeJson[]) add('employers\' posts', s.CurrencyCode, s.minAmount, s.maxAmount);
  }
  for (const [market, jobId] of [['ID', 'emp-bulk-0100'], ['SG', 'emp-bulk-0200'], ['MY', 'emp-bulk-0300'], ['VN', 'emp-bulk-0001']]) {
    for (const talent of talentPoolOf(seed, jobId!, market!)) {
      const pay = talent.salary as FakeJson;
      add('recommended talents', pay.currencyCode, pay.latest, pay.expectation);
    }
  }

  it.each(rows)('%s in %s are monthly pay of that market', (_source, currency, amounts) => {
    const [low, high] = MONTHLY[currency]!;
    expect(amounts.length).toBeGreaterThan(0);
    expect(amounts.filter((a) => a < low || a > high)).toEqual([]);
  });
});
