import { FAKE_JOBS, type FakeJob, type FakeJson } from './fixtures/jobs';

/** The candidate whose history has every status, invitations, closed jobs and three pages. */
export const APPLICATIONS_CANDIDATE_EMAIL = 'candidate.sg@example.com';

const STATUSES = ['NEW', 'IN_REVIEW', 'INTERVIEWING', 'ASSESSMENT', 'OFFERED', 'HIRED', 'REJECTED'];
const DAY = 86_400_000;

/**
 * 27 applications of the past year (newest first), some of them an employer's invitation (two
 * still new), two on closed jobs; and one older than a year, which the list never shows.
 */
export function seededApplications(now: number = Date.now()): FakeJson[] {
  const market = FAKE_JOBS.filter((j) => (j.country as FakeJson | null)?.code === 'SG');
  const open = market.filter((j) => j.status === 'OPEN');
  const closed = market.filter((j) => j.status === 'CLOSED');
  // Two jobs of the feeds' second page (which is then short), the rest from the end of the list.
  const pick = (i: number): FakeJob => {
    if ((i === 4 || i === 11) && closed.length > 0) {
      return closed[(i === 4 ? 0 : 1) % closed.length] as FakeJob;
    }
    if (i === 0) return open[12] as FakeJob;
    if (i === 1) return open[15] as FakeJob;
    return open[open.length - i] as FakeJob;
  };
  const list: FakeJson[] = [];
  for (let i = 0; i < 28; i++) {
    const job = pick(i);
    const status = STATUSES[i % STATUSES.length] as string;
    const createdAt = new Date(now - (i === 27 ? 400 : 2 + i * 9) * DAY).toISOString();
    list.push({
      __typename: 'Application',
      id: `a0000000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`,
      jobId: job.id,
      status,
      createdAt,
      updatedAt: createdAt,
      note: i % 2 === 0 ? 'I would love to join your team.' : null,
      resume: null,
      phone: null,
      applicationStatusTracking: [
        { __typename: 'ApplicationStatusTracking', createdAt, status: 'NEW', message: 'Applied' },
        ...(status === 'NEW'
          ? []
          : [{ __typename: 'ApplicationStatusTracking', createdAt, status, message: status }]),
      ],
      source:
        i % 7 === 2 || i % 14 === 0 ? 'RECOMMENDED_TALENT' : i % 3 === 0 ? 'ANDROID' : 'WEB',
    });
  }
  return list;
}
