import { JobPost } from '@/emp/modules/job-posts/models/job-post';

/** The open Singapore job the recommended-talent screens' tests are about. */
export const RECOMMENDED_TALENT_TEST_JOB = JobPost.fromJson({
  id: 'j1',
  title: 'Driver',
  status: 'OPEN',
  CountryCode: 'SG',
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: '2026-01-02T00:00:00Z',
});
