/** @jest-environment node */
import { SEEDED_EMPLOYER } from '../fixtures/seed';
import { backendPerFile } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';
import { getJobByIdQuery } from '../../../src/emp/modules/job-posts/job-posts-documents';

const RECRUITER_VN = '00000000-0000-4000-8000-00000000e003';

const backend = backendPerFile();

const ownJob = async (jobId: string, userId: string, language: string) =>
  (
    await graphqlAt(
      backend.url,
      '/api/graphql',
      'getJobById',
      getJobByIdQuery,
      { jobId, jobProductType: 'FULL_PROFILE_ACCESS' },
      { authorization: `Bearer ${userId}`, 'accept-language': language },
    )
  ).data.getJobById;

describe("an employer's own job", () => {
  it('carries its company, which the share poster names', async () => {
    const job = await ownJob('emp-job-014', RECRUITER_VN, 'vi');
    expect(job.title).toBe('Nhân viên Tuyển dụng');
    expect(job.company).toMatchObject({ name: 'Tran Staffing' });
  });

  it("of the share poster has its place and pay, and the poster's backgrounds are stored", async () => {
    const job = await ownJob('emp-job-001', SEEDED_EMPLOYER.id, 'en-SG');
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

  // The seeded employer's posts are filled as posted: the edit page and the screening answers
  // (which name the role) read them.
  it.each(['emp-job-001', 'emp-job-002', 'emp-job-003', 'emp-job-007'])(
    '%s holds its role, skills, type and work arrangement',
    async (jobId) => {
      const job = await ownJob(jobId, SEEDED_EMPLOYER.id, 'en-SG');
      expect(job.hierarchicalJobCategory?.name).toEqual(expect.any(String));
      expect(job.skills.length).toBeGreaterThan(0);
      expect(job).toMatchObject({ type: expect.any(String), workArrangementOption: 'ONSITE' });
    },
  );
});
