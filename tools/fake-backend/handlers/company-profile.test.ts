/** @jest-environment node */
import {
  MISSING_PHOTO_KEY,
  PROFILE_COMPANY,
  PROFILE_FIRST_JOB,
  PROFILE_PHOTO_KEYS,
} from '../fixtures/company-profile';
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { rawRequest } from '../test-client';
import { getCompanyByIdDocument } from '../../../src/cdd/modules/common/company/data-sources/company-documents';
import { CompanyProfile } from '../../../src/cdd/modules/common/company/models/company-profile';
import { getJobByIdDocument } from '../../../src/cdd/modules/job/data-sources/job-documents';
import { Job } from '../../../src/cdd/modules/job/models/job';

const auth = { authorization: `Bearer ${SEEDED_CANDIDATE.id}` };

const backend = backendPerTest();

async function profileOf(id: string) {
  const answer = await rawRequest(
    backend.url,
    'POST',
    '/v2/api/graphql',
    {
      operationName: 'getCompanyById',
      query: getCompanyByIdDocument,
      variables: { id, data: { limit: 5, status: 'OPEN' } },
    },
    auth,
  );
  return JSON.parse(answer.text) as { data: { getCompanyById: unknown } | null; errors?: unknown[] };
}

it.each([
  ['legalVip', 'VERIFIED', 5],
  ['legal', 'VERIFIED', 3],
  ['sme', 'VERIFIED', 0],
  ['unverified', 'UNVERIFIED', 3],
  ['investigation', 'UNDER_INVESTIGATION', 0],
  ['blocked', 'BLOCKED', 1],
] as const)('answers the %s company in a form the app reads', async (key, status, jobs) => {
  const json = await profileOf(PROFILE_COMPANY[key].id);
  const profile = CompanyProfile.fromJson(json.data!.getCompanyById as Record<string, unknown>);
  expect(profile.verificationStatus).toBe(status);
  expect(profile.jobs).toHaveLength(jobs);
});

it('gives the VIP company a website, three social sites and six photos', async () => {
  const json = await profileOf(PROFILE_COMPANY.legalVip.id);
  const profile = CompanyProfile.fromJson(json.data!.getCompanyById as Record<string, unknown>);
  expect(CompanyProfile.sites(profile).map((s) => s.type)).toEqual([
    'website',
    'instagram',
    'facebook',
    'linkedIn',
  ]);
  expect(CompanyProfile.photos(profile)).toEqual(PROFILE_PHOTO_KEYS);
});

it('serves the stored photos through the image resizer, all but the missing one', async () => {
  await profileOf(PROFILE_COMPANY.legalVip.id);
  const photo = (key: string) =>
    rawRequest(
      backend.url,
      'GET',
      `/thumbor/unsafe/200x128/local-assets.storage-internal.merrox.com/company-photos/${key}`,
      undefined,
      {},
    );
  expect((await photo(PROFILE_PHOTO_KEYS[0]!)).status).toBe(200);
  expect((await photo(MISSING_PHOTO_KEY)).status).toBe(404);
});

it('answers an unknown id with null, and fails the reads it is told to', async () => {
  expect((await profileOf('no-such-company')).data).toEqual({ getCompanyById: null });
  await rawRequest(backend.url, 'POST', '/__company-profile/fail-next', undefined, {});
  const failed = await profileOf(PROFILE_COMPANY.legal.id);
  expect(failed.errors).toHaveLength(1);
  expect((await profileOf(PROFILE_COMPANY.legal.id)).data?.getCompanyById).toBeTruthy();
});

it('opens a job of the blocked company, with its company', async () => {
  const answer = await rawRequest(
    backend.url,
    'POST',
    '/v2/api/graphql',
    {
      operationName: 'getJobById',
      query: getJobByIdDocument,
      variables: { jobId: PROFILE_FIRST_JOB.blocked.id, traceInfo: null, source: null },
    },
    auth,
  );
  const job = Job.fromJson(JSON.parse(answer.text).data.getJobById);
  expect(job.company?.id).toBe(PROFILE_COMPANY.blocked.id);
});

it('serves a seeded inline logo through the resizer as the picture it holds', async () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>';
  // As the app asks: the logo text as it came, the picture in it encoded.
  const key = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  const answer = await rawRequest(
    backend.url,
    'GET',
    `/thumbor/unsafe/60x60/local-assets.storage-internal.merrox.com/company-logo/${key}`,
    undefined,
    {},
  );
  expect(answer.status).toBe(200);
  expect(answer.text).toBe(svg);
});
