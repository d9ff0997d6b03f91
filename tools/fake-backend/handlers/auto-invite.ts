/** The invited job of the seeded invitation (fixtures/auto-invite-channel.ts) opens by id. */
import { AUTO_INVITE_JOB } from '../fixtures/auto-invite-channel';
import type { HandlerRegistry } from '../registry';
import { jobLookup } from './jobs';

/** Registered after the other job lookups, which answer every other id. */
export function registerAutoInviteHandlers(registry: HandlerRegistry): void {
  const earlier = registry.graphqlOperation('v2', 'getJobById');
  const getJobById = jobLookup(
    (id) => (id === AUTO_INVITE_JOB.id ? AUTO_INVITE_JOB : undefined),
    earlier,
  );
  registry.registerGraphqlOperation('v2', 'getJobById', getJobById);
}
