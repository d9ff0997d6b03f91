/*
 * Sends the GraphQL mutation that deletes the signed-in user's account. The reason and free text
 * pass through DeleteUserInput.toJson into the variables, and the mutation's result is reduced to
 * void. The repo runs the returned task and unpacks its Either.
 */
import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';

import { DeleteUserInput } from '../models/delete-user-input';
import type { UserAccountDeletionReason } from '../models/user-account-deletion-reason';

export const deleteUserMutation = `
mutation deleteUser($reason: EUserAccountDeletionReason, $reasonDescription: NonEmptyString) {
  deleteUser(reason: $reason, reasonDescription: $reasonDescription)
}`;

/** The deletion request; holds no state. */
export class DeleteUserDataSource {
  deleteUser(
    reason: UserAccountDeletionReason | undefined,
    reasonDescription: string | undefined,
  ): TaskEither<OperationException, void> {
    // With errorPolicy 'all' Apollo resolves with the GraphQL errors in the result instead of
    // rejecting.
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(deleteUserMutation),
          variables: DeleteUserInput.toJson({ reason, reasonDescription }),
          errorPolicy: 'all',
        }),
      () => undefined,
    );
  }
}
