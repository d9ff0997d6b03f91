/** @jest-environment node */
import { createFakeBackend, type FakeBackend } from '../server';
import { rawRequest } from '../test-client';
import { getJobByIdQuery } from '../../../src/emp/modules/job-posts/job-posts-documents';

const RECRUITER_VN = '00000000-0000-4000-8000-00000000e003';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
});
afterAll(() => backend.close());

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
});
