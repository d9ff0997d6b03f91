/** @jest-environment node */
import { SEEDED_EMPLOYER } from '../fixtures/seed';
import { backendPerFile } from '../test-backend';
import { rawRequest } from '../test-client';
import { getJobByIdQuery } from '../../../src/emp/modules/job-posts/job-posts-documents';

const RECRUITER_VN = '00000000-0000-4000-8000-00000000e003';

const backend = backendPerFile();

describe("an employer's own job", () => {
  it('carries its company, which the share poster names', async () => {
    const answer = await rawRequest(
      backend.url,
      'POST',
      '/api/graphql',
      {
        operationName: 'getJobById',
        query: getJobByIdQuery,
        variables: { jobId: 'emp-job-014', jobProductType: 'FULL_PROFILE_ACCESS' },
      },
      { authorization: `Bearer ${RECRUITER_VN}`, 'accept-language': 'vi' },
    );
    const job = JSON.parse(answer.text).data.getJobById;
    expect(job.title).toBe('Nhân viên Tuyển dụng');
    expect(job.company).toMatchObject({ name: 'Tran Staffing' });
  });

  it("of the share poster has its place and pay, and the poster's backgrounds are stored", async () => {
    const answer = await rawRequest(
      backend.url,
      'POST',
      '/api/graphql',
      {
        operationName: 'getJobById',
        query: getJobByIdQuery,
        variables: { jobId: 'emp-job-001', jobProductType: 'FULL_PROFILE_ACCESS' },
      },
      { authorization: `Bearer ${SEEDED_EMPLOYER.id}`, 'accept-language': 'en-SG' },
    );
    const job = JSON.parse(answer.text).data.getJobById;
    expect(job.location).toMatchObject({ name: 'Orchard', countryCode: 'SG' });
    expect(job.salaries).toEqual([
      expect.objectContaining({ salaryType: 'BASIC', maxAmount: 3500 }),
    ]);
    const picture = await rawRequest(
      backend.url,
      'GET',
      '/thumbor/unsafe/merrox-dashboard.storage-internal.merrox.com/share-job-background/general.png',
    );
    expect(picture.status).toBe(200);
  });
});
