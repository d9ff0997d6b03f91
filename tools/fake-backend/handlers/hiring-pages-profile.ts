import {
  isWriteFailUser,
  PROFILE_FACT_FORMS,
  PROFILE_FACT_JOB_LIST,
  profileFactQuestions,
} from '../fixtures/hiring-pages-profile';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { candidateQuerySkills } from './candidate-profile';
import { signedInUser } from './user';
import { registerWizardJobs } from './wizard-job';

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
  registerWizardJobs(registry, {
    jobs: PROFILE_FACT_JOB_LIST,
    formOf: (jobId, context) => {
      const level = PROFILE_FACT_FORMS[jobId];
      if (!level) return undefined;
      const user = signedInUser(context.state, context.headers);
      return { predefinedQuestions: profileFactQuestions(level, user) };
    },
  });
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
