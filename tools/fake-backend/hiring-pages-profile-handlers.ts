import { candidateQuerySkills } from './handlers/candidate-profile';
import { ownJobs, personal, recordApplication } from './handlers/jobs';
import { answer, signedInUser } from './handlers/user';
import {
  isWriteFailUser,
  PROFILE_FACT_FORMS,
  PROFILE_FACT_JOB_LIST,
  profileFactQuestions,
} from './hiring-pages-profile-fixtures';
import { isRecord } from './http-util';
import type { HandlerRegistry } from './registry';
import { searchListingFirst } from './search-first';
import type { GraphqlHandler, RouteHandler } from './types';

const byId = new Map(PROFILE_FACT_JOB_LIST.map((j) => [j.id, j]));

/** The profile writes of the question wizard's fact pages, refused for the write-fail candidate. */
const PROFILE_WRITES = [
  'updateMe',
  'updatePreference',
  'addUserSkills',
  'addCustomUserSkills',
  'deleteUserSkills',
] as const;

function refusingWritesOf(earlier: GraphqlHandler | undefined): GraphqlHandler {
  return (context) => {
    if (isWriteFailUser(signedInUser(context.state, context.headers))) {
      return {
        data: null,
        errors: [{ message: 'The profile could not be saved', extensions: { code: 'INTERNAL' } }],
      };
    }
    return earlier
      ? earlier(context)
      : { data: null, errors: [{ message: `no handler for ${context.operationName}` }] };
  };
}

/**
 * The profile-fact jobs: found by their titles, opened by id, asking their forms with the
 * candidate's profile as the values, and applied to. The write-fail candidate's profile writes
 * are refused.
 */
export function registerHiringPagesProfileHandlers(registry: HandlerRegistry): void {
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

  const getJobHiringQuestions: GraphqlHandler = (context) => {
    const level = PROFILE_FACT_FORMS[String(context.variables.jobId)];
    if (!level) {
      return earlierQuestions
        ? earlierQuestions(context)
        : { data: null, errors: [{ message: 'no hiring questions', extensions: {} }] };
    }
    const user = signedInUser(context.state, context.headers);
    return {
      data: answer(context.document, context.operationName, 'getJobHiringQuestions', {
        __typename: 'JobHiringQuestions',
        predefinedQuestions: profileFactQuestions(level, user),
        generatedQuestions: [],
        employerScreeningQuestions: [],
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
    const own = ownJobs(context);
    if (!own) return { status: 401, body: { message: 'Unauthorized' } };
    const body = isRecord(context.body) ? context.body : {};
    const data = isRecord(body.data) ? body.data : {};
    if (typeof body.source !== 'string') {
      return { status: 400, body: { error: { details: ['invalid application'] } } };
    }
    const earlier = own.applications.get(job.id);
    if (earlier) return { status: 409, body: { data: { applicationId: earlier.id } } };
    return recordApplication(own, job, data, body.source);
  };

  registry.registerGraphqlOperation('v2', 'getJobById', getJobById);
  registry.registerGraphqlOperation(
    'v2',
    'searchJobsV3',
    searchListingFirst(earlierSearch, () => PROFILE_FACT_JOB_LIST, personal),
  );
  registry.registerGraphqlOperation('v1', 'getJobHiringQuestions', getJobHiringQuestions);
  registry.registerRoute('POST', '/v2/api/v2/jobs/:jobId/applications', apply);
  // The job-posting skill search answers employers; a candidate's skills must be ones the
  // candidate's skill writes accept.
  const earlierQuerySkills = registry.graphqlOperation('v2', 'querySkills');
  registry.registerGraphqlOperation('v2', 'querySkills', (context) =>
    signedInUser(context.state, context.headers)?.role === 'CANDIDATE' || !earlierQuerySkills
      ? candidateQuerySkills(context)
      : earlierQuerySkills(context),
  );
  for (const name of PROFILE_WRITES) {
    registry.registerGraphqlOperation(
      'v1',
      name,
      refusingWritesOf(registry.graphqlOperation('v1', name)),
    );
  }
}
