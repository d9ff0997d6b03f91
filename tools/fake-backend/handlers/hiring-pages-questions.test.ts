/** @jest-environment node */
import { HIRING_PAGES_QUESTIONS_JOBS as JOBS } from '../fixtures/hiring-pages-questions';
import { DETAIL_JOBS } from '../fixtures/job-detail';
import { backendPerFile } from '../test-backend';
import { graphql } from '../test-client';
import { getJobHiringQuestionsDocument } from '../../../src/cdd/modules/job-hiring-questions/data-sources/job-hiring-questions-documents';
import { JobHiringQuestions } from '../../../src/cdd/modules/job-hiring-questions/models/job-hiring-questions';

const backend = backendPerFile();

/**
 * Sends the app's own query and parses with the app's own model, so a fixture the app could not
 * read fails here too.
 */
const formOf = async (jobId: string) =>
  JobHiringQuestions.fromJson(
    (await graphql(backend.url, 'getJobHiringQuestions', getJobHiringQuestionsDocument, { jobId }))
      .data.getJobHiringQuestions,
  );

describe('the question pages’ jobs', () => {
  it('ask the same questions twice, each kind once, and leave other jobs to earlier handlers', async () => {
    const employer = await formOf(JOBS.employer.id);
    // Compares the kinds in order, so a reordered form fails as well as a missing or repeated
    // kind.
    expect(employer.employerScreeningQuestions.map((q) => q.kind)).toEqual([
      'singleChoice',
      'singleChoiceWithSubQuestions',
      'customPlainText',
      'introVideo',
    ]);
    // A deep comparison of two different jobs: their parsed forms must match in every field, not
    // only in kinds.
    expect(await formOf(JOBS.employerAgain.id)).toEqual(employer);
    const generated = await formOf(JOBS.generatedAgain.id);
    expect(generated.generatedQuestions.map((q) => q.kind)).toEqual([
      'singleChoice',
      'multipleChoice',
      'yearMonth',
    ]);
    expect(generated.employerScreeningQuestions).toEqual([]);

    // This job belongs to the job-detail fixtures, so a non-empty form shows that the request got
    // past the question pages' jobs. Only the sum is checked, leaving the split between the lists
    // free.
    const detail = await formOf(DETAIL_JOBS.withQuestions.id);
    expect(detail.predefinedQuestions.length + detail.generatedQuestions.length).toBeGreaterThan(0);
  });
});
