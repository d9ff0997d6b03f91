/** @jest-environment node */
import { chatStore } from '../chat/chat-store';
import { FAKE_JOBS } from '../fixtures/jobs';
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { baseUser } from '../fixtures/users';
import { backendPerTest } from '../test-backend';
import { rawRequest } from '../test-client';
import { getOneTapJobApplyQuestionsDocument } from '../../../src/cdd/modules/one-tap-apply/data-sources/one-tap-apply-documents';
import { OneTapApplyQuestions } from '../../../src/cdd/modules/one-tap-apply/models/one-tap-apply-questions';
import { ONE_TAP_CLOSED_JOB, oneTapQuestionsOf } from './one-tap';

const auth = { authorization: `Bearer ${SEEDED_CANDIDATE.id}` };

const backend = backendPerTest();

it('asks nothing required of the seeded candidate, whose profile is full', async () => {
  const answer = await rawRequest(
    backend.url,
    'POST',
    '/v2/api/graphql',
    {
      operationName: 'getOneTapJobApplyQuestions',
      query: getOneTapJobApplyQuestionsDocument,
      variables: { jobId: ONE_TAP_CLOSED_JOB.id },
    },
    auth,
  );
  const questions = OneTapApplyQuestions.fromJson(
    JSON.parse(answer.text).data.getOneTapJobApplyQuestions,
  );
  expect(questions.profileQuestions.length).toBeGreaterThan(0);
  expect(questions.profileQuestions.every((q) => q.isAlreadyFilled)).toBe(true);
});

it('reports the required facts a new candidate has not filled', () => {
  const questions = oneTapQuestionsOf(baseUser('u-new', 'new@example.com', 'CANDIDATE', 'SG'));
  const open = questions.filter((q) => q.responseRequirement === 'REQUIRED' && !q.isAlreadyFilled);
  expect(open.map((q) => q.type)).toContain('BIRTH_DATE');
});

it('refuses the application to the closed one-tap job as a closed job', async () => {
  const answer = await rawRequest(
    backend.url,
    'POST',
    `/v2/api/v2/jobs/${ONE_TAP_CLOSED_JOB.id}/applications`,
    { data: {}, source: 'EXPLORE' },
    auth,
  );
  expect(answer.status).toBe(400);
  expect(JSON.parse(answer.text).error.details[0]).toContain('The job is not open for application');
});

it('opens the conversation of an application under its id', async () => {
  const job = FAKE_JOBS.find(
    (j) =>
      j.status === 'OPEN' &&
      j.acceptsForeignApplications !== false &&
      (j.oneTapApply as { isEligible: boolean }).isEligible,
  )!;
  const answer = await rawRequest(
    backend.url,
    'POST',
    `/v2/api/v2/jobs/${job.id}/applications`,
    { data: {}, source: 'EXPLORE' },
    auth,
  );
  const id = JSON.parse(answer.text).data.id as string;
  const channel = chatStore(backend.state).byId.get(id);
  expect(channel?.job.id).toBe(job.id);
  expect(channel?.members.map((m) => m.id)).toContain(SEEDED_CANDIDATE.id);
});
