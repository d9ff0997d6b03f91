/** @jest-environment node */
import { SECTION_COMPANY, SECTION_FIRST_JOB } from '../fixtures/company-section';
import { FAKE_COMPANIES } from '../fixtures/jobs';
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';
import { getCompanyByIdDocument } from '../../../src/cdd/modules/common/company/data-sources/company-documents';
import { CompanyProfile } from '../../../src/cdd/modules/common/company/models/company-profile';
import {
  getActiveJobsByCompanyIdDocument,
  getJobByIdDocument,
} from '../../../src/cdd/modules/job/data-sources/job-documents';
import { Job } from '../../../src/cdd/modules/job/models/job';

const auth = { authorization: `Bearer ${SEEDED_CANDIDATE.id}` };

const backend = backendPerTest();

const graphql = (path: string, operationName: string, query: string, variables: object) =>
  graphqlAt(backend.url, path, operationName, query, variables, auth);

const page = async (companyId: string, offset: number) => {
  const json = await graphql(
    '/api/graphql',
    'getActiveJobsByCompanyId',
    getActiveJobsByCompanyIdDocument,
    {
      data: { companyId, offset, limit: 10 },
    },
  );
  return (json.data.getActiveJobsByCompanyId as unknown[]).map((j) => Job.fromJson(j));
};

it.each([
  ['none', [0]],
  ['seven', [7, 0]],
  ['ten', [10, 0]],
  ['many', [10, 10, 3, 0]],
] as const)('pages the open jobs of the company with %s', async (key, sizes) => {
  const id = SECTION_COMPANY[key].id;
  const got = [];
  for (let i = 0; i < sizes.length; i++) got.push((await page(id, i * 10)).length);
  expect(got).toEqual(sizes);
});

it('fails the next page when told, then answers again', async () => {
  await rawRequest(backend.url, 'POST', '/__company/fail-next-jobs-page', undefined, {});
  const id = SECTION_COMPANY.many.id;
  const failed = await graphql(
    '/api/graphql',
    'getActiveJobsByCompanyId',
    getActiveJobsByCompanyIdDocument,
    {
      data: { companyId: id, offset: 10, limit: 10 },
    },
  );
  expect(failed.errors).toHaveLength(1);
  expect(await page(id, 10)).toHaveLength(10);
});

it('reads a company profile the app decodes, with up to five open jobs', async () => {
  const json = await graphql('/v2/api/graphql', 'getCompanyById', getCompanyByIdDocument, {
    id: SECTION_COMPANY.many.id,
    data: { limit: 5, status: 'OPEN' },
  });
  const profile = CompanyProfile.fromJson(json.data.getCompanyById);
  expect(profile).toMatchObject({
    name: 'Marina Harbour Logistics Pte Ltd',
    industryName: 'Logistics',
    size: 'BETWEEN_201_AND_500',
    verificationStatus: 'VERIFIED',
    address: '1 Harbourfront Avenue, Singapore 098632',
  });
  expect(profile.jobs).toHaveLength(5);
});

it('reads the seeded companies too, and answers an unknown id with null', async () => {
  const seeded = await graphql('/v2/api/graphql', 'getCompanyById', getCompanyByIdDocument, {
    id: String(FAKE_COMPANIES[0]!.id),
    data: { limit: 5, status: 'OPEN' },
  });
  const seededProfile = CompanyProfile.fromJson(seeded.data.getCompanyById);
  expect(seededProfile.name).toBe(FAKE_COMPANIES[0]!.name);
  // A verified company's page names the month it dates from.
  expect(seededProfile.createdAt).toEqual(new Date('2025-02-03T00:00:00.000Z'));
  const unknown = await graphql('/v2/api/graphql', 'getCompanyById', getCompanyByIdDocument, {
    id: 'nope',
    data: { limit: 5, status: 'OPEN' },
  });
  expect(unknown.data).toEqual({ getCompanyById: null });
});

it('serves the test jobs with their work address and distance', async () => {
  const json = await graphql('/v2/api/graphql', 'getJobById', getJobByIdDocument, {
    jobId: SECTION_FIRST_JOB.many.id,
    traceInfo: null,
    source: null,
    latitude: null,
    longitude: null,
  });
  const job = Job.fromJson(json.data.getJobById);
  expect(job.company?.id).toBe(SECTION_COMPANY.many.id);
  expect(job.companyAddress?.poi.name).toBe('HarbourFront Centre');
  expect(job.distanceText).toMatch(/km$/);
});
