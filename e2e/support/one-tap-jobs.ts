import { FAKE_APPLIED_ELSEWHERE_JOB_ID, FAKE_JOBS } from '../../tools/fake-backend/fixtures/jobs';

/** Singapore jobs the seeded candidate, whose profile is full, can apply to with one tap. */
export const ONE_TAP_JOBS = FAKE_JOBS.filter(
  (j) =>
    j.CountryCode === 'SG' &&
    j.status === 'OPEN' &&
    j.acceptsForeignApplications !== false &&
    (j.oneTapApply as { isEligible: boolean }).isEligible &&
    j.id !== FAKE_APPLIED_ELSEWHERE_JOB_ID,
);
