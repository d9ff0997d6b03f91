/** @jest-environment node */
import { DETAIL_JOBS } from '../../../../../tools/fake-backend/fixtures/job-detail';
import { SEEDED_CANDIDATE } from '../../../../../tools/fake-backend/fixtures/seed';
import { ownJobs } from '../../../../../tools/fake-backend/handlers/jobs';
import type { FakeBackend, ReplyFaultInit } from '../../../../../tools/fake-backend/server';

import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { E } from '@/core/utils/result';

import { AlreadyAppliedForJobException } from '../exception/job-exceptions';
import { JobRepo } from './job-repo';

const job = DETAIL_JOBS.easyApply;
/**
 * Method and path as the backend logs them; the same text picks the reply to spoil and counts the
 * requests that arrived.
 */
const APPLY = `POST /v2/api/v2/jobs/${job.id}/applications`;

let backend: FakeBackend;

withLocalBackend((started) => {
  backend = started;
});
beforeEach(async () => {
  backend.reset();
  // Pending keys live in storage, outside any one repository; a key left by an earlier test would
  // be sent again for this same job.
  await StoredActionKeys.clearAll();
  await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
});

/** The candidate's application to the job as the server holds it. */
const held = (): { id: string } | undefined => {
  // Reads the server's state directly, not through the repository under test, so it shows what was
  // really made even when the reply was lost.
  const own = ownJobs({
    state: backend.state,
    headers: { authorization: `Bearer ${SEEDED_CANDIDATE.id}` },
  } as never);
  return own?.applications.get(job.id) as { id: string } | undefined;
};
const apply = (repo: JobRepo) => repo.applyJob(job.id, undefined, JobIsFrom.jobDetail, undefined);

describe('applying when the answer is lost', () => {
  it('answers with the application the server made, and a retry makes no second one', async () => {
    const repo = new JobRepo();
    // The server makes the application but its reply is lost, so the repository reads the job and
    // takes the application's id from there.
    backend.addReplyFault({ match: APPLY, mode: 'cut' });

    const first = await apply(repo);
    const application = held();
    expect(application).toBeDefined();
    expect(first).toEqual(E.right({ id: application!.id, isFirstApply: true }));

    // The person's second tap: the server refuses it and names the one application.
    const again = await apply(repo);
    // The first call forgot its key once it found the application, so this tap goes out as a new
    // action and is refused instead of being answered with the first reply.
    expect(E.isLeft(again) && again.left).toEqual(
      new AlreadyAppliedForJobException(application!.id),
    );
    expect(held()!.id).toBe(application!.id);
  });

  // Two ways to stay without an answer: in the first row no application was made, in the second
  // the read that would settle the question fails too.
  it.each<[string, ReplyFaultInit[]]>([
    ['the request was refused before it was made', [{ match: APPLY, mode: 'unavailable' }]],
    [
      'the application status cannot be read',
      [
        { match: APPLY, mode: 'cut' },
        { match: 'getJobById', mode: 'unavailable' },
      ],
    ],
  ])('passes the failure on when %s', async (_name, faults) => {
    faults.forEach((f) => backend.addReplyFault(f));
    const result = await apply(new JobRepo());
    expect(E.isLeft(result)).toBe(true);
  });
});

describe('applying with a cover note through each kind of lost reply, then tapping again', () => {
  const NOTE = 'I bake at night and start at four.';
  it.each<[string, ReplyFaultInit]>([
    ['a cut reply', { match: APPLY, mode: 'cut' }],
    ['a status line cut short', { match: APPLY, mode: 'cut-status' }],
    ['a reset the client replays', { match: APPLY, mode: 'replay' }],
    ['a 503', { match: APPLY, mode: 'unavailable' }],
  ])('%s ends applied, with one application holding the note', async (_name, fault) => {
    const repo = new JobRepo();
    backend.addReplyFault(fault);
    const tap = () =>
      repo.applyJob(job.id, undefined, JobIsFrom.jobDetail, undefined, { coverLetter: NOTE });
    let result = await tap();
    // Taps again only after a failure, as a person would; a lost reply that the repository
    // resolves by itself needs no second tap.
    if (E.isLeft(result)) result = await tap();

    const application = held() as { id: string; note: string } | undefined;
    expect(application?.note).toBe(NOTE);
    expect(result).toEqual(E.right({ id: application!.id, isFirstApply: true }));
    // After a 503 the log holds the refused request and the retry, so two; the other faults must
    // end with a single logged request.
    expect(backend.state.requests.filter((r) => `${r.method} ${r.path}` === APPLY).length).toBe(
      fault.mode === 'unavailable' ? 2 : 1,
    );
  });
});

