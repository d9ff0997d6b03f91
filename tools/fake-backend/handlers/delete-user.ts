import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { withUser } from './user';

const REASONS = new Set([
  'FOUND_JOB',
  'NOT_USEFUL',
  'TOO_MANY_NOTIFICATIONS',
  'PRIVACY_CONCERNS',
  'DUPLICATE_ACCOUNT',
  'OTHER',
]);

/**
 * Deletes the signed-in account. A user whose metadata holds "fakeDeletion" set to
 * "NON_REMOVABLE_USER" or "USER_DELETION_FAILED" is refused with that text, so both failures can
 * be shown end to end.
 */
export const deleteUser: GraphqlHandler = withUser((user, { variables, state }) => {
  const reason = variables.reason;
  if (reason != null && !REASONS.has(String(reason))) {
    return {
      data: null,
      errors: [
        { message: `Invalid reason ${String(reason)}`, extensions: { code: 'BAD_USER_INPUT' } },
      ],
    };
  }
  const description = variables.reasonDescription;
  if (description != null && (typeof description !== 'string' || description.trim() === '')) {
    return {
      data: null,
      errors: [
        { message: 'reasonDescription must not be empty', extensions: { code: 'BAD_USER_INPUT' } },
      ],
    };
  }
  const refusal = isRecord(user.metadata) ? user.metadata.fakeDeletion : undefined;
  if (refusal === 'NON_REMOVABLE_USER' || refusal === 'USER_DELETION_FAILED') {
    return { data: null, errors: [{ message: `${refusal}: the account cannot be deleted` }] };
  }
  state.users = state.users.filter((u) => u.id !== user.id);
  state.accounts = state.accounts.filter((a) => a.id !== user.id);
  return { data: { deleteUser: true } };
});

export function registerDeleteUserHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'deleteUser', deleteUser);
}
