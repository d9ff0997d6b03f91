/** @jest-environment node */
import { QUICK_APPLY_CANDIDATE, QUICK_APPLY_JOBS } from '../fixtures/quick-apply';
import { backendPerTest } from '../test-backend';
import { graphqlAt, rawRequest } from '../test-client';
import { getOneTapJobApplyQuestionsDocument } from '../../../src/cdd/modules/one-tap-apply/data-sources/one-tap-apply-documents';

const auth = { authorization: `Bearer ${QUICK_APPLY_CANDIDATE.id}` };

const backend = backendPerTest();

const graphql = (path: string, operationName: string, query: string, variables: object) =>
  graphqlAt(backend.url, path, operationName, query, variables, auth);

it('asks the new candidate the four facts the missing-facts job needs', async () => {
  const answer = await graphql(
    '/v2/api/graphql',
    'getOneTapJobApplyQuestions',
    getOneTapJobApplyQuestionsDocument,
    { jobId: QUICK_APPLY_JOBS.missingFacts.id },
  );
  const questions = answer.data.getOneTapJobApplyQuestions.profileQuestions as {
    type: string;
    isAlreadyFilled: boolean;
  }[];
  expect(questions.filter((q) => !q.isAlreadyFilled).map((q) => q.type)).toEqual([
    'BIRTH_DATE',
    'LOCATION_WITH_GPS',
    'CAREER_START_DATE_AND_WORK_EXPERIENCE',
    'PAST_JOB_ROLES',
  ]);
});

it.each([
  ['APPLY_JOB', true],
  ['BOOKMARK_JOB', false],
  ['OTHER', null],
])('answers the review qualification of %s with %p', async (actionType, qualified) => {
  const answer = await graphql(
    '/api/graphql',
    'isQualifiedToAppReview',
    'query isQualifiedToAppReview($actionType: PromptAppReviewActionType!){ isQualifiedToAppReview(actionType: $actionType) }',
    { actionType },
  );
  expect(answer.data.isQualifiedToAppReview).toBe(qualified);
});

it('an accepted application to either job opens its conversation', async () => {
  const { chatStore } = await import('../chat/chat-store');
  for (const job of Object.values(QUICK_APPLY_JOBS)) {
    const answer = await rawRequest(
      backend.url,
      'POST',
      `/v2/api/v2/jobs/${job.id}/applications`,
      { source: 'explore', data: {} },
      auth,
    );
    const id = JSON.parse(answer.text).data.id as string;
    expect(chatStore(backend.state).byId.get(id)?.job.id).toBe(job.id);
  }
});

it("lists an accepted application with its job, and finds it by the list's id", async () => {
  const { getApplicationsDocument, getApplicationByIdDocument } =
    await import('../../../src/cdd/modules/job/data-sources/job-documents');
  const job = QUICK_APPLY_JOBS.workHistory;
  await rawRequest(
    backend.url,
    'POST',
    `/v2/api/v2/jobs/${job.id}/applications`,
    { source: 'explore', data: {} },
    auth,
  );
  const list = await graphql('/api/graphql', 'getApplications', getApplicationsDocument, {
    data: { limit: 10, offset: 0 },
  });
  const [listed] = list.data.getApplications.data as { id: string; job: { id: string } | null }[];
  expect(listed?.job?.id).toBe(job.id);
  const found = await graphql('/api/graphql', 'getApplicationById', getApplicationByIdDocument, {
    id: listed?.id,
  });
  expect(found.data.getApplicationById?.job?.id).toBe(job.id);
});
