import {
  FAKE_HIRING_QUESTION_FORMS,
  FAKE_HIRING_QUESTION_JOBS,
} from '../fixtures/hiring-questions';
import type { HandlerRegistry } from '../registry';
import type { GraphqlContext, GraphqlHandler, GraphqlHandlerResult } from '../types';
import { answer, withUser } from './user';

/** A form as getJobHiringQuestions answers it; each kind of question the form leaves out is empty. */
export const hiringQuestionsAnswer = (
  context: GraphqlContext,
  form: object = {},
): GraphqlHandlerResult => ({
  data: answer(context.document, context.operationName, 'getJobHiringQuestions', {
    __typename: 'JobHiringQuestions',
    predefinedQuestions: [],
    generatedQuestions: [],
    employerScreeningQuestions: [],
    ...form,
  }),
});

/** The seeded form of the job; a job without a seeded form asks nothing. */
const getJobHiringQuestions: GraphqlHandler = ({ document, operationName, variables }) => {
  const jobId = typeof variables.jobId === 'string' ? variables.jobId : '';
  const form = FAKE_HIRING_QUESTION_FORMS[FAKE_HIRING_QUESTION_JOBS[jobId] ?? 'none'];
  return {
    data: answer(document, operationName, 'getJobHiringQuestions', {
      __typename: 'JobHiringQuestions',
      ...form,
    }),
  };
};

/** Accepts a salary expectation whose bounds are whole numbers in order. */
const updatePreference = withUser((_user, { document, operationName, variables }) => {
  const input = variables.updatePreferenceInput as Record<string, unknown> | undefined;
  const min = input?.salaryExpectation;
  const max = input?.maxSalaryExpectation;
  if (
    typeof min !== 'number' ||
    typeof max !== 'number' ||
    min > max ||
    typeof input?.CurrencyCode !== 'string'
  ) {
    return {
      data: null,
      errors: [{ message: 'invalid salary expectation', extensions: { code: 'BAD_USER_INPUT' } }],
    };
  }
  return {
    data: answer(document, operationName, 'updatePreference', { __typename: 'Preference' }),
  };
});

export function registerHiringQuestionHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'getJobHiringQuestions', getJobHiringQuestions);
  registry.registerGraphqlOperation('v1', 'updatePreference', updatePreference);
}
