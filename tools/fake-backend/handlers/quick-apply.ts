import {
  QUICK_APPLY_JOB_LIST,
  QUICK_APPLY_JOBS,
  WORK_HISTORY_FORM,
} from '../fixtures/quick-apply';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler } from '../types';
import { applyElsewhere } from './jobs';
import { openApplicationChannel } from './one-tap';
import { answer, signedInUser } from './user';
import { registerWizardJobs } from './wizard-job';

const filled = (v: unknown) => v !== null && v !== undefined && v !== '';
const hasPin = (user: SeededUser) =>
  Array.isArray(user.preferredLocations) && user.preferredLocations.length > 0;

/** The facts the missing-facts job asks, filled as the user's record says. */
function missingFactsQuestions(user: SeededUser) {
  const question = (type: string, name: string, isAlreadyFilled: boolean) => ({
    __typename: 'OneTapProfileQuestion',
    name,
    type,
    isAlreadyFilled,
    responseRequirement: 'REQUIRED',
  });
  return [
    question('BIRTH_DATE', 'birthDate', filled(user.birthDate)),
    question('LOCATION_WITH_GPS', 'domicileLocation', hasPin(user) && filled(user.hierarchicalLocation)),
    question('CAREER_START_DATE_AND_WORK_EXPERIENCE', 'careerStartDate', filled(user.careerStartDate)),
    question('PAST_JOB_ROLES', 'pastJobRoles', false),
  ];
}

/** What "isQualifiedToAppReview" answers: applying qualifies, bookmarking does not, else null. */
function qualification(actionType: unknown): boolean | null {
  if (actionType === 'APPLY_JOB') return true;
  if (actionType === 'BOOKMARK_JOB') return false;
  return null;
}

/**
 * Quick apply's test jobs: a second-form job whose work-history questions follow the application,
 * and a one-tap job that asks the facts a new candidate lacks; and the review qualification.
 */
export function registerQuickApplyHandlers(registry: HandlerRegistry): void {
  registerWizardJobs(registry, {
    jobs: QUICK_APPLY_JOB_LIST,
    formOf: (jobId) => (jobId === QUICK_APPLY_JOBS.workHistory.id ? WORK_HISTORY_FORM : undefined),
  });
  const earlierApply = registry.matchRoute('POST', '/v2/api/v2/jobs/x/applications')?.handler;
  const earlierQuestions = registry.graphqlOperation('v2', 'getOneTapJobApplyQuestions');
  const byId = new Map(QUICK_APPLY_JOB_LIST.map((j) => [j.id, j]));

  // An accepted application opens its conversation, as the chat service does.
  const apply: RouteHandler = async (context) => {
    const answered = await applyElsewhere(earlierApply, context);
    const job = byId.get(context.params.jobId ?? '');
    const user = signedInUser(context.state, context.headers);
    const data =
      isRecord(answered.body) && isRecord(answered.body.data) ? answered.body.data : undefined;
    if (job && user && answered.status === 200 && typeof data?.id === 'string') {
      openApplicationChannel(context.state, user, job, data.id);
    }
    return answered;
  };

  const getOneTapJobApplyQuestions: GraphqlHandler = (context) => {
    const user = signedInUser(context.state, context.headers);
    if (String(context.variables.jobId) !== QUICK_APPLY_JOBS.missingFacts.id || !user) {
      return earlierQuestions
        ? earlierQuestions(context)
        : { data: null, errors: [{ message: 'Unauthorized', extensions: {} }] };
    }
    return {
      data: answer(context.document, context.operationName, 'getOneTapJobApplyQuestions', {
        __typename: 'OneTapJobApplyQuestions',
        profileQuestions: missingFactsQuestions(user),
      }),
    };
  };

  const isQualifiedToAppReview: GraphqlHandler = (context) => ({
    data: answer(
      context.document,
      context.operationName,
      'isQualifiedToAppReview',
      qualification(context.variables.actionType),
    ),
  });

  registry.registerRoute('POST', '/v2/api/v2/jobs/:jobId/applications', apply);
  registry.registerGraphqlOperation('v2', 'getOneTapJobApplyQuestions', getOneTapJobApplyQuestions);
  // The app asks on its shared client; either endpoint answers alike.
  registry.registerGraphqlOperation('v1', 'isQualifiedToAppReview', isQualifiedToAppReview);
  registry.registerGraphqlOperation('v2', 'isQualifiedToAppReview', isQualifiedToAppReview);
}
