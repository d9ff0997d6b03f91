import type { FakeJson } from './fixtures/jobs';
import type { FakeBackendState } from './fixtures/seed';
import { ownJobs, personal, recordApplication } from './handlers/jobs';
import { answer, signedInUser } from './handlers/user';
import {
  HIRING_PAGES_QUESTIONS_FORMS,
  HIRING_PAGES_QUESTIONS_JOB_LIST,
} from './hiring-pages-questions-fixtures';
import { isRecord } from './http-util';
import type { HandlerRegistry } from './registry';
import { searchListingFirst } from './search-first';
import type { GraphqlHandler, RouteHandler } from './types';

const byId = new Map(HIRING_PAGES_QUESTIONS_JOB_LIST.map((j) => [j.id, j]));

/** What each backend instance received on these jobs' applications, in order, for tests. */
const sent = new WeakMap<FakeBackendState, FakeJson[]>();
const sentOf = (state: FakeBackendState) => {
  let list = sent.get(state);
  if (!list) sent.set(state, (list = []));
  return list;
};

/**
 * The question pages' jobs: found by their titles, opened by id, asking their forms, and applied
 * to with the answers the wizard sends, which are kept as sent.
 */
export function registerHiringPagesQuestionsHandlers(registry: HandlerRegistry): void {
  const earlierGetJobById = registry.graphqlOperation('v2', 'getJobById');
  const earlierSearch = registry.graphqlOperation('v2', 'searchJobsV3');
  const earlierQuestions = registry.graphqlOperation('v1', 'getJobHiringQuestions');
  const earlierApply = registry.matchRoute('POST', '/v2/api/v2/jobs/x/applications')?.handler;

  const getJobById: GraphqlHandler = (context) => {
    const job = byId.get(String(context.variables.jobId));
    if (!job) {
      return earlierGetJobById
        ? earlierGetJobById(context)
        : { data: null, errors: [{ message: 'The jobId does not exist', extensions: {} }] };
    }
    const value = personal(job, ownJobs(context));
    return { data: answer(context.document, context.operationName, 'getJobById', value) };
  };

  const searchJobsV3 = searchListingFirst(
    earlierSearch,
    () => HIRING_PAGES_QUESTIONS_JOB_LIST,
    personal,
  );

  const getJobHiringQuestions: GraphqlHandler = (context) => {
    const form = HIRING_PAGES_QUESTIONS_FORMS.get(String(context.variables.jobId));
    if (!form) {
      return earlierQuestions
        ? earlierQuestions(context)
        : { data: null, errors: [{ message: 'The jobId does not exist', extensions: {} }] };
    }
    return {
      data: answer(context.document, context.operationName, 'getJobHiringQuestions', {
        __typename: 'JobHiringQuestions',
        ...form,
      }),
    };
  };

  const apply: RouteHandler = (context) => {
    const job = byId.get(context.params.jobId ?? '');
    if (!job) {
      return earlierApply
        ? earlierApply(context)
        : { status: 404, body: { error: { details: ['Job not found'] } } };
    }
    if (!signedInUser(context.state, context.headers)) {
      return { status: 401, body: { message: 'Unauthorized' } };
    }
    const body = isRecord(context.body) ? context.body : {};
    if (!isRecord(body.data) || typeof body.source !== 'string') {
      return { status: 400, body: { error: { details: ['invalid application'] } } };
    }
    const own = ownJobs(context)!;
    const earlier = own.applications.get(job.id);
    if (earlier) return { status: 409, body: { data: { applicationId: earlier.id } } };
    sentOf(context.state).push({ jobId: job.id, data: body.data });
    return recordApplication(own, job, body.data, body.source);
  };

  const listSent: RouteHandler = (context) => ({ status: 200, body: sentOf(context.state) });

  registry.registerGraphqlOperation('v2', 'getJobById', getJobById);
  registry.registerGraphqlOperation('v2', 'searchJobsV3', searchJobsV3);
  registry.registerGraphqlOperation('v1', 'getJobHiringQuestions', getJobHiringQuestions);
  registry.registerRoute('POST', '/v2/api/v2/jobs/:jobId/applications', apply);
  registry.registerRoute('GET', '/__hiring-pages-questions/applications', listSent);
}
