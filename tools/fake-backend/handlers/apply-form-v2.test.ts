/** @jest-environment node */
import { chatStore } from '../chat/chat-store';
import { APPLY_FORM_V2_JOBS } from '../fixtures/apply-form-v2';
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerFile } from '../test-backend';
import { graphql, rawRequest } from '../test-client';
import { getJobHiringQuestionsDocument } from '../../../src/cdd/modules/job-hiring-questions/data-sources/job-hiring-questions-documents';
import { JobHiringQuestions } from '../../../src/cdd/modules/job-hiring-questions/models/job-hiring-questions';
import { toSteps } from '../../../src/cdd/modules/job-hiring-questions-v2/models/hiring-question-predefined-step';
import { JobHiringQuestionsV2 } from '../../../src/cdd/modules/job-hiring-questions-v2/models/job-hiring-questions-v2';
import { applyFormV2Applications } from './apply-form-v2';

const auth = { authorization: `Bearer ${SEEDED_CANDIDATE.id}` };

const backend = backendPerFile({ resetBeforeEach: true });

const formOf = async (jobId: string) =>
  (await graphql(backend.url, 'getJobHiringQuestions', getJobHiringQuestionsDocument, { jobId }))
    .data.getJobHiringQuestions;

/** The pages the second form makes of a job's questions, by kind. */
function pagesOf(json: Record<string, unknown>): string[] {
  const form = JobHiringQuestionsV2.fromJson(json);
  return [
    ...toSteps(form.predefinedQuestions).map((s) =>
      s.kind === 'single' ? s.question.kind : `dob+${s.gender === null ? 'none' : 'gender'}`,
    ),
    ...JobHiringQuestionsV2.generated(form).map((q) => `generated:${q.kind}`),
    ...JobHiringQuestionsV2.employer(form).map((q) => `employer:${q.kind}`),
  ];
}

describe("the second form's jobs", () => {
  it.each([
    [
      'walk',
      [
        'whatsappNumber',
        'locationWithGps',
        'dob+gender',
        'skills',
        'generated:singleChoice',
        'employer:customPlainText',
      ],
    ],
    [
      'profilePages',
      ['location', 'highestEducationLevel', 'salaryExpectation', 'resume', 'profilePicture'],
    ],
    [
      'questionPages',
      [
        'generated:multipleChoice',
        'generated:yearMonthSelection',
        'employer:singleChoiceWithoutSubquestions',
        'employer:singleChoiceWithSubquestions',
        'employer:introVideo',
      ],
    ],
    ['oneStep', ['generated:singleChoice']],
    ['noSteps', []],
    ['birthdayOnly', ['dob+none']],
  ] as const)('%s asks its pages, in step order', async (job, pages) => {
    const json = await formOf(APPLY_FORM_V2_JOBS[job].id);
    expect(pagesOf(json)).toEqual(pages);
    // The details page reads the same answer with the first version's model.
    expect(() => JobHiringQuestions.fromJson(json)).not.toThrow();
  });

  it('opens the conversation of an accepted application and keeps what was sent', async () => {
    const job = APPLY_FORM_V2_JOBS.walk;
    const body = {
      data: { answers: [{ QuestionName: 'applyV2Licence', answer: 'Yes' }] },
      source: 'JOB_DETAIL',
    };
    const path = `/v2/api/v2/jobs/${job.id}/applications`;
    const answer = await rawRequest(backend.url, 'POST', path, body, auth);
    expect(answer.status).toBe(200);
    const { id } = JSON.parse(answer.text).data as { id: string };
    const channel = chatStore(backend.state).byId.get(id);
    expect(channel?.job.id).toBe(job.id);
    expect(applyFormV2Applications(backend.state)).toEqual([{ jobId: job.id, body }]);

    const again = await rawRequest(backend.url, 'POST', path, body, auth);
    expect(again.status).toBe(409);
    expect(JSON.parse(again.text).data.applicationId).toBe(id);
    expect(applyFormV2Applications(backend.state)).toHaveLength(1);
  });

  it.each([
    ['closedMeanwhile', 'The job is not open for application.'],
    ['localsOnly', 'Sorry, this job only accepts local applicants.'],
  ] as const)(
    '%s refuses the application with the one detail the app maps',
    async (job, detail) => {
      const { id } = APPLY_FORM_V2_JOBS[job];
      const answer = await rawRequest(
        backend.url,
        'POST',
        `/v2/api/v2/jobs/${id}/applications`,
        { data: {}, source: 'JOB_DETAIL' },
        auth,
      );
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text).error.details).toEqual([detail]);
      expect(chatStore(backend.state).channels.some((c) => c.job.id === id)).toBe(false);
    },
  );
});

describe('the experiment flag of the second form', () => {
  const variant = async () => {
    const answer = await rawRequest(backend.url, 'POST', '/v2/api/graphql', {
      operationName: 'getEnabledFeatureFlags',
      query:
        'query getEnabledFeatureFlags($data: UnleashInput!) { getEnabledFeatureFlags(data: $data) { name variant { type value } } }',
      variables: { data: { platform: 'MOBILE', deviceId: 'device-1' } },
    });
    const list = JSON.parse(answer.text).data.getEnabledFeatureFlags as {
      name: string;
      variant: { value: string } | null;
    }[];
    return list.find((f) => f.name === 'cddAppFta1dExp')?.variant?.value;
  };

  it("gives every device the state's variant, the second form's until a test changes it", async () => {
    expect(await variant()).toBe('VARIANT_A');
    delete backend.state.flagVariants.cddAppFta1dExp;
    expect(await variant()).toBe('{"name":"VARIANT_B"}');
    backend.reset();
    expect(await variant()).toBe('VARIANT_A');
  });
});