describe('the key of an application', () => {
  // Node gives incoming header names in lower case, hence the lower-case lookup.
  const keys = () =>
    backend.state.requests
      .filter((r) => `${r.method} ${r.path}` === APPLY)
      .map((r) => r.headers['idempotency-key']);

  it.each([
    ['in the same run', false],
    ['after a reload (a new repository reading the stored key)', true],
  ])('is the same for the tap %s after a lost answer whose status could not be read', async (_, reload) => {
    const repo = new JobRepo();
    backend.addReplyFault({ match: APPLY, mode: 'cut' });
    // Both the reply and the follow-up read fail, so the outcome stays unknown and the key stays
    // pending. Each fault spoils one reply only, so the next tap gets through.
    backend.addReplyFault({ match: 'getJobById', mode: 'unavailable' });
    expect(E.isLeft(await apply(repo))).toBe(true);
    expect(repo.hasPendingApplication(job.id)).toBe(true);

    // The second tap is the same application: the backend answers it with its first answer.
    const again = await apply(reload ? new JobRepo() : repo);
    expect(again).toEqual(E.right({ id: held()!.id, isFirstApply: true }));
    // Checks that two requests really arrived, so the comparison below is between two sent keys.
    expect(keys()).toHaveLength(2);
    expect(keys()[1]).toBe(keys()[0]);
    // Asks the first repository even when a second one sent the retry: pending keys are held by
    // the module-level store, so settling through one instance shows in the other.
    expect(repo.hasPendingApplication(job.id)).toBe(false);
  });

  it('is let go once the reopened job reads as applied, so no later tap reuses it', async () => {
    backend.addReplyFault({ match: APPLY, mode: 'cut' });
    backend.addReplyFault({ match: 'getJobById', mode: 'unavailable' });
    await apply(new JobRepo());

    const reopened = new JobRepo();
    expect(reopened.hasPendingApplication(job.id)).toBe(true);
    // Reading the job with an application on it is what drops the pending key; without that, a
    // later tap would send the old key again.
    const read = await reopened.fetchJobById(job.id);
    expect(E.isRight(read) && read.right.myApplication?.id).toBe(held()!.id);
    expect(reopened.hasPendingApplication(job.id)).toBe(false);
  });

  // A 503 counts as a definite refusal, so its key is let go and the second call begins with a
  // fresh one: two requests, two distinct keys.
  it('is new for an application after a refusal', async () => {
    const repo = new JobRepo();
    backend.addReplyFault({ match: APPLY, mode: 'unavailable' });
    await apply(repo);
    await apply(repo);
    expect(new Set(keys()).size).toBe(2);
  });
});

it('a hang past the time-out ends applied from the job it reads, with one application', async () => {
  // The limit is short here so the test does not wait long; the answer comes well after it.
  const api = await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
  api.mainClient.receiveTimeout = 1_000;
  // The client gives up after 1,000 ms while the reply is held for 4,000 ms. The application
  // already exists by then, so the follow-up read finds it and no second request is sent.
  backend.addReplyFault({ match: APPLY, mode: 'delay', delayMs: 4_000 });
  const result = await apply(new JobRepo());
  expect(result).toEqual(E.right({ id: held()!.id, isFirstApply: true }));
  expect(backend.state.requests.filter((r) => `${r.method} ${r.path}` === APPLY)).toHaveLength(1);
});
