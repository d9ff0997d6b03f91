/** @jest-environment node */
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../fixtures/seed';
import { backendPerFile } from '../test-backend';
import { graphql } from '../test-client';
import { storedObjects } from './object-storage';
import { CANDIDATE_REPORT_INBOX, candidateReports } from './report-cdd';

const backend = backendPerFile({ resetBeforeEach: true });

const QUERY =
  'mutation reportCandidate($input: ReportCandidateInput!) { reportCandidate(input: $input) }';
const auth = (id: string) => ({ authorization: `Bearer ${id}` });
const ownCompany = () =>
  String(
    (
      backend.state.users.find((u) => u.id === SEEDED_EMPLOYER.id)?.companies as { id: string }[]
    )[0]!.id,
  );
const input = (change: Record<string, unknown> = {}) => ({
  reportedUserId: SEEDED_CANDIDATE.id,
  jobId: 'job-1',
  companyId: ownCompany(),
  reason: 'FALSE_RESUME',
  additionalInfo: 'The certificates in this CV are not real.',
  attachments: [],
  ...change,
});
const send = (change?: Record<string, unknown>, user = SEEDED_EMPLOYER.id) =>
  graphql(backend.url, 'reportCandidate', QUERY, { input: input(change) }, auth(user));

describe('reportCandidate', () => {
  it('records a report and mails it with the addresses of its pictures', async () => {
    storedObjects(backend.state).set('candidate-report/pic-1.jpg', {
      contentType: 'image/jpeg',
      bytes: Buffer.from([1]),
      name: 'pic-1.jpg',
      lastModified: 0,
    });
    expect((await send({ attachments: ['pic-1.jpg'] })).data).toEqual({ reportCandidate: true });
    expect(candidateReports(backend.state)).toHaveLength(1);
    const [mail] = backend.state.outbox;
    expect(mail).toMatchObject({ kind: 'candidate-report', to: CANDIDATE_REPORT_INBOX });
    expect(mail!.attachments).toEqual([
      expect.stringMatching(/\/__oss\/candidate-report\/pic-1\.jpg\?signature=fake$/),
    ]);
  });

  it.each([
    ['a company the employer does not belong to', { companyId: 'someone-else' }, 'FORBIDDEN'],
    ['an unknown reason', { reason: 'SPAM' }, 'BAD_USER_INPUT'],
    ['19 characters', { additionalInfo: 'x'.repeat(19) }, 'BAD_USER_INPUT'],
    ['501 characters', { additionalInfo: 'x'.repeat(501) }, 'BAD_USER_INPUT'],
    ['untrimmed details', { additionalInfo: ` ${'x'.repeat(30)}` }, 'BAD_USER_INPUT'],
    ['six pictures', { attachments: ['a', 'b', 'c', 'd', 'e', 'f'] }, 'BAD_USER_INPUT'],
    ['a picture never uploaded', { attachments: ['missing.jpg'] }, 'BAD_USER_INPUT'],
    ['a key that is a path', { attachments: ['../resume/cv.pdf'] }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_name, change, code) => {
    const answer = await send(change);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    expect(candidateReports(backend.state)).toEqual([]);
    expect(backend.state.outbox).toEqual([]);
  });

  it('refuses a caller who is not signed in', async () => {
    const answer = await graphql(backend.url, 'reportCandidate', QUERY, { input: input() });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHORIZED');
  });
});
