import { APPLY_FORM_V2_FORMS } from '../fixtures/apply-form-v2';
import {
  FAKE_HIRING_QUESTIONS_V2_FORMS,
  FAKE_HIRING_QUESTIONS_V2_JOBS,
  type FakeHiringQuestionsV2Kind,
} from '../fixtures/hiring-questions-v2';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { hiringQuestionsAnswer } from './hiring-questions';
import { answer } from './user';

/** The version-2 forms by job id: the model's forms, then the application form's jobs. */
const v2Forms = new Map<string, Record<string, unknown> | null>([
  ...(Object.entries(FAKE_HIRING_QUESTIONS_V2_JOBS) as [FakeHiringQuestionsV2Kind, string][]).map(
    ([kind, jobId]) => [jobId, FAKE_HIRING_QUESTIONS_V2_FORMS[kind]] as const,
  ),
  ...APPLY_FORM_V2_FORMS,
]);

/**
 * The version-2 forms' jobs answer their seeded form; every other job is left to the handler
 * registered before (the first version's forms and the job-detail test jobs).
 */
export function registerHiringQuestionsV2Handlers(registry: HandlerRegistry): void {
  const earlier = registry.graphqlOperation('v1', 'getJobHiringQuestions');
  const getJobHiringQuestions: GraphqlHandler = (context) => {
    const jobId = String(context.variables.jobId);
    if (!v2Forms.has(jobId)) {
      return earlier ? earlier(context) : hiringQuestionsAnswer(context);
    }
    const form = v2Forms.get(jobId) ?? null;
    return {
      data: answer(
        context.document,
        context.operationName,
        'getJobHiringQuestions',
        form === null ? null : { __typename: 'JobHiringQuestions', ...form },
      ),
    };
  };
  registry.registerGraphqlOperation('v1', 'getJobHiringQuestions', getJobHiringQuestions);
}
