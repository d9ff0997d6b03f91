/** @jest-environment node */
import { FAKE_HIRING_QUESTION_JOBS } from '../fixtures/hiring-questions';
import { backendPerTest } from '../test-backend';
import { graphql as askGraphql } from '../test-client';
import { getJobHiringQuestionsDocument } from '../../../src/cdd/modules/job-hiring-questions/data-sources/job-hiring-questions-documents';
import { JobHiringQuestions } from '../../../src/cdd/modules/job-hiring-questions/models/job-hiring-questions';

const backend = backendPerTest();

/**
 * Sends no authorization header, so every request of this file is anonymous, which the sign-in
 * test at the end relies on.
 */
const graphql = (operationName: string, query: string, variables = {}) =>
  askGraphql(backend.url, operationName, query, variables);

/**
 * Finds the first job seeded with the kind, since the table is keyed by job id.
 */
const jobOf = (kind: string) =>
  Object.entries(FAKE_HIRING_QUESTION_JOBS).find(([, k]) => k === kind)?.[0] ?? '';

describe('hiring-question operations', () => {
  // The numbers are the expected predefined, generated and employer question counts, in that
  // order.
  it.each([
    ['none', 0, 0, 0],
    ['photoOnly', 1, 0, 0],
    ['profileFacts', 4, 0, 0],
    ['generated', 0, 3, 0],
    ['employer', 0, 0, 4],
  ])(
    'serves the %s form in a shape the app reads, unknown kinds dropped',
    async (kind, p, g, e) => {
      const result = await graphql('getJobHiringQuestions', getJobHiringQuestionsDocument, {
        jobId: jobOf(kind),
      });
      // The counts are taken after the app's parser has run, so questions of a kind it does not
      // know are already gone.
      const form = JobHiringQuestions.fromJson(result.data.getJobHiringQuestions);
      // Comparing one array shows all three counts when a row fails.
      expect([
        form.predefinedQuestions.length,
        form.generatedQuestions.length,
        form.employerScreeningQuestions.length,
      ]).toEqual([p, g, e]);
    },
  );

  it('parses the salary mutation with a selection and refuses it without sign-in', async () => {
    const { updatePreferenceDocument } =
      await import('../../../src/cdd/modules/job-interest-and-preferences/data-sources/job-interest-and-preferences-documents');
    // The input would pass the handler's own checks, with a text currency and 1 not above 2, so
    // the missing sign-in is the only reason left to refuse it.
    const result = await graphql('updatePreference', updatePreferenceDocument, {
      updatePreferenceInput: { CurrencyCode: 'IDR', salaryExpectation: 1, maxSalaryExpectation: 2 },
    });
    expect(result.errors?.[0]?.extensions?.code).toBe('UNAUTHORIZED');
  });
});
