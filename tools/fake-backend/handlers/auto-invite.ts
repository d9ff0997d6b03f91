/** The invited job of the seeded invitation (fixtures/auto-invite-channel.ts) opens by id. */
import { AUTO_INVITE_JOB } from '../fixtures/auto-invite-channel';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { ownJobs, personal } from './jobs';
import { answer } from './user';

/** Registered after the other job lookups, which answer every other id. */
export function registerAutoInviteHandlers(registry: HandlerRegistry): void {
  const earlier = registry.graphqlOperation('v2', 'getJobById');
  const getJobById: GraphqlHandler = (context) => {
    if (context.variables.jobId !== AUTO_INVITE_JOB.id) {
      return earlier
        ? earlier(context)
        : { data: null, errors: [{ message: 'The jobId does not exist', extensions: {} }] };
    }
    return {
      data: answer(
        context.document,
        context.operationName,
        'getJobById',
        personal(AUTO_INVITE_JOB, ownJobs(context)),
      ),
    };
  };
  registry.registerGraphqlOperation('v2', 'getJobById', getJobById);
}
