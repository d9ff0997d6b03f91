/** @jest-environment node */
import { FAKE_HIRING_QUESTION_JOBS } from '../fixtures/hiring-questions';
import { FAKE_HIRING_QUESTIONS_V2_JOBS } from '../fixtures/hiring-questions-v2';
import { DETAIL_JOBS } from '../fixtures/job-detail';
import { backendPerFile } from '../test-backend';
import { graphql } from '../test-client';
import { getJobHiringQuestionsDocument } from '../../../src/cdd/modules/job-hiring-questions/data-sources/job-hiring-questions-documents';
import { JobHiringQuestions } from '../../../src/cdd/modules/job-hiring-questions/models/job-hiring-questions';
import { JobHiringQuestionsV2 } from '../../../src/cdd/modules/job-hiring-questions-v2/models/job-hiring-questions-v2';

const backend = backendPerFile();

/**
 * Returns the unparsed answer, because the tests need both the version-1 and the version-2 model
 * and one case expects a bare null.
 */
const ask = (jobId: string) =>
  graphql(backend.url, 'getJobHiringQuestions', getJobHiringQuestionsDocument, { jobId });

describe('version-2 hiring-question forms', () => {
  it('serve their own jobs, each on a job of its own', async () => {
    const jobs = Object.values(FAKE_HIRING_QUESTIONS_V2_JOBS);
    // The handler keys its forms by job id, so two kinds sharing an id would leave only the later
    // form reachable.
    expect(new Set(jobs).size).toBe(jobs.length);
    // The version-2 handler looks in its own map first; an id present in both tables would hide
    // the version-1 form.
    for (const id of jobs) expect(FAKE_HIRING_QUESTION_JOBS[id]).toBeUndefined();

    const all = await ask(FAKE_HIRING_QUESTIONS_V2_JOBS.allKinds);
    const form = JobHiringQuestionsV2.fromJson(all.data.getJobHiringQuestions);
    expect(JobHiringQuestionsV2.generated(form)).toHaveLength(3);
    const none = await ask(FAKE_HIRING_QUESTIONS_V2_JOBS.nullAnswer);
    // Null is the seeded answer here, not a missing one: the handler tests whether the job is in
    // its map, so a stored null is served instead of being passed to the earlier handler.
    expect(none.data).toEqual({ getJobHiringQuestions: null });
  });

  it("leave the first version's forms and the job-detail jobs to their handlers", async () => {
    // The table maps job id to kind, so the search goes by value and takes the key of the first
    // match.
    const generatedJob = Object.entries(FAKE_HIRING_QUESTION_JOBS).find(
      ([, kind]) => kind === 'generated',
    )?.[0];
    const v1 = await ask(generatedJob ?? '');
    expect(
      JobHiringQuestions.fromJson(v1.data.getJobHiringQuestions).generatedQuestions,
    ).toHaveLength(3);
    const detail = await ask(DETAIL_JOBS.withQuestions.id);
    const detailForm = JobHiringQuestions.fromJson(detail.data.getJobHiringQuestions);
    // Any of the three lists may hold the questions; the check only needs the job-detail handler
    // to have answered with some.
    expect(
      detailForm.predefinedQuestions.length +
        detailForm.generatedQuestions.length +
        detailForm.employerScreeningQuestions.length,
    ).toBeGreaterThan(0);
  });
});
